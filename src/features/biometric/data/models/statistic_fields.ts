import { field } from '../../../../app/models/remote_document';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A member held as the text form of whatever JSON value comes (70 and "70" both give "70"). */
export function textForm(key: string) {
  return field.custom(key, asText, (value: string) => value);
}
