/** Readers and writers of the chat push payload's six types. */
import type { JsonObject } from '../../core/helpers/json_reader';
import type {
  SendbirdDataChannel,
  SendbirdDataEntity,
  SendbirdDataRecipient,
  SendbirdDataSender,
  SendbirdDataSessionKey,
  SendbirdDataTranslations,
} from '../../app/models/sendbird_data_entity';
import { asBool, asInt, asList, asObject, asText, JsonConvert } from './base/json_convert_content';

/**
 * Fills `data` in place and returns it. A key missing from the JSON sets its field to null, also
 * over an earlier value. A number that cannot be read becomes null too, but a nested object or
 * list of the wrong type throws a TypeError, which leaves `data` filled only up to that field.
 */
export function sendbirdDataEntityFromJson(data: SendbirdDataEntity, json: JsonObject): SendbirdDataEntity {
  data.sqsTs = asInt(json['sqs_ts']);
  data.customType = asText(json['custom_type']);
  const channel = asObject(json['channel'], 'channel');
  // The nested object comes from the factory registered under its type name, so that type must
  // have been given to `registerType` before a payload with a channel is read; `create` throws
  // otherwise. The sender, translations, recipient and session key below depend on theirs in the
  // same way.
  data.channel = channel ? sendbirdDataChannelFromJson(JsonConvert.create<SendbirdDataChannel>('SendbirdDataChannel'), channel) : null;
  data.createdAt = asInt(json['created_at']);
  // Digits sent as text are read as well: "42" gives 42, 42.9 is cut to 42, and "42.9" gives null.
  data.messageId = asInt(json['message_id']);
  data.message = asText(json['message']);
  data.type = asText(json['type']);
  data.unreadMessageCount = asInt(json['unread_message_count']);
  // Kept as it came, whatever its type; a missing key becomes null.
  data.pushTitle = json['push_title'] ?? null;
  data.audienceType = asText(json['audience_type']);
  const sender = asObject(json['sender'], 'sender');
  data.sender = sender ? sendbirdDataSenderFromJson(JsonConvert.create<SendbirdDataSender>('SendbirdDataSender'), sender) : null;
  data.pushSound = asText(json['push_sound']);
  // None of the keys inside are read: an object here gives an empty instance, which records only
  // that translations were present.
  data.translations = asObject(json['translations'], 'translations') ? JsonConvert.create<SendbirdDataTranslations>('SendbirdDataTranslations') : null;
  const recipient = asObject(json['recipient'], 'recipient');
  data.recipient = recipient ? sendbirdDataRecipientFromJson(JsonConvert.create<SendbirdDataRecipient>('SendbirdDataRecipient'), recipient) : null;
  const sessionKey = asObject(json['session_key'], 'session_key');
  data.sessionKey = sessionKey ? sendbirdDataSessionKeyFromJson(JsonConvert.create<SendbirdDataSessionKey>('SendbirdDataSessionKey'), sessionKey) : null;
  // A shallow copy of the list with its entries unconverted; an empty list stays empty and does
  // not become null.
  data.files = asList(json['files'], 'files');
  data.category = asText(json['category']);
  data.channelType = asText(json['channel_type']);
  data.mentionedUsers = asList(json['mentioned_users'], 'mentioned_users');
  data.appId = asText(json['app_id']);
  return data;
}

/**
 * Uses the same keys as the reader. Absent parts are written as null and not left out, and the
 * lists are handed over uncopied, so the result shares them with the entity.
 */
export function sendbirdDataEntityToJson(entity: SendbirdDataEntity): JsonObject {
  return {
    sqs_ts: entity.sqsTs,
    custom_type: entity.customType,
    channel: entity.channel ? sendbirdDataChannelToJson(entity.channel) : null,
    created_at: entity.createdAt,
    message_id: entity.messageId,
    message: entity.message,
    type: entity.type,
    unread_message_count: entity.unreadMessageCount,
    push_title: entity.pushTitle,
    audience_type: entity.audienceType,
    sender: entity.sender ? sendbirdDataSenderToJson(entity.sender) : null,
    push_sound: entity.pushSound,
    translations: entity.translations ? sendbirdDataTranslationsToJson(entity.translations) : null,
    recipient: entity.recipient ? sendbirdDataRecipientToJson(entity.recipient) : null,
    session_key: entity.sessionKey ? sendbirdDataSessionKeyToJson(entity.sessionKey) : null,
    files: entity.files,
    category: entity.category,
    channel_type: entity.channelType,
    mentioned_users: entity.mentionedUsers,
    app_id: entity.appId,
  };
}

