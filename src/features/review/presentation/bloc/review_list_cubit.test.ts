/*
 * Runs the paging cubit against in-memory fakes, so a test can compare the state it ends in with
 * the requests it sent. The fake backend serves a chosen total in pages and records each request.
 * Every test starts with `init`, which loads page 1, then scrolls, refreshes or changes a choice.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../../../core/network/either';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Product } from '../../../commerce/domain/entities/product';
import type { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import { ReviewListResponse } from '../../domain/entities/review';
import type { GetHealthConditions } from '../../domain/usecases/get_health_conditions';
import type { GetReviewList } from '../../domain/usecases/get_review_list';
import { ReviewListCubit } from './review_list_cubit';

/**
 * Builds a cubit over `total` reviews with ids from 0. `asked` gains one entry per list request,
 * so its length counts the calls.
 */
function cubitWith(total: number) {
  const asked: GetReviewListParams[] = [];
  const list = {
    call: async (params: GetReviewListParams) => {
      asked.push(params);
      const start = (params.page - 1) * params.pageSize;
      // With 35 reviews, page 2 starts at 20 and gets min(20, 15) = 15; page 3 would start at 40,
      // where max(0, -5) gives an empty page.
      const count = Math.max(0, Math.min(params.pageSize, total - start));
      return right(ReviewListResponse.fromJson({ number_of_review: total, reviews: Array.from({ length: count }, (_, i) => ({ id: start + i })) }));
    },
  } as unknown as GetReviewList;
  const conditions = { call: async () => right([]) } as unknown as GetHealthConditions;
  const amplitude = { logEvent: async () => undefined } as unknown as AmplitudeStore;
  return { cubit: new ReviewListCubit(list, conditions, amplitude), asked };
}

const nearEnd = { loadMore: true, maxScroll: 500, currentScroll: 400 };

describe('review list paging', () => {
  it.each([
    // An empty page never ends the list: each scroll near the end asks that page again.
    [0, 0, false, 1 + 3],
    [35, 35, true, 1 + 1],
    [40, 40, false, 1 + 3],
  ])('%i reviews', async (total, length, end, asks) => {
    const { cubit, asked } = cubitWith(total);
    await cubit.init(Product.fromJson({ id: 11 }));
    // Each scroll is awaited because the cubit ignores one that comes while `loading` is true.
    // With 35 reviews the first scroll brings 15 and sets the end, so the other two ask nothing.
    for (let i = 0; i < 3; i++) await cubit.loadReviewList(nearEnd);
    expect(cubit.state.reviewList).toHaveLength(length);
    expect(cubit.state.hasReachedMax).toBe(end);
    expect(asked).toHaveLength(asks);
    expect(cubit.state.loading).toBe(false);
  });

  it('asks page 1 again after a filter change and replaces the list', async () => {
    const { cubit, asked } = cubitWith(45);
    await cubit.init(Product.fromJson({ id: 11 }));
    await cubit.loadReviewList(nearEnd);
    expect(cubit.state.reviewList).toHaveLength(40);
    cubit.setFilterMedia(true);
    await cubit.loadReviewList({ refresh: true });
    expect(asked[asked.length - 1]!.toQuery()).toMatchObject({ page: 1, is_media: true, product_id: 11 });
    expect(cubit.state.reviewList).toHaveLength(20);
  });

  it('drops the answer of a request that a refresh superseded', async () => {
    let release: (() => void) | null = null;
    const { cubit } = cubitWith(5);
    await cubit.init(Product.fromJson({ id: 11 }));
    const slow = cubitWith(5);
    const original = (cubit as unknown as { getReviewList: GetReviewList }).getReviewList;
    (cubit as unknown as { getReviewList: unknown }).getReviewList = {
      call: async (params: GetReviewListParams) => {
        // The executor runs synchronously, so `release` is set before `loadReviewList` hands back
        // its promise.
        if (params.sortBy === 'newest') await new Promise<void>((resolve) => (release = resolve));
        return original.call(params);
      },
    };
    cubit.setSort('newest');
    // Not awaited, as it can't finish until `release` runs. By then the second refresh has raised
    // the generation, so this answer leaves the state alone.
    const stale = cubit.loadReviewList({ refresh: true });
    cubit.setSort('highest');
    await cubit.loadReviewList({ refresh: true });
    release!();
    await stale;
    expect(cubit.state.sortBy).toBe('highest');
    expect(cubit.state.reviewList).toHaveLength(5);
    expect(slow.asked).toHaveLength(0);
  });
});
