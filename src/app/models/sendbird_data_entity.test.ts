/*
 * Checks how the chat payload is read into entities and written back. Reading is tolerant with
 * texts and integers, which are converted to the declared type, but strict about containers and
 * flags, where a wrong shape raises a `TypeError`. Each call of the `read` helper fills a fresh
 * entity, so the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { SendbirdDataEntity, SendbirdDataTranslations } from './sendbird_data_entity';

const read = (json: Record<string, unknown>) => new SendbirdDataEntity().fromJson(json);

describe('SendbirdDataEntity', () => {
  it('reads texts in their text form and integers from numbers or numeric texts', () => {
    const entity = read({
      sender: { id: 42, name: 'Rina', require_auth_for_profile_image: false },
      unread_message_count: '7',
      message_id: 12.9,
      created_at: 'soon',
      session_key: { topics: ['a', 3], key: 'k' },
      files: [{ url: 'f' }],
    });
    expect(entity.sender?.id).toBe('42');
    expect(entity.unreadMessageCount).toBe(7);
    // The fraction is cut off, not rounded to 13. In the next check, text that is not numeric
    // gives null and does not fail the read.
    expect(entity.messageId).toBe(12);
    expect(entity.createdAt).toBeNull();
    expect(entity.sessionKey?.topics).toEqual(['a', '3']);
    expect(entity.files).toEqual([{ url: 'f' }]);
  });

  it('writes every key in order, unset ones as null, translations as an empty object', () => {
    const written = read({ message: 'Halo', translations: { en: 'Hello' }, push_title: { any: 1 } }).toJson();
    expect(Object.keys(written)).toEqual([
      'sqs_ts',
      'custom_type',
      'channel',
      'created_at',
      'message_id',
      'message',
      'type',
      'unread_message_count',
      'push_title',
      'audience_type',
      'sender',
      'push_sound',
      'translations',
      'recipient',
      'session_key',
      'files',
      'category',
      'channel_type',
      'mentioned_users',
      'app_id',
    ]);
    // The `en` entry is gone because the translations type declares no fields, whereas the untyped
    // `push_title` keeps its content.
    expect(written).toMatchObject({ channel: null, translations: {}, push_title: { any: 1 }, message: 'Halo' });
  });

  it.each([
    { sender: { require_auth_for_profile_image: 'no' } },
    { files: 'a' },
    { channel: 'room' },
    { session_key: { topics: 'a' } },
  ])('a value of the wrong shape fails the read: %j', (json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('a type without a reader comes back unchanged', () => {
    const translations = new SendbirdDataTranslations();
    // `toBe` compares identity: the same instance is returned, not an equal copy.
    expect(translations.fromJson({ en: 'x' })).toBe(translations);
    expect(translations.toJson()).toEqual({});
  });
});
