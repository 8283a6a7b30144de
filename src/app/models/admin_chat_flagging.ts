/** The admin chat shortcuts of the chat tab ("admin_chat_flagging"). */
import { locator } from '../../framework/service_locator';
import { SharedPreferencesRepository } from '../repositories/shared_preferences_repository';
import { field, remoteDocument } from './remote_document';

/** One shortcut; its red dot is remembered as seen under its own key-value key. */
export class ChatItemFlagging extends remoteDocument('ChatItemFlagging', {
  enabled: field.bool('enabled'),
  imageUrl: field.text('image_url'),
  url: field.text('url'),
  title: field.text('title'),
  description: field.text('description'),
  redDotFlag: field.bool('red_dot_flag'),
  key: field.text('key'),
  enableForPremium: field.bool('enable_for_premium'),
  enableForFreemium: field.bool('enable_for_freemium'),
}) {
  /** True while the shortcut may show a dot and its seen-mark is not stored. */
  get isRedDotShow(): Promise<boolean> {
    return (async () => {
      if (this.redDotFlag !== true || this.key === null) return false;
      const seen = await locator.find(SharedPreferencesRepository).getString(this.key);
      return seen === null || seen === undefined;
    })();
  }

  /** Stores the seen-mark; false without a key or when the store fails. */
  async setRedDotFalse(): Promise<boolean> {
    if (this.key === null) return false;
    try {
      return await locator.find(SharedPreferencesRepository).saveString(this.key, this.key);
    } catch {
      return false;
    }
  }
}

export class AdminChatFlagging extends remoteDocument('AdminChatFlagging', {
  enabled: field.bool('enabled'),
  list: field.objectList('list', () => ChatItemFlagging),
}) {
  /** The shortcuts whose "enabled" is true, in their order. */
  get enabledList(): ChatItemFlagging[] {
    return (this.list ?? []).filter((item) => item.enabled === true);
  }
}

export function adminChatFlaggingToJson(model: AdminChatFlagging): string {
  return JSON.stringify(model.toJson());
}
