import { field, remoteDocument } from '../../../../app/models/remote_document';

/** One product review: rating, text, pictures, the reviewer and when it was written. */
export class Review extends remoteDocument(
  'Review',
  {
    id: field.int('id'),
    rating: field.number('rating'),
    description: field.text('description'),
    images: field.textList('images'),
    name: field.text('name'),
    photoProfile: field.text('photo_profile'),
    createdAt: field.instant('created_at'),
  },
  { lenient: true },
) {}

/** A page of a product's reviews with its counts. */
export class ReviewListResponse extends remoteDocument(
  'ReviewListResponse',
  {
    numberOfReview: field.int('number_of_review'),
    numberOfRating: field.int('number_of_rating'),
    ratingAverage: field.number('rating_average'),
    reviews: field.objectList('reviews', () => Review, { default: [] }),
  },
  { lenient: true },
) {}


