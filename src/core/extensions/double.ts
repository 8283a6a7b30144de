/** Operations on real numbers. */
export const DoubleExtensions = {
  /** At most `digits` decimals, without trailing zeros or a final ".0" ("12.5", "12", "12.3"). */
  maxComma(value: number, digits: number): string {
    const rounded = Number(value.toFixed(digits));
    let text = String(rounded);
    if (Number.isInteger(rounded) && !/e/i.test(text)) text = `${text}.0`;
    return text.replace(/([.]*0)(?!.*\d)/g, '');
  },
};
