/** The phone number without one leading "0" and without hyphens; the empty text for none. */
export function getPhoneNumber(phone: string | null | undefined): string {
  if (phone == null) return '';
  return phone.replace(/^0/, '').replace(/-/g, '');
}

const phonePattern = /^(?:[+0][1-9])?[0-9]{9,13}$/;

export function isValidPhoneNumber(phone: string | null | undefined): boolean {
  if (!phone) return false;
  return phonePattern.test(phone);
}
