/** The route argument of the food detail page; it carries nothing: the food is the one `MealCubit` holds. */
export class MealDetailScreenArguments {}
