/*
 * Holds an unchanging snapshot of what the review screens show, from the order's payment detail to
 * the form's rating, description and photo error flags. The constructor turns a partial set of
 * fields into a full snapshot by filling in defaults, and `copyWith` goes through it to build the
 * next snapshot from the current one. `props` gathers the values by which `equals` compares two
 * snapshots. A new field has to be added to the interface, the class, the constructor, `copyWith`
 * and `props` alike, or it gets lost on a copy or ignored in a comparison.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { Item, PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import type { Rating } from './rating';

/** Where an order stands with its reviews. */
export enum ReviewStatus {
  /** At least one item carries a review. */
  HasReviewed = 'HasReviewed',
  /** No review yet and the window is open. */
  YetReviewed = 'YetReviewed',
  /** No review and the window has closed. */
  NotReviewed = 'NotReviewed',
}

/**
 * Input for both the constructor and `copyWith`, which read a missing field differently: the
 * constructor falls back to a default, `copyWith` to the current value.
 */
export interface ReviewStateFields {
  loadingReviewPage?: boolean;
  showCameraOption?: boolean;
  errorImageSize?: boolean;
  errorHeicFormat?: boolean;
  errorImageCompressingTimeOut?: boolean;
  loadingImageCompression?: boolean;
  reviewBefore?: Date | null;
  reviewStatus?: ReviewStatus | null;
  paymentDetail?: PaymentDetail | null;
  reviews?: readonly Item[] | null;
  inReviewPeriod?: boolean;
  reviewedItem?: Item | null;
  reviewDescription?: string | null;
  isAnonymous?: boolean | null;
  rating?: Rating | null;
  sendingReview?: boolean | null;
  refreshData?: boolean;
}

/** The reviews of the order loaded last and the review form's state. */
export class ReviewState {
  readonly loadingReviewPage: boolean;
  readonly showCameraOption: boolean;
  readonly errorImageSize: boolean;
  readonly errorHeicFormat: boolean;
  readonly errorImageCompressingTimeOut: boolean;
  readonly loadingImageCompression: boolean;
  readonly reviewBefore: Date | null;
  readonly reviewStatus: ReviewStatus | null;
  readonly paymentDetail: PaymentDetail | null;
  readonly reviews: readonly Item[] | null;
  readonly inReviewPeriod: boolean;
  readonly reviewedItem: Item | null;
  readonly reviewDescription: string | null;
  readonly isAnonymous: boolean | null;
  readonly rating: Rating | null;
  readonly sendingReview: boolean | null;
  readonly refreshData: boolean;

  /**
   * `??` replaces just null and undefined, so an explicit false or an empty description is kept as
   * given. With no argument the flags typed as plain booleans are false and the rest is null,
   * `isAnonymous` and `sendingReview` included.
   */
  constructor(fields: ReviewStateFields = {}) {
    this.loadingReviewPage = fields.loadingReviewPage ?? false;
    this.showCameraOption = fields.showCameraOption ?? false;
    this.errorImageSize = fields.errorImageSize ?? false;
    this.errorHeicFormat = fields.errorHeicFormat ?? false;
    this.errorImageCompressingTimeOut = fields.errorImageCompressingTimeOut ?? false;
    this.loadingImageCompression = fields.loadingImageCompression ?? false;
    this.reviewBefore = fields.reviewBefore ?? null;
    this.reviewStatus = fields.reviewStatus ?? null;
    this.paymentDetail = fields.paymentDetail ?? null;
    this.reviews = fields.reviews ?? null;
    this.inReviewPeriod = fields.inReviewPeriod ?? false;
    this.reviewedItem = fields.reviewedItem ?? null;
    this.reviewDescription = fields.reviewDescription ?? null;
    this.isAnonymous = fields.isAnonymous ?? null;
    this.rating = fields.rating ?? null;
    this.sendingReview = fields.sendingReview ?? null;
    this.refreshData = fields.refreshData ?? false;
  }

  /** A field left out keeps its value; only `isAnonymous` and `rating` can be set back to none. */
  copyWith(fields: ReviewStateFields): ReviewState {
    // Fields read with `??` treat null like a missing field: with a description of 'Enak', passing
    // null keeps 'Enak', while passing '' stores the empty text. `isAnonymous` and `rating` are
    // tested with `in`, so merely naming the key counts, and `{ rating: undefined }` ends up as
    // null through the constructor. Leave these two keys out to keep their values.
    return new ReviewState({
      loadingReviewPage: fields.loadingReviewPage ?? this.loadingReviewPage,
      showCameraOption: fields.showCameraOption ?? this.showCameraOption,
      errorImageSize: fields.errorImageSize ?? this.errorImageSize,
      errorHeicFormat: fields.errorHeicFormat ?? this.errorHeicFormat,
      errorImageCompressingTimeOut: fields.errorImageCompressingTimeOut ?? this.errorImageCompressingTimeOut,
      loadingImageCompression: fields.loadingImageCompression ?? this.loadingImageCompression,
      reviewBefore: fields.reviewBefore ?? this.reviewBefore,
      reviewStatus: fields.reviewStatus ?? this.reviewStatus,
      paymentDetail: fields.paymentDetail ?? this.paymentDetail,
      reviews: fields.reviews ?? this.reviews,
      inReviewPeriod: fields.inReviewPeriod ?? this.inReviewPeriod,
      reviewedItem: fields.reviewedItem ?? this.reviewedItem,
      reviewDescription: fields.reviewDescription ?? this.reviewDescription,
      isAnonymous: 'isAnonymous' in fields ? fields.isAnonymous : this.isAnonymous,
      rating: 'rating' in fields ? fields.rating : this.rating,
      sendingReview: fields.sendingReview ?? this.sendingReview,
      refreshData: fields.refreshData ?? this.refreshData,
    });
  }

  /**
   * A change in a value missing from this list would not make two states differ for `equals`.
   */
  get props(): readonly unknown[] {
    return [
      this.loadingReviewPage,
      this.showCameraOption,
      this.errorImageSize,
      this.errorHeicFormat,
      this.errorImageCompressingTimeOut,
      this.loadingImageCompression,
      this.reviewBefore,
      this.reviewStatus,
      this.paymentDetail,
      this.reviews,
      this.inReviewPeriod,
      this.reviewedItem,
      this.reviewDescription,
      this.isAnonymous,
      this.rating,
      this.sendingReview,
      this.refreshData,
    ];
  }

  /**
   * The type check comes first: it turns away null and foreign objects, so that `other.props` can
   * be read.
   */
  equals(other: unknown): boolean {
    return other instanceof ReviewState && valueEquals(this.props, other.props);
  }
}
