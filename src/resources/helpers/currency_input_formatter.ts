/*
 * Reformats a price after each edit: it strips the dots, regroups the digits from the right and
 * places the caret again.
 */
import { collapsedSelection, emptyRange, type TextEditingValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

/** Groups the digits of a price by three with "." ("1234567" reads "1.234.567"). */
export class PriceInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    const oldDigits = oldValue.text.replace(/\./g, '');
    let newDigits = newValue.text.replace(/\./g, '');
    // Deleting the "." before the caret deletes the digit in front of it instead.
    if (oldValue.text.endsWith('.') && oldValue.text.length === newValue.text.length + 1 && newDigits.length > 0) {
      newDigits = newDigits.slice(0, -1);
    }
    // Only dots changed, so the edit stands as typed: "1234" edited to "12.34" is not regrouped.
    if (oldDigits === newDigits) return newValue;
    const grouped = groupByThree(newDigits);
    // Keeps the caret's distance from the end: "1.2345" with the caret at 5 has one character
    // after it, so in "12.345" it lands at 6 - 1 = 5. The clamp below covers a result shorter than
    // that distance.
    const caret = grouped.length - (newValue.text.length - newValue.selection.extentOffset);
    return {
      text: grouped,
      selection: collapsedSelection(Math.min(Math.max(caret, 0), grouped.length)),
      composing: emptyRange,
    };
  }
}

export function groupByThree(digits: string): string {
  const groups: string[] = [];
  // Cuts from the right: "1234567" gives "567", "234", then "1". `Math.max` stops a negative
  // start, which `slice` would count from the end.
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join('.');
}