/**
 * The `custom_type` read here is the channel's own, apart from the one at the top level of the
 * payload.
 */
export function sendbirdDataChannelFromJson(data: SendbirdDataChannel, json: JsonObject): SendbirdDataChannel {
  data.channelUnreadMessageCount = asInt(json['channel_unread_message_count']);
  data.customType = asText(json['custom_type']);
  data.name = asText(json['name']);
  data.channelUrl = asText(json['channel_url']);
  return data;
}

export function sendbirdDataChannelToJson(entity: SendbirdDataChannel): JsonObject {
  return {
    channel_unread_message_count: entity.channelUnreadMessageCount,
    custom_type: entity.customType,
    name: entity.name,
    channel_url: entity.channelUrl,
  };
}

export function sendbirdDataSenderFromJson(data: SendbirdDataSender, json: JsonObject): SendbirdDataSender {
  // The one strict scalar of the payload: the text "true" or the number 1 throws, and the read of
  // the whole payload fails with it.
  data.requireAuthForProfileImage = asBool(json['require_auth_for_profile_image'], 'require_auth_for_profile_image');
  data.profileUrl = asText(json['profile_url']);
  data.name = asText(json['name']);
  data.id = asText(json['id']);
  return data;
}

export function sendbirdDataSenderToJson(entity: SendbirdDataSender): JsonObject {
  return {
    require_auth_for_profile_image: entity.requireAuthForProfileImage,
    profile_url: entity.profileUrl,
    name: entity.name,
    id: entity.id,
  };
}

export function sendbirdDataRecipientFromJson(data: SendbirdDataRecipient, json: JsonObject): SendbirdDataRecipient {
  data.name = asText(json['name']);
  data.pushTemplate = asText(json['push_template']);
  // An id sent as a number is kept as text: 7 becomes "7".
  data.id = asText(json['id']);
  return data;
}

export function sendbirdDataRecipientToJson(entity: SendbirdDataRecipient): JsonObject {
  return { name: entity.name, push_template: entity.pushTemplate, id: entity.id };
}

export function sendbirdDataSessionKeyFromJson(data: SendbirdDataSessionKey, json: JsonObject): SendbirdDataSessionKey {
  const topics = asList(json['topics'], 'topics');
  // A null entry becomes the text 'null', so the list keeps its length and holds strings only: [1,
  // null, "a"] gives ["1", "null", "a"].
  data.topics = topics ? topics.map((topic) => asText(topic) ?? 'null') : null;
  data.key = asText(json['key']);
  return data;
}

export function sendbirdDataSessionKeyToJson(entity: SendbirdDataSessionKey): JsonObject {
  return { topics: entity.topics, key: entity.key };
}

/**
 * Writes an empty object, so a payload with translations gets `translations: {}` and one without
 * gets null.
 */
export function sendbirdDataTranslationsToJson(_entity: SendbirdDataTranslations): JsonObject {
  return {};
}

type Reader<T> = (data: T, json: JsonObject) => T;
/**
 * The registry deals in plain `JsonConvert`, so these two wrappers cast to the concrete type.
 * Nothing checks the cast at run time; it holds as long as each name below is paired with the
 * functions of its own type.
 */
const reader = <T extends JsonConvert>(read: Reader<T>) => (data: JsonConvert, json: JsonObject) => read(data as T, json);
const writer = <T extends JsonConvert>(write: (entity: T) => JsonObject) => (entity: JsonConvert) => write(entity as T);

// These calls run when the module is loaded, so `fromJson` and `toJson` know the types only after
// something has imported it. Each name has to equal the `jsonType` of its class; otherwise an
// object is handed back unfilled and written as {}.
JsonConvert.register('SendbirdDataEntity', reader(sendbirdDataEntityFromJson), writer(sendbirdDataEntityToJson));
JsonConvert.register('SendbirdDataChannel', reader(sendbirdDataChannelFromJson), writer(sendbirdDataChannelToJson));
JsonConvert.register('SendbirdDataSender', reader(sendbirdDataSenderFromJson), writer(sendbirdDataSenderToJson));
JsonConvert.register('SendbirdDataRecipient', reader(sendbirdDataRecipientFromJson), writer(sendbirdDataRecipientToJson));
JsonConvert.register('SendbirdDataSessionKey', reader(sendbirdDataSessionKeyFromJson), writer(sendbirdDataSessionKeyToJson));
// With no reader registered, `fromJson` hands a translations object back unchanged.
JsonConvert.register('SendbirdDataTranslations', null, writer(sendbirdDataTranslationsToJson));
