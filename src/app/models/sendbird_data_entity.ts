/** The chat service's push payload: the message, its sender and its chat room. */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import '../../generated/json/sendbird_data_entity_helper';

/**
 * Declares only fields; `fromJson` and `toJson` are inherited from `JsonConvert`. Fields start as
 * null, so a key the payload leaves out is still written back, as null.
 */
export class SendbirdDataEntity extends JsonConvert {
  /**
   * Also the key under which the type is registered below. A literal stays stable when a bundler
   * renames classes, which `constructor.name` would not.
   */
  get jsonType(): string {
    return 'SendbirdDataEntity';
  }
  sqsTs: number | null = null;
  customType: string | null = null;
  channel: SendbirdDataChannel | null = null;
  createdAt: number | null = null;
  messageId: number | null = null;
  message: string | null = null;
  type: string | null = null;
  unreadMessageCount: number | null = null;
  /**
   * Left untyped, so an object such as `{ any: 1 }` passes through unchanged.
   */
  pushTitle: unknown = null;
  audienceType: string | null = null;
  sender: SendbirdDataSender | null = null;
  pushSound: string | null = null;
  translations: SendbirdDataTranslations | null = null;
  recipient: SendbirdDataRecipient | null = null;
  sessionKey: SendbirdDataSessionKey | null = null;
  files: unknown[] | null = null;
  category: string | null = null;
  channelType: string | null = null;
  mentionedUsers: unknown[] | null = null;
  appId: string | null = null;
}

export class SendbirdDataChannel extends JsonConvert {
  get jsonType(): string {
    return 'SendbirdDataChannel';
  }
  channelUnreadMessageCount: number | null = null;
  customType: string | null = null;
  name: string | null = null;
  channelUrl: string | null = null;
}

export class SendbirdDataSender extends JsonConvert {
  get jsonType(): string {
    return 'SendbirdDataSender';
  }
  requireAuthForProfileImage: boolean | null = null;
  profileUrl: string | null = null;
  name: string | null = null;
  id: string | null = null;
}

/**
 * With no fields declared, incoming entries are not kept and the write-back is `{}`.
 */
export class SendbirdDataTranslations extends JsonConvert {
  get jsonType(): string {
    return 'SendbirdDataTranslations';
  }
}

export class SendbirdDataRecipient extends JsonConvert {
  get jsonType(): string {
    return 'SendbirdDataRecipient';
  }
  name: string | null = null;
  pushTemplate: string | null = null;
  id: string | null = null;
}

export class SendbirdDataSessionKey extends JsonConvert {
  get jsonType(): string {
    return 'SendbirdDataSessionKey';
  }
  topics: string[] | null = null;
  key: string | null = null;
}

// Runs on import and must stay below the classes, which cannot be used before their declarations
// have run. A new payload type has to be added to this list.
for (const type of [
  SendbirdDataEntity,
  SendbirdDataChannel,
  SendbirdDataSender,
  SendbirdDataTranslations,
  SendbirdDataRecipient,
  SendbirdDataSessionKey,
]) {
  // The first instance only supplies the key; the factory makes a new object per call, so reads do
  // not share one.
  JsonConvert.registerType(new type().jsonType, () => new type());
}
