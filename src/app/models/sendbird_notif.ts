/** The chat service's entries in a push data map. */
import { asJsonObject, type JsonObject } from '../../core/helpers/json_reader';

function text(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class SendbirdNotif {
  constructor(
    /** The JSON text of the chat push payload. */
    readonly sendbird: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(value: JsonObject): SendbirdNotif {
    const json = asJsonObject(value);
    return new SendbirdNotif(text(json['sendbird']), text(json['message']));
  }

  toJson(): JsonObject {
    return { sendbird: this.sendbird, message: this.message };
  }
}
