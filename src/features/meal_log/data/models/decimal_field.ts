/**
 * The decimal member of the meal-log records: whatever JSON value stands under the key is turned
 * into its text and read as a decimal number ("1500", 1500 and 1500.0 are the same value); a
 * text that is no number makes the whole record unreadable.
 */
import { RemoteDocumentError, type FieldSpec } from '../../../../app/models/remote_document';

const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export function decodeDecimal(value: unknown, path: string): number {
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  if (!decimalPattern.test(text)) throw new RemoteDocumentError(path, `not a decimal: ${text}`);
  return Number(text);
}

function spec<Out>(key: string, fallback: Out): FieldSpec<number, Out> {
  return {
    key,
    writeKey: key,
    required: false,
    fallback: () => fallback,
    readFallback: () => fallback,
    unsetValue: null,
    omitWhenUnset: false,
    readOnly: false,
    decode: decodeDecimal,
    encode: (value) => value,
  };
}

/** A decimal member; absent or null leaves it unset. */
export function decimalField(key: string): FieldSpec<number, number | null> {
  return spec<number | null>(key, null);
}

/** A decimal member with a default for an absent or null value. */
export function decimalFieldOr(key: string, fallback: number): FieldSpec<number, number> {
  return spec<number>(key, fallback);
}

/** A list of integers; absent or null gives the empty list. */
export function intListField(key: string): FieldSpec<number[], number[]> {
  return {
    key,
    writeKey: key,
    required: false,
    fallback: () => [],
    readFallback: () => [],
    unsetValue: [],
    omitWhenUnset: false,
    readOnly: false,
    decode: (value, path) => {
      if (!Array.isArray(value)) throw new RemoteDocumentError(path, 'expected array');
      return value.map((item, index) => {
        if (typeof item !== 'number' || !Number.isInteger(item)) {
          throw new RemoteDocumentError(`${path}[${index}]`, 'expected integer');
        }
        return item;
      });
    },
    encode: (value) => value,
  };
}
