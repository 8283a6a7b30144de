import { getAnonymousName, getFirstName, isNullOrEmpty } from '../helpers/helper';

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function countWords(text: string): number {
  if (isNullOrEmpty(text)) return 0;
  return text
    .trim()
    .split(/\s+/)
    .filter((piece) => /[a-zA-Z]/.test(piece.replace(/[^a-zA-Z\s]+/g, ''))).length;
}

function multiSplit(text: string, delimiters: readonly string[]): string[] {
  if (delimiters.length === 0) return [text];
  const [first, ...rest] = delimiters;
  const pieces = text.split(first!);
  return rest.length === 0 ? pieces : pieces.flatMap((piece) => multiSplit(piece, rest));
}

function isTooLong(text: string): boolean {
  return text.split(' ').length >= 18;
}

/** Operations on texts. */
export const StringExtensions = {
  /** The text before the first blank. */
  getFirstName,

  /** The first name with every character but the first and the last masked ("A**i"). */
  getAnonymousName,

  /** 18 pieces or more when split at every blank. */
  isTooLong,

  /** A long text cut before its 18th word (at the first punctuation of it), or around its 15th. */
  getShort(text: string): string {
    if (!isTooLong(text)) return text;
    const words = text.split(' ');
    const cutWord = multiSplit(words[17]!, ['.', ',', ':', ';', '%', '&'])[0]!;
    const part = text.split(cutWord)[0]!;
    if (countWords(part) >= 15) return part;
    return text.split(`${words[14]} ${words[15]}`)[0]!;
  },

  /** The number of pieces between blanks that hold an ASCII letter. */
  countWords,

  /** The text split at every delimiter of the list. */
  multiSplit,

  /** An Indonesian number in international form ("+62..."). */
  parsePhoneNumber(text: string): string {
    if (text.length < 2) return text;
    switch (text[0]) {
      case '0':
        return `+62${text.slice(1)}`;
      case '6':
        return `+${text}`;
      case '8':
        return `+62${text}`;
      default:
        return text;
    }
  },

  /** The text without HTML tags; an empty value is returned unchanged. */
  removeAllHtmlTags<T extends string | null | undefined>(text: T): T {
    if (text === null || text === undefined || isNullOrEmpty(text)) return text;
    return text.replace(/<[^>]*>/gm, '') as T;
  },

  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },

  /** The text after the last ".". */
  fileType(text: string): string {
    const index = text.lastIndexOf('.');
    return index < 0 ? text : text.slice(index + 1);
  },

  /** The text read as a number and written with exactly `digits` decimals; a text that is no number stays as it is. */
  toDoubleRounded(text: string, digits = 0): string {
    const value = Number(text.trim());
    if (text.trim() === '' || !Number.isFinite(value)) return text;
    return value.toFixed(digits);
  },
};
