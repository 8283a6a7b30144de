/** The genders of the registration, in their wire order (codes 0, 1, 2). */
export enum Gender {
  male = 'Gender.male',
  female = 'Gender.female',
  preferNotToSay = 'Gender.preferNotToSay',
}

const byCode: readonly Gender[] = [Gender.male, Gender.female, Gender.preferNotToSay];

/** The gender of a wire code; none for a code other than 0, 1 or 2. */
export function genderOfCode(code: number | null | undefined): Gender | null {
  return code === 0 || code === 1 || code === 2 ? byCode[code]! : null;
}

/** The wire code of a gender; none for none. */
export function codeOfGender(gender: Gender | null | undefined): number | null {
  return gender == null ? null : byCode.indexOf(gender);
}

/** One option of the gender step. */
export class GenderSelect {
  constructor(
    readonly id: number,
    readonly asset: string,
    readonly title: string,
    readonly gender: Gender,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, asset: this.asset, title: this.title, gender: this.gender };
  }
}

/** The three options, in code order. */
export const listGender: readonly GenderSelect[] = [
  new GenderSelect(1, 'assets/svgs/persona/ic_male.svg', 'Laki-Laki', Gender.male),
  new GenderSelect(2, 'assets/svgs/persona/ic_female.svg', 'Perempuan', Gender.female),
  new GenderSelect(3, 'assets/svgs/persona/ic_smile.svg', 'Lainnya', Gender.preferNotToSay),
];

/** The option of a wire code; none for a code outside 0 to 2. */
export function genderSelectOfCode(code: number | null | undefined): GenderSelect | null {
  return code === 0 || code === 1 || code === 2 ? listGender[code]! : null;
}
