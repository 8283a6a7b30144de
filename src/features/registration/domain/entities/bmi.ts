/** Height (cm) and weight (kg) as the body step submitted them. */
export class BMI {
  constructor(
    readonly height: number | null = null,
    readonly weight: number | null = null,
  ) {}

  /** weight / (height / 100)²; an empty value counts as 0. */
  get bmiIndex(): number {
    const metres = (this.height ?? 0) / 100;
    const index = (this.weight ?? 0) / (metres * metres);
    return Number.isFinite(index) ? index : 0;
  }
}
