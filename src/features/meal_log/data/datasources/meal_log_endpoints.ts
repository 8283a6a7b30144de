/** Paths of the meal-log and food-catalogue requests that carry an id. */
export const MealLogEndpoints = {
  /** A catalogue food with its portions. */
  getMealDetail: (id: number): string => `/food/request-dynamic-portion/${id}`,
  /** The user's acknowledgement of a nutritionist's review of an own food. */
  putSetReviewByUser: (id: number): string => `/meallogs/foods/manual/${id}/client-review`,
  /** One logged item. */
  deleteMealItem: (id: number): string => `/meallogs/client/${id}/detail`,
} as const;
