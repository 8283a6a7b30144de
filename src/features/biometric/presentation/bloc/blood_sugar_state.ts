/** State of the blood-sugar log. */
export class BloodSugarState {}
