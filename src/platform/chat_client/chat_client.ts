/**
 * The chat service's client: sign-in of the user, the total unread message count and its
 * changes. It is a class so that it can be the key of its registration in the service locator.
 */
import { Facility } from '../../framework/facility';

export interface ChatClientOptions {
  readonly appId: string;
  readonly apiToken: string;
  /** How long a connection attempt may take. */
  readonly connectionTimeoutMs: number;
  /** How long a command waits for the service's acknowledgement. */
  readonly ackTimeoutMs: number;
}

export interface ChatUser {
  readonly userId: string;
}

/** One joined room: its URL and its unread message count. */
export interface ChatChannel {
  readonly url: string;
  readonly unreadMessageCount: number;
}

export abstract class ChatClient {
  abstract connect(userId: string): Promise<ChatUser>;
  /** The signed-in user, or null before `connect` has succeeded. */
  abstract get currentUser(): ChatUser | null;
  abstract getTotalUnreadMessageCount(): Promise<number>;
  /** Calls `listener` with the new total whenever it changes; the returned function stops it. */
  abstract onUnreadCountChanged(listener: (count: number) => void): () => void;
  /** Up to `limit` joined rooms of the signed-in user, as the service lists them. */
  abstract joinedChannels(limit: number): Promise<ChatChannel[]>;
  /** Marks every message of the room read. */
  abstract markAsRead(channelUrl: string): Promise<void>;
  /** Shows the room in the chat screen; completes when the user leaves it. */
  abstract openChannel(channelUrl: string): Promise<void>;
  /** Registers the device's push token (FCM on Android, APNs on iOS) for the connected user. */
  abstract registerPushToken(token: string, kind: PushTokenKind): Promise<void>;
}

export type PushTokenKind = 'fcm' | 'apns';

type ChatClientFactory = (options: ChatClientOptions) => ChatClient;

const facility = new Facility<ChatClientFactory>('createChatClient');

export function createChatClient(options: ChatClientOptions): ChatClient {
  return facility.get()(options);
}

/** Replaces how clients are made (tests); null restores the default. */
export function setChatClientFactory(next: ChatClientFactory | null): void {
  facility.set(next ?? undefined);
}

/** Installs how clients are made by default (platform_defaults.ts). */
export function installChatClientFactory(factory: ChatClientFactory): void {
  facility.install(() => factory);
}
