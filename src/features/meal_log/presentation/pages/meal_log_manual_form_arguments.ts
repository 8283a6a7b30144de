/** The route arguments of the manual entry form; the form reads nothing from them. */
export class MealLogManualFormArguments {
  constructor(readonly isFromMealList: boolean = false) {}
}
