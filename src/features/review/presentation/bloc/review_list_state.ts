/*
 * Holds what the review list shows as one snapshot with readonly fields. A change goes through
 * `copyWith`, which merges a partial set of fields with the current ones and passes the result to
 * the constructor, where the defaults are settled. Two snapshots are compared through `props`
 * rather than as objects.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { Product } from '../../../commerce/domain/entities/product';
import type { HealthCondition, Review, ReviewListResponse } from '../../domain/entities/review';

/**
 * Input for both the constructor and `copyWith`, which read a missing key differently: the
 * constructor takes the default, `copyWith` keeps the current value.
 */
export interface ReviewListStateFields {
  product?: Product | null;
  reviewSummary?: ReviewListResponse | null;
  loading?: boolean;
  reviewList?: readonly Review[] | null;
  healthConditions?: readonly HealthCondition[] | null;
  hasReachedMax?: boolean;
  sortBy?: string | null;
  isMedia?: boolean | null;
  isDescription?: boolean | null;
  selectedRatings?: readonly number[] | null;
  selectedHealthConditions?: readonly HealthCondition[] | null;
}

/** A product's review list: the summary, the reviews loaded so far, the sort and the filters. */
export class ReviewListState {
  readonly product: Product | null;
  readonly reviewSummary: ReviewListResponse | null;
  readonly loading: boolean;
  /**
   * Null until a list is set. To clear it through `copyWith`, pass [], since null keeps the old
   * reviews.
   */
  readonly reviewList: readonly Review[] | null;
  readonly healthConditions: readonly HealthCondition[] | null;
  readonly hasReachedMax: boolean;
  readonly sortBy: string | null;
  readonly isMedia: boolean | null;
  readonly isDescription: boolean | null;
  readonly selectedRatings: readonly number[] | null;
  readonly selectedHealthConditions: readonly HealthCondition[] | null;

  constructor(fields: ReviewListStateFields = {}) {
    this.product = fields.product ?? null;
    this.reviewSummary = fields.reviewSummary ?? null;
    this.loading = fields.loading ?? false;
    this.reviewList = fields.reviewList ?? null;
    this.healthConditions = fields.healthConditions ?? null;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.sortBy = fields.sortBy ?? null;
    this.isMedia = fields.isMedia ?? null;
    this.isDescription = fields.isDescription ?? null;
    this.selectedRatings = fields.selectedRatings ?? null;
    this.selectedHealthConditions = fields.selectedHealthConditions ?? null;
  }

  /** The summary, the sort and the four filters can be set back to none; the rest keep their value. */
  copyWith(fields: ReviewListStateFields): ReviewListState {
    // Tests whether the key is present, not its value, because null is a real choice here.
    // `copyWith({ sortBy: null })` clears the sort, `copyWith({ loading: true })` leaves it. A key
    // present with undefined also clears, as the constructor turns undefined into null.
    const pick = <K extends keyof ReviewListStateFields>(key: K, current: ReviewListState[K]) =>
      (key in fields ? fields[key] : current) as ReviewListState[K];
    return new ReviewListState({
      product: fields.product ?? this.product,
      reviewSummary: pick('reviewSummary', this.reviewSummary),
      loading: fields.loading ?? this.loading,
      reviewList: fields.reviewList ?? this.reviewList,
      healthConditions: fields.healthConditions ?? this.healthConditions,
      hasReachedMax: fields.hasReachedMax ?? this.hasReachedMax,
      sortBy: pick('sortBy', this.sortBy),
      isMedia: pick('isMedia', this.isMedia),
      isDescription: pick('isDescription', this.isDescription),
      selectedRatings: pick('selectedRatings', this.selectedRatings),
      selectedHealthConditions: pick('selectedHealthConditions', this.selectedHealthConditions),
    });
  }

  /**
   * A field missing from this list could change without `equals` noticing, so a new field belongs
   * here as well as in the constructor and `copyWith`.
   */
  get props(): readonly unknown[] {
    return [
      this.product,
      this.reviewSummary,
      this.loading,
      this.reviewList,
      this.healthConditions,
      this.hasReachedMax,
      this.sortBy,
      this.isMedia,
      this.isDescription,
      this.selectedRatings,
      this.selectedHealthConditions,
    ];
  }

  /**
   * The `instanceof` test comes first, so null or another type gives false before `props` is read.
   */
  equals(other: unknown): boolean {
    return other instanceof ReviewListState && valueEquals(this.props, other.props);
  }
}
