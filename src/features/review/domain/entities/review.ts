/** The review records of the back end; every key may be absent or null, which leaves its member empty. */
import { field, remoteDocument } from '../../../../app/models/remote_document';

/** The reviewer: {"name"}. */
export class UserReview extends remoteDocument('UserReview', { name: field.text('name') }, { lenient: true }) {}

/** A health condition a reviewer can name: {"id", "description"}. */
export class HealthCondition extends remoteDocument(
  'HealthCondition',
  { id: field.int('id'), description: field.text('description') },
  { lenient: true },
) {}

/** A complaint option of a low rating: {"id", "description"}. */
export class ComplainOption extends remoteDocument(
  'ComplainOption',
  { id: field.int('id'), description: field.text('description') },
  { lenient: true },
) {}

/**
 * One product review. An absent list stays absent (not empty); a "created_at" that is no
 * date-time reads as absent, so a screen shows no date rather than failing.
 */
export class Review extends remoteDocument(
  'Review',
  {
    id: field.int('id'),
    productId: field.int('product_id'),
    description: field.text('description'),
    rating: field.int('rating'),
    healthConditionId: field.int('health_condition_id'),
    images: field.textList('images'),
    isAnonymous: field.bool('is_anonymous'),
    user: field.object('user', () => UserReview),
    healthConditions: field.objectList('health_condition', () => HealthCondition),
    createdAt: field.instant('created_at'),
  },
  { lenient: true },
) {}

/** One page of a product's reviews with the product's summary. */
export class ReviewListResponse extends remoteDocument(
  'ReviewListResponse',
  {
    numberOfReview: field.int('number_of_review'),
    numberOfRating: field.int('number_of_rating'),
    ratingAverage: field.number('rating_average'),
    reviews: field.objectList('reviews', () => Review),
  },
  { lenient: true },
) {}
