/*
 * Checks the review summary's texts for full, whole-number, missing and malformed figures.
 */
import { describe, expect, it } from 'vitest';
import { ReviewListResponse } from '../../../review/domain/entities/review';
import { reviewSummaryTexts } from './product_review_summary';

describe('reviewSummaryTexts', () => {
  it.each([
    [{ rating_average: 4.5, number_of_rating: 12, number_of_review: 7 }, { average: '4.5', ratings: '12 rating', reviews: '7 review' }],
    [{ rating_average: 4, number_of_rating: 1, number_of_review: 1 }, { average: '4.0', ratings: '1 rating', reviews: '1 review' }],
    [{}, { average: '0', ratings: '0 rating', reviews: '0 review' }],
    [{ rating_average: 'x', number_of_rating: null }, { average: '0', ratings: '0 rating', reviews: '0 review' }],
  ])('%j reads as %j', (json, texts) => {
    // Going through `fromJson` tests parser and formatter together: the text "x" ends as "0",
    // while a real average of 4 keeps one decimal, "4.0".
    expect(reviewSummaryTexts(ReviewListResponse.fromJson(json))).toEqual(texts);
  });
});
