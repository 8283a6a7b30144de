/** The item whose review the user has opened (by its food id). */
export class PutSetReviewByUserParams {
  constructor(readonly foodId: number) {}
}

/** The logged item to delete (by its meal item id). */
export class DeleteMealItemParams {
  constructor(readonly mealItemId: number) {}
}
