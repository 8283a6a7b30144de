/**
 * Input formatters: functions from the field's previous value and the value an edit would give
 * to the value the field accepts. A field applies its formatters in order on every edit.
 */
import { emptyRange, type TextEditingValue, type TextSelection } from './text_editing_controller';

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs `formatters` in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

interface Region {
  readonly start: number;
  readonly end: number;
  readonly replacement: string;
}

/** Moves an offset of the original text to its place in the rewritten text. */
function mapOffset(offset: number, regions: readonly Region[]): number {
  let delta = 0;
  for (const { start, end, replacement } of regions) {
    if (replacement.length === end - start) continue;
    const added = offset <= start && offset < end ? 0 : replacement.length;
    const removed = Math.min(Math.max(offset, start), end) - start;
    delta += added - removed;
  }
  return offset + delta;
}

function rewrite(value: TextEditingValue, regions: readonly Region[]): TextEditingValue {
  let text = '';
  let cursor = 0;
  for (const region of regions) {
    text += value.text.slice(cursor, region.start) + region.replacement;
    cursor = region.end;
  }
  text += value.text.slice(cursor);
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
  const selection: TextSelection = {
    baseOffset: clamp(mapOffset(value.selection.baseOffset, regions)),
    extentOffset: clamp(mapOffset(value.selection.extentOffset, regions)),
  };
  return { text, selection, composing: emptyRange };
}

function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

function matchRanges(text: string, pattern: RegExp | string): Array<{ start: number; end: number }> {
  const ranges: Array<{ start: number; end: number }> = [];
  const regex = globalPattern(pattern);
  let match: RegExpExecArray | null;
  while ((match = regex.exec(text)) !== null) {
    ranges.push({ start: match.index, end: match.index + match[0].length });
    if (match[0].length === 0) regex.lastIndex += 1;
  }
  return ranges;
}

/**
 * Keeps (allow) or removes (deny) what matches `pattern`; removed stretches are replaced by
 * `replacement`. The selection keeps its place relative to the characters kept.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp | string,
    private readonly allow: boolean,
    private readonly replacement: string,
  ) {}

  static allow(pattern: RegExp | string, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  static deny(pattern: RegExp | string, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  /** Keeps digits only. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const matches = matchRanges(text, this.pattern);
    const regions: Region[] = [];
    if (this.allow) {
      let cursor = 0;
      for (const match of matches) {
        if (match.start > cursor) regions.push({ start: cursor, end: match.start, replacement: this.replacement });
        cursor = Math.max(cursor, match.end);
      }
      if (cursor < text.length) regions.push({ start: cursor, end: text.length, replacement: this.replacement });
    } else {
      for (const match of matches) {
        if (match.end > match.start) regions.push({ ...match, replacement: this.replacement });
      }
    }
    return regions.length === 0 ? newValue : rewrite(newValue, regions);
  }
}

/** Replaces every "," by "."; the selection stays where it is. */
export const commaToDotFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    return newValue.text.includes(',') ? { ...newValue, text: newValue.text.replace(/,/g, '.') } : newValue;
  },
};

/**
 * Digits, then at most one decimal separator ("." or ","), then at most two digits. The text
 * after the first separator may hold no second one, so "1.,2" never becomes "1..2".
 */
export const decimalAllowFormatter = FilteringTextInputFormatter.allow(/^\d*[.,]?\d{0,2}/);

const redundantZeros = FilteringTextInputFormatter.deny(/^0*(?:0(?=\d)|0$)/);

/**
 * A value may not be a lone zero or begin with a zero that another digit follows, and a value
 * that begins with a separator gets its zero: "0" leaves the field empty, "05" becomes "5",
 * ".5" becomes "0.5", and "0,5" stays 0.5 (never 5, a value ten times too large), also when it
 * is typed key by key.
 */
export const leadingZeroDenyFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const value = redundantZeros.formatEditUpdate(oldValue, newValue);
    const separators = /^[.,]+/.exec(value.text);
    if (!separators) return value;
    return rewrite(value, [{ start: 0, end: separators[0].length, replacement: '0.' }]);
  },
};

/** Decimal numbers with two decimals that do not begin with a redundant zero or a separator. */
export const customInputTextFormatter: readonly TextInputFormatter[] = [
  decimalAllowFormatter,
  leadingZeroDenyFormatter,
  commaToDotFormatter,
];

/** Decimal numbers with two decimals that may begin with zeros. */
export const customInputTextFormatterWithZero: readonly TextInputFormatter[] = [
  decimalAllowFormatter,
  commaToDotFormatter,
];

/** Keyboard kinds of the fields. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'datetime' | 'phone' | 'email';

/** Keyboard and formatters of the outlined numeric form fields. */
export function numericInputMode(options: {
  isNumber?: boolean;
  isDecimal?: boolean;
  allowZero?: boolean;
}): { keyboardType: TextInputType; formatters: readonly TextInputFormatter[] } {
  if (options.isNumber) return { keyboardType: 'number', formatters: [FilteringTextInputFormatter.digitsOnly] };
  if (options.isDecimal) {
    return {
      keyboardType: 'decimal',
      formatters: options.allowZero ? customInputTextFormatterWithZero : customInputTextFormatter,
    };
  }
  return { keyboardType: 'text', formatters: [] };
}
