/** The texts of a push message's data map: "body", "title" and "action_url". */
import { isJsonObject } from '../../core/helpers/json_reader';
import { RemoteDocumentError } from './remote_document';

/**
 * A missing key and a null both give null, and an empty text stays empty. A number under "title"
 * throws an error that names `AppNotification.title`.
 */
function text(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new RemoteDocumentError(`AppNotification.${key}`, "not a text");
  return value;
}

export class AppNotification {
  constructor(
    readonly body: string | null = null,
    readonly title: string | null = null,
    readonly actionUrl: string | null = null,
  ) {}

  /** Fails on a value that is not a text. */
  static fromJson(json: unknown): AppNotification {
    // Checked before any key is read, since `text` indexes the value.
    if (!isJsonObject(json)) throw new RemoteDocumentError('AppNotification', 'not an object');
    return new AppNotification(text(json, 'body'), text(json, 'title'), text(json, 'action_url'));
  }

  /**
   * Writes the keys that `fromJson` reads, `action_url` included, with null for an unset text, so
   * the result reads back to the same three values.
   */
  toJson(): Record<string, unknown> {
    return { body: this.body, title: this.title, action_url: this.actionUrl };
  }

  toString(): string {
    return `AppNotification(body: ${this.body}, title: ${this.title}, actionUrl: ${this.actionUrl})`;
  }
}
