import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Logger } from '../../../../core/helpers/logger';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import type { Product } from '../../../commerce/domain/entities/product';
import { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import type { HealthCondition } from '../../domain/entities/review';
import type { GetHealthConditions } from '../../domain/usecases/get_health_conditions';
import type { GetReviewList } from '../../domain/usecases/get_review_list';
import { ReviewListState } from './review_list_state';

/** Reviews asked per page. */
export const reviewPageSize = 20;
/** The next page is asked once the list is this close (logical pixels) to its end. */
export const reviewLoadMoreDistance = 200;

/** The sort options: key to label, in this order. */
export const reviewSortOptions: ReadonlyMap<string, string> = new Map([
  ['highest', 'Rating Tertinggi'],
  ['newest', 'Terbaru'],
]);

/**
 * A product's review list, 20 reviews a page. A list that no longer holds whole pages has ended
 * (an empty page does not end it); a page asked again replaces its own entries; an answer to a request that a refresh or a
 * filter change has superseded is dropped.
 */
export class ReviewListCubit extends Cubit<ReviewListState> {
  /** The number of the next page to ask. */
  page = 1;
  readonly sortOptions = reviewSortOptions;
  private generation = 0;

  constructor(
    private readonly getReviewList: GetReviewList,
    private readonly getHealthConditions: GetHealthConditions,
    private readonly amplitude: AmplitudeStore,
  ) {
    super(new ReviewListState());
  }

  logEvent(name: string): void {
    void this.amplitude.logEvent(name, {});
  }

  async init(product: Product | null | undefined): Promise<void> {
    this.emit(this.state.copyWith({ product: product ?? undefined }));
    void this.fetchHealthCondition();
    await this.loadReviewList({ refresh: true });
  }

  async fetchHealthCondition(): Promise<void> {
    try {
      const result = await this.getHealthConditions.call(new NoParams());
      if (result.isRight) this.emit(this.state.copyWith({ healthConditions: result.value }));
    } catch (error) {
      Logger.print(`ReviewListCubit health conditions failed: ${String(error)}`);
    }
  }

  async loadReviewList(
    options: { refresh?: boolean; loadMore?: boolean; maxScroll?: number; currentScroll?: number } = {},
  ): Promise<void> {
    if (options.refresh) {
      this.page = 1;
      this.generation += 1;
      this.emit(this.state.copyWith({ reviewList: [], hasReachedMax: false }));
      await this.loadData();
      return;
    }
    if (!options.loadMore) return;
    const distance = (options.maxScroll ?? 0) - (options.currentScroll ?? 0);
    if (!(distance <= reviewLoadMoreDistance)) return;
    if (this.state.hasReachedMax || this.state.loading) return;
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    const state = this.state;
    this.emit(this.state.copyWith({ loading: true }));
    const params = new GetReviewListParams({
      productId: state.product?.id ?? null,
      sortBy: state.sortBy,
      isMedia: state.isMedia,
      isDesc: state.isDescription,
      rating: state.selectedRatings,
      page,
      pageSize: reviewPageSize,
      healthConditions: state.selectedHealthConditions,
    });
    try {
      const result = await this.getReviewList.call(params);
      if (generation !== this.generation) return;
      if (result.isLeft) {
        this.emit(this.state.copyWith({ loading: false }));
        return;
      }
      const reviews = result.value.reviews ?? [];
      // A page asked again replaces what it brought before.
      const kept = page === 1 ? [] : (this.state.reviewList ?? []).slice(0, (page - 1) * reviewPageSize);
      this.emit(this.state.copyWith({ reviewList: [...kept, ...reviews], loading: false, reviewSummary: result.value }));
      this.updatePage();
    } catch (error) {
      Logger.print(`ReviewListCubit page ${page} failed: ${String(error)}`);
      if (generation === this.generation) this.emit(this.state.copyWith({ loading: false }));
    }
  }

  /**
   * After a page: the next page while the list holds whole pages (none included), else the end.
   * An empty page therefore never ends the list.
   */
  updatePage(): void {
    const n = this.state.reviewList?.length ?? 0;
    if (n % reviewPageSize === 0) this.page = n / reviewPageSize + 1;
    else this.emit(this.state.copyWith({ hasReachedMax: true }));
  }

  private changeFilter(fields: Parameters<ReviewListState['copyWith']>[0]): void {
    // A request under way belongs to the old choice: its answer is dropped.
    this.generation += 1;
    this.emit(this.state.copyWith({ ...fields, loading: false }));
  }

  setSort(key: string | null | undefined): void {
    this.changeFilter({ sortBy: key ?? null });
  }

  setFilterRating(list: readonly number[] | null | undefined): void {
    this.changeFilter({ selectedRatings: list ?? null });
  }

  setFilterHealthCondition(list: readonly HealthCondition[] | null | undefined): void {
    this.changeFilter({ selectedHealthConditions: list ?? null });
  }

  setFilterMedia(flag: boolean | null | undefined): void {
    this.changeFilter({ isMedia: flag ?? null });
  }

  setFilterDescription(flag: boolean | null | undefined): void {
    this.changeFilter({ isDescription: flag ?? null });
  }

  override reset(): void {
    super.reset();
    this.page = 1;
    this.generation += 1;
  }
}
