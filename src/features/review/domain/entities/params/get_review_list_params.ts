import { valueEquals } from '../../../../../app/models/remote_document';
import type { HealthCondition } from '../review';

/** The query of one page of a product's reviews (GET "/review/product"). */
export class GetReviewListParams {
  readonly productId: number | null;
  readonly sortBy: string | null;
  readonly isMedia: boolean | null;
  readonly isDesc: boolean | null;
  readonly rating: readonly number[] | null;
  readonly page: number;
  readonly pageSize: number;
  readonly healthConditions: readonly HealthCondition[] | null;

  constructor(fields: {
    productId?: number | null;
    sortBy?: string | null;
    isMedia?: boolean | null;
    isDesc?: boolean | null;
    rating?: readonly number[] | null;
    page: number;
    pageSize: number;
    healthConditions?: readonly HealthCondition[] | null;
  }) {
    this.productId = fields.productId ?? null;
    this.sortBy = fields.sortBy ?? null;
    this.isMedia = fields.isMedia ?? null;
    this.isDesc = fields.isDesc ?? null;
    this.rating = fields.rating ?? null;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.healthConditions = fields.healthConditions ?? null;
  }

  /**
   * All eight keys, in order; absent values stay absent, and the two lists are joined with ","
   * (the empty text when absent or empty).
   */
  toQuery(): Record<string, string | number | boolean | null> {
    return {
      product_id: this.productId,
      sort_by: this.sortBy,
      is_media: this.isMedia,
      is_desc: this.isDesc,
      rating: (this.rating ?? []).join(','),
      page: this.page,
      page_size: this.pageSize,
      health_condition_ids: (this.healthConditions ?? []).map((condition) => condition.id ?? '').join(','),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof GetReviewListParams && valueEquals(this.toQuery(), other.toQuery());
  }
}
