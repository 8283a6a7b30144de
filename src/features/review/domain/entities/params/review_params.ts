/*
 * Holds the content of one review and converts it into the multipart form that is sent. Absent
 * fields are stored as null or an empty list, and toFormData builds on textFields, then adds the
 * pictures with a name and MIME type worked out by the two helper functions.
 */
import { valueEquals } from '../../../../../app/models/remote_document';

/** The MIME type a picture's file name gives. */
export function mimeTypeOf(name: string): string {
  // Only the text after the last dot counts, in any letter case: "a.b.PNG" has its last dot at 3,
  // giving "png" and image/png. A name without a dot, or one ending in a dot, gives '' and falls
  // to the default type.
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'heic':
      return 'image/heic';
    case 'gif':
      return 'image/gif';
    default:
      return 'application/octet-stream';
  }
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const slash = path.lastIndexOf('/');
  // "photos/cat.jpg" has its slash at 6 and gives "cat.jpg". A path ending in a slash gives an
  // empty string, which toFormData replaces.
  return slash < 0 ? path : path.slice(slash + 1);
}

/** One review to send: POST "/review/<order id>" (or PUT "/review/<order id>/<review id>"). */
export class ReviewParams {
  readonly productId: number | null;
  readonly description: string | null;
  readonly healthConditionIds: readonly number[];
  /** The form's local pictures, newest first. */
  readonly mediaFiles: readonly File[];
  readonly isAnonymous: boolean | null;
  readonly rating: number | null;
  readonly orderId: number | null;
  readonly reviewId: number | null;

  constructor(fields: {
    productId?: number | null;
    description?: string | null;
    healthConditionIds?: readonly number[];
    mediaFiles?: readonly File[];
    isAnonymous?: boolean | null;
    rating?: number | null;
    orderId?: number | null;
    reviewId?: number | null;
  }) {
    this.productId = fields.productId ?? null;
    this.description = fields.description ?? null;
    this.healthConditionIds = fields.healthConditionIds ?? [];
    this.mediaFiles = fields.mediaFiles ?? [];
    this.isAnonymous = fields.isAnonymous ?? null;
    this.rating = fields.rating ?? null;
    this.orderId = fields.orderId ?? null;
    this.reviewId = fields.reviewId ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.productId,
      this.description,
      this.healthConditionIds,
      this.mediaFiles,
      this.isAnonymous,
      this.rating,
      this.orderId,
      this.reviewId,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ReviewParams)) return false;
    // Pictures are compared by identity and position: two File objects with the same bytes count
    // as different, and so does the same set in another order.
    const files = this.mediaFiles.length === other.mediaFiles.length && this.mediaFiles.every((file, i) => file === other.mediaFiles[i]);
    return files && valueEquals(
      [this.productId, this.description, this.healthConditionIds, this.isAnonymous, this.rating, this.orderId, this.reviewId],
      [other.productId, other.description, other.healthConditionIds, other.isAnonymous, other.rating, other.orderId, other.reviewId],
    );
  }

  /** The text fields in their order (absent ones left out), one entry per condition id. */
  textFields(): [string, string][] {
    // The orderId and reviewId are left out because they travel in the request path.
    const fields: [string, string][] = [];
    if (this.productId !== null) fields.push(['product_id', String(this.productId)]);
    if (this.description !== null) fields.push(['description', this.description]);
    // The same key is repeated for each id: [3, 7] becomes two entries, and an empty list adds
    // none.
    for (const id of this.healthConditionIds) fields.push(['health_condition_ids', String(id)]);
    if (this.isAnonymous !== null) fields.push(['is_anonymous', this.isAnonymous ? 'true' : 'false']);
    if (this.rating !== null) fields.push(['rating', String(this.rating)]);
    return fields;
  }

  /** The multipart body: the text fields, then one "images" part per picture in the list's order. */
  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.textFields()) form.append(name, value);
    for (const file of this.mediaFiles) {
      const name = baseName(file.name) || 'image.jpeg';
      // A file whose type disagrees with its name is wrapped in a new File with the same content.
      // For example, "a.heic" with an empty type is sent as image/heic, while a matching file goes
      // unchanged.
      const typed = file.type === mimeTypeOf(name) ? file : new File([file], name, { type: mimeTypeOf(name) });
      form.append('images', typed, name);
    }
    return form;
  }

  /**
   * Unlike textFields, this keeps absent values as null and the condition ids as one copied array;
   * the pictures and the two path ids are not included.
   */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      description: this.description,
      health_condition_ids: [...this.healthConditionIds],
      is_anonymous: this.isAnonymous,
      rating: this.rating,
    };
  }
}
