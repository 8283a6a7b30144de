import { collapsedSelection, emptyRange, type TextEditingValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * Decimal numbers with at most `decimalRange` digits after the ".". A refused edit keeps the
 * previous value; a lone "." becomes "0.". Only digits and one "." are accepted, so the text
 * always parses as a number.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const keepOld = { ...oldValue, composing: emptyRange };
    const dot = text.indexOf('.');
    if (dot >= 0 && text.length - dot - 1 > this.decimalRange) return keepOld;
    if (dot >= 0 && text.indexOf('.', dot + 1) >= 0) return keepOld;
    if (text === '.') return { text: '0.', selection: collapsedSelection(2), composing: emptyRange };
    if (!/^\d*\.?\d*$/.test(text)) return keepOld;
    return { ...newValue, composing: emptyRange };
  }
}
