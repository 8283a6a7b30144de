/*
 * Checks the review feature's small rules at their edges by calling plain functions and entities
 * directly: how requests are encoded, when an order may still be reviewed, and how filter choices
 * toggle. Tables pair an input with its expected result, and single cases cover what doesn't fit a
 * table. The tests share no mutable state, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import { ReviewParams } from '../../domain/entities/params/review_params';
import { HealthCondition, Review } from '../../domain/entities/review';
import { complaintLink } from '../pages/input_rating_page';
import { nextSort, toggleHealthCondition, toggleRating } from '../widgets/review_filter_sheets';
import { getRatings } from './rating';
import { dateBefore, has3StarsReview, isInReviewPeriod, reviewStatusOf } from './review_cubit';
import { ReviewStatus } from './review_state';

const condition = (id: number) => new HealthCondition({ id, description: `c${id}` });

describe('review list query', () => {
  it.each([
    [{}, { rating: '', health_condition_ids: '' }],
    [{ rating: [1, 5] }, { rating: '1,5', health_condition_ids: '' }],
    [{ healthConditions: [condition(3), condition(7)] }, { rating: '', health_condition_ids: '3,7' }],
  ])('joins the lists of %o', (fields, expected) => {
    // The first row leaves both lists out, so absent lists must go out as '' with their keys still
    // there.
    const query = new GetReviewListParams({ productId: 9, page: 1, pageSize: 20, ...fields }).toQuery();
    // `toEqual` on the keys fixes their order as well as their names.
    expect(Object.keys(query)).toEqual(['product_id', 'sort_by', 'is_media', 'is_desc', 'rating', 'page', 'page_size', 'health_condition_ids']);
    expect(query).toMatchObject(expected);
    expect(query.sort_by).toBeNull();
  });
});

describe('review multipart body', () => {
  // The type is left empty, so the image types expected below have to come from `toFormData`.
  const photo = (name: string) => new File(['x'], name, { type: '' });

  it.each([
    ['no condition, no photo, no anonymity', new ReviewParams({ productId: 4, description: 'ok', rating: 5 }), [['product_id', '4'], ['description', 'ok'], ['rating', '5']], 0],
    [
      'two conditions and anonymity',
      new ReviewParams({ productId: 4, description: 'd', healthConditionIds: [3, 7], isAnonymous: false, rating: 2 }),
      [['product_id', '4'], ['description', 'd'], ['health_condition_ids', '3'], ['health_condition_ids', '7'], ['is_anonymous', 'false'], ['rating', '2']],
      0,
    ],
    ['three photos', new ReviewParams({ productId: 1, mediaFiles: [photo('a.jpeg'), photo('b.png'), photo('c.jpeg')] }), [['product_id', '1']], 3],
  ])('%s', (_name, params, fields, photos) => {
    const form = params.toFormData();
    // Keeps the text fields as ordered pairs and leaves the files out. A list goes out as one pair
    // per id, so [3, 7] gives `health_condition_ids` twice; `isAnonymous: false` is sent as
    // 'false', while an unset one is omitted.
    const texts = [...form.entries()].filter(([, value]) => typeof value === 'string');
    expect(texts).toEqual(fields);
    const images = form.getAll('images') as File[];
    expect(images).toHaveLength(photos);
    if (photos === 3) {
      expect(images.map((file) => [file.name, file.type])).toEqual([
        ['a.jpeg', 'image/jpeg'],
        ['b.png', 'image/png'],
        ['c.jpeg', 'image/jpeg'],
      ]);
    }
  });
});

describe('review deadline and status', () => {
  // Months count from 0, so this is 1 March, 10:00 local time, and a week later is 8 March, 10:00.
  const paid = new Date(2024, 2, 1, 10, 0);
  const order = (fields: Record<string, unknown>) => PaymentDetail.fromJson({ id: 1, ...fields });
  const reviewed = (rating: number) => ({ product_id: rating, review: { rating } });

  it('gives a week from payment without "review_before", open until that instant', () => {
    const detail = order({ payment_date: paid.toISOString() });
    expect(dateBefore(detail)?.getTime()).toBe(new Date(2024, 2, 8, 10, 0).getTime());
    expect(isInReviewPeriod(detail, new Date(2024, 2, 8, 9, 59))).toBe(true);
    expect(isInReviewPeriod(detail, new Date(2024, 2, 8, 10, 0))).toBe(false);
  });

  it('has no deadline for an unreadable "review_before", even with a payment date', () => {
    const detail = order({ payment_date: paid.toISOString(), review_before: 'soon' });
    expect(dateBefore(detail)).toBeNull();
    // No deadline means a closed period, not an endless one.
    expect(isInReviewPeriod(detail)).toBe(false);
  });

  // The status call is given no clock, so the deadlines lie far ahead and far back. The last row's
  // deadline has passed and it still counts as reviewed: an existing review outweighs the date.
  it.each([
    [[], new Date(2999, 0, 1), ReviewStatus.YetReviewed],
    [[], new Date(2000, 0, 1), ReviewStatus.NotReviewed],
    [[reviewed(4)], new Date(2000, 0, 1), ReviewStatus.HasReviewed],
  ])('status of items %o with deadline %s', (items, deadline, status) => {
    expect(reviewStatusOf(order({ items, review_before: deadline.toISOString() }))).toBe(status);
  });

  // `undefined` omits the `items` key, unlike an empty list. A 4 alone isn't low; adding a 3 turns
  // the result true.
  it.each([
    [undefined, false],
    [[], false],
    [[reviewed(4)], false],
    [[reviewed(4), reviewed(3)], true],
  ])('low-rated review among %o: %s', (items, expected) => {
    expect(has3StarsReview(order(items === undefined ? {} : { items }))).toBe(expected);
  });
});

describe('rating scale and drawers', () => {
  it.each([
    [null, null],
    [0, null],
    [3, 'Cukup Baik'],
    [5, 'Sangat Baik!'],
  ])('getRatings(%s)', (value, label) => {
    expect(getRatings(value)?.label ?? null).toBe(label);
  });

  it('toggles sort, ratings and conditions', () => {
    expect(nextSort('highest', 'highest')).toBeNull();
    expect(nextSort(null, 'newest')).toBe('newest');
    // 3 is added to [5], then removed again, which leaves [5].
    expect(toggleRating(toggleRating([5], 3), 3)).toEqual([5]);
    // The two `condition(1)` calls build separate objects, so removal can't rest on object
    // identity.
    expect(toggleHealthCondition([condition(1)], condition(1))).toEqual([]);
    expect(toggleHealthCondition(null, condition(2)).map((item) => item.id)).toEqual([2]);
  });

  it('percent-encodes what goes into the complaint link', () => {
    // Only the inserted values are encoded; the template's | stay. A raw & would end the `text`
    // parameter, and a raw # would cut off the rest as a fragment.
    const link = complaintLink('https://wa.me/1?text=:complain_desc|:product_name|:invoice_id', 'rusak & bau', 'Teh #1', 'INV/1');
    expect(link).toBe('https://wa.me/1?text=rusak%20%26%20bau|Teh%20%231|INV%2F1');
  });
});

describe('review record', () => {
  it('keeps an absent image list absent and reads an empty condition list as empty', () => {
    const review = Review.fromJson({ id: 1, health_condition: [] });
    expect(review.images).toBeNull();
    expect(review.healthConditions).toEqual([]);
    // An unparsable date reads as null, so callers don't get an Invalid Date.
    expect(Review.fromJson({ created_at: 'not a date' }).createdAt).toBeNull();
  });
});
