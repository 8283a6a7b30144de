/** The query of a product's review list. */
export class GetReviewListParams {
  readonly productId: number;
  readonly sortBy: string | null;
  readonly isMedia: boolean | null;
  readonly isDesc: boolean | null;
  readonly rating: readonly number[] | null;
  readonly page: number;
  readonly pageSize: number;
  readonly healthConditionIds: readonly number[] | null;

  constructor(fields: {
    productId: number;
    sortBy?: string | null;
    isMedia?: boolean | null;
    isDesc?: boolean | null;
    rating?: readonly number[] | null;
    page: number;
    pageSize: number;
    healthConditionIds?: readonly number[] | null;
  }) {
    this.productId = fields.productId;
    this.sortBy = fields.sortBy ?? null;
    this.isMedia = fields.isMedia ?? null;
    this.isDesc = fields.isDesc ?? null;
    this.rating = fields.rating ?? null;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.healthConditionIds = fields.healthConditionIds ?? null;
  }

  toQuery(): Record<string, unknown> {
    return {
      product_id: this.productId,
      sort_by: this.sortBy,
      is_media: this.isMedia,
      is_desc: this.isDesc,
      rating: this.rating ? this.rating.join(',') : null,
      page: this.page,
      page_size: this.pageSize,
      health_condition_ids: this.healthConditionIds ? this.healthConditionIds.join(',') : null,
    };
  }
}
