/** Small number helpers of the persona forms. */

/** The typed text read as a decimal; null when it is not a number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Whole years from `birthDate` to `today`: one less while this year's birthday is still to come. */
export function calculateAge(birthDate: Date | null | undefined, today: Date = new Date()): number {
  if (!birthDate) throw new Error('calculateAge: no birth date');
  let age = today.getFullYear() - birthDate.getFullYear();
  const month = today.getMonth();
  const birthMonth = birthDate.getMonth();
  if (month < birthMonth || (month === birthMonth && today.getDate() < birthDate.getDate())) age -= 1;
  return age;
}
