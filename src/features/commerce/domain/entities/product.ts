/** A shop product as the review list reads it: its id, average rating and rating count. */
import { field, remoteDocument } from '../../../../app/models/remote_document';

export class Product extends remoteDocument(
  'Product',
  {
    id: field.int('id'),
    name: field.text('name'),
    ratingAverage: field.number('rating_average'),
    ratingCount: field.int('rating_count'),
  },
  { lenient: true },
) {}
