/** A country of the dial-code picker. */
export interface Country {
  readonly name: string;
  /** ISO 3166 two-letter code. */
  readonly isoCode: string;
  /** "+" and the country calling code. */
  readonly dialCode: string;
}

/** The countries the dial-code picker offers, Indonesia first. */
export const countries: readonly Country[] = [
  { name: 'Indonesia', isoCode: 'ID', dialCode: '+62' },
  { name: 'Malaysia', isoCode: 'MY', dialCode: '+60' },
  { name: 'Singapore', isoCode: 'SG', dialCode: '+65' },
  { name: 'Brunei', isoCode: 'BN', dialCode: '+673' },
  { name: 'Thailand', isoCode: 'TH', dialCode: '+66' },
  { name: 'Philippines', isoCode: 'PH', dialCode: '+63' },
  { name: 'Vietnam', isoCode: 'VN', dialCode: '+84' },
  { name: 'Timor-Leste', isoCode: 'TL', dialCode: '+670' },
  { name: 'Australia', isoCode: 'AU', dialCode: '+61' },
  { name: 'Japan', isoCode: 'JP', dialCode: '+81' },
  { name: 'South Korea', isoCode: 'KR', dialCode: '+82' },
  { name: 'China', isoCode: 'CN', dialCode: '+86' },
  { name: 'Hong Kong', isoCode: 'HK', dialCode: '+852' },
  { name: 'Taiwan', isoCode: 'TW', dialCode: '+886' },
  { name: 'India', isoCode: 'IN', dialCode: '+91' },
  { name: 'Saudi Arabia', isoCode: 'SA', dialCode: '+966' },
  { name: 'United Arab Emirates', isoCode: 'AE', dialCode: '+971' },
  { name: 'Netherlands', isoCode: 'NL', dialCode: '+31' },
  { name: 'Germany', isoCode: 'DE', dialCode: '+49' },
  { name: 'United Kingdom', isoCode: 'GB', dialCode: '+44' },
  { name: 'United States', isoCode: 'US', dialCode: '+1' },
];

/**
 * Splits a stored phone number into a known dial code and the rest: "+6281234567890" gives
 * "+62" and "81234567890" (the longest known code that begins the number wins). A number
 * without "+" or with an unknown code is a national number of `fallback`.
 */
export function splitDialCode(phone: string, fallback = '+62'): { dialCode: string; number: string } {
  if (phone.startsWith('+')) {
    const match = countries
      .map((country) => country.dialCode)
      .filter((code) => phone.startsWith(code))
      .sort((a, b) => b.length - a.length)[0];
    if (match) return { dialCode: match, number: phone.slice(match.length) };
  }
  return { dialCode: fallback, number: phone };
}
