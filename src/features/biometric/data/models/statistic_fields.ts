import type { FieldSpec } from '../../../../app/models/remote_document';

/** A member held as the text form of whatever JSON value comes (70 and "70" both give "70"). */
export function textForm(key: string): FieldSpec<string> {
  return {
    key,
    writeKey: key,
    required: false,
    fallback: null,
    unsetValue: null,
    decode: (value) => (typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)),
    encode: (value) => value,
  };
}
