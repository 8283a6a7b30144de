/** The persona's gender, with the back end's integer codes. */
export enum Gender {
  male = 0,
  female = 1,
  preferNotToSay = 2,
}

/** The gender of a code; any other value or none means no gender. */
export function genderOfCode(code: number | null | undefined): Gender | null {
  if (code === 0) return Gender.male;
  if (code === 1) return Gender.female;
  if (code === 2) return Gender.preferNotToSay;
  return null;
}
