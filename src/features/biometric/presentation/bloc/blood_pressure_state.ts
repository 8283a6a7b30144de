/** State of the blood-pressure log. */
export class BloodPressureState {}
