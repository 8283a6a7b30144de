/**
 * The chat service's client: connecting the signed-in user with the access token the back end
 * issued, the joined rooms, read marks, the total unread count with its changes, event handlers
 * and the push-token registration. It is a class so that it can be the key of its registration
 * in the service locator. No API token of the service ever reaches the application.
 */
import { Facility } from '../../framework/facility';

export interface ChatClientOptions {
  readonly appId: string;
  /** How long a connection attempt may take. */
  readonly connectionTimeoutMs: number;
  /** How long a command waits for the service's acknowledgement. */
  readonly ackTimeoutMs: number;
}

export interface ChatUser {
  readonly userId: string;
  readonly nickname?: string;
}

/** One member of a room; `metaData` holds "role" ("admin", "coach") and "user_photo". */
export interface ChatMember {
  readonly userId: string;
  readonly nickname: string;
  readonly metaData: Readonly<Record<string, string>>;
}

/** The last message of a room; `serialized` holds "url" for a file message. */
export interface ChatMessage {
  readonly message: string | null;
  readonly createdAt: number;
  readonly sender: { readonly userId: string; readonly nickname: string } | null;
  readonly serialized: Readonly<Record<string, unknown>>;
}

/** One joined group room. */
export interface ChatChannel {
  readonly url: string;
  readonly unreadMessageCount: number;
  readonly name?: string;
  readonly coverUrl?: string;
  readonly lastMessage?: ChatMessage | null;
  readonly memberCount?: number;
  readonly members?: readonly ChatMember[];
}

/**
 * The service could not be reached: its host name has no address (the operating system's error
 * code 7). The browser's stand-in answers "no_address"; on a phone the SDK's network failure.
 */
export class ChatNoAddressError extends Error {
  readonly osErrorCode = 7;
  constructor(message = 'No address associated with hostname') {
    super(message);
    this.name = 'ChatNoAddressError';
  }
}

/**
 * The client is not set up to reach a chat service: no service is configured (the browser), or
 * the SDK was not initialised or knows no such application (a phone).
 */
export class ChatMisconfigurationError extends Error {
  constructor(message = 'The chat client is not configured') {
    super(message);
    this.name = 'ChatMisconfigurationError';
  }
}

/** Callbacks of the channel, user and connection handlers the application answers. */
export interface ChatEventHandler {
  onMessageReceived?(
    channel: { readonly url: string; readonly isGroupChannel: boolean },
    message: ChatMessage,
  ): void;
  onTotalUnreadMessageCountUpdated?(count: number): void;
  onReconnectionStarted?(): void;
  onReconnectionSucceeded?(): void;
}

export type ChatHandlerKind = 'channel' | 'user' | 'connection';

export type PushTokenType = 'fcm' | 'apns';

export abstract class ChatClient {
  /** Connects `userId` with the access token the back end issued for that user. */
  abstract connect(userId: string, accessToken: string): Promise<ChatUser>;
  /** The signed-in user, or null before `connect` has succeeded. */
  abstract get currentUser(): ChatUser | null;
  abstract getTotalUnreadMessageCount(): Promise<number>;
  /** Calls `listener` with the new total whenever it changes; the returned function stops it. */
  abstract onUnreadCountChanged(listener: (count: number) => void): () => void;
  /** Up to `limit` joined rooms of the signed-in user (one page), latest last message first. */
  abstract joinedChannels(limit: number): Promise<ChatChannel[]>;
  /** Marks every message of the room read for the signed-in user. */
  abstract markAsRead(channelUrl: string): Promise<void>;
  /** Registers `handler` under `key`; a later registration under the same key replaces it. */
  abstract addHandler(kind: ChatHandlerKind, key: string, handler: ChatEventHandler): void;
  abstract removeHandler(kind: ChatHandlerKind, key: string): void;
  /** Registers the device's push token (unique: it replaces the user's earlier tokens). */
  abstract registerPushToken(token: string, type: PushTokenType): Promise<void>;
}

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
