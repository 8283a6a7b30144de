/*
 * Shows a product's reviews under a rating summary and a row of filter chips. The cubit holds the
 * product, the rows and each filter, and the page draws from its state and sends changes back
 * through its setters. A filter change is stored in the cubit first and then followed by a reload,
 * because the reload call carries no filter values of its own. Further rows are requested from two
 * places, the scroll handler and the list's last rows, and both send the same scroll distances.
 * One scroll element serves pull-to-refresh, the windowed list and those distance readings.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { openUrl } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { WindowedList } from '../../../../resources/widgets/windowed_list';
import type { ProductReviewListPageArguments } from '../../routers/review_arguments';
import { ReviewListCubit } from '../bloc/review_list_cubit';
import type { ReviewListState } from '../bloc/review_list_state';
import {
  FilterBottomSheet,
  FilterHealthConditionBottomSheet,
  FilterRatingBottomSheet,
  SortBottomSheet,
  type FilterResult,
  type HealthConditionResult,
  type RatingResult,
  type SortResult,
} from '../widgets/review_filter_sheets';
import { ReviewItem2Card } from '../widgets/review_item_2_card';
import styles from './review_pages.module.css';

/** The rating chip's label: "Rating", the one rating, or the count of ratings. */
export function ratingChipLabel(selected: readonly number[] | null): string {
  // Null and an empty selection read the same, so clearing all ratings brings back the plain
  // label.
  if (!selected || selected.length === 0) return 'Rating';
  if (selected.length === 1) return String(selected[0]);
  // With [4, 5] selected this gives "2 rating", while [5] alone has already returned "5" above.
  return `${selected.length} rating`;
}

/** The health chip's label. */
export function healthChipLabel(count: number): string {
  // The count is the number of selected conditions, so 0 gives the plain name and 2 gives "2 isu
  // kesehatan".
  return count === 0 ? 'Isu Kesehatan' : `${count} isu kesehatan`;
}

/** The average as a decimal with at least one decimal ("4.0"). */
export function averageText(value: number | null | undefined): string {
  // A missing average counts as 0 and therefore shows as "0.0".
  const number = value ?? 0;
  // Only whole numbers are padded: 4 becomes "4.0", while 4.25 stays "4.25" because nothing is
  // rounded here.
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/**
 * The active flag drives the style class, the pressed state told to assistive technology and the
 * chevron colour together. The chip keeps no state, so the caller has to work out the flag from
 * the cubit's state on each render.
 */
function Chip(props: { active: boolean; label: ReactNode; chevron?: boolean; before?: ReactNode; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={`${styles.filterChip} ${props.active ? styles.filterChipOn : ''}`}
      aria-pressed={props.active}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      {props.before}
      {props.label}
      {props.chevron && (
        <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={14} color={props.active ? 0xffff6112 : 0xff7e7e7e} />
      )}
    </button>
  );
}

/** All reviews of one shop product, with the summary, filters and sort. */
export function ProductReviewListPage() {
  const cubit = useLocated(ReviewListCubit);
  const navigator = useNavigator();
  const args = useRouteArguments<ProductReviewListPageArguments>();
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The lazy initialiser looks the button up once, on the first render, and keeps the result for
  // as long as the page is mounted. Any gap along the optional chain ends as null, which the
  // contact button at the bottom has to allow for.
  const [adminButton] = useState(() => locator.find(FlaggingService).commerceFlagging?.review?.adminButton ?? null);
  const refresh = usePullToRefresh(scrollRef, () => cubit.loadReviewList({ refresh: true }));

  // Runs again when the cubit or the arguments object changes identity, and passes null when the
  // route brought no product.
  useEffect(() => {
    void cubit.init(args?.product ?? null);
  }, [cubit, args]);

  // The same function goes to the app bar and to the back action hook, so both ways out log the
  // event before asking the navigator to pop.
  const back = () => {
    cubit.logEvent('Product Review Page - Back Button');
    navigator.maybePop();
  };
  useBackAction(back);

  const reload = () => void cubit.loadReviewList({ refresh: true });
  // Shared path of the chips that open a sheet. A sheet closed without a result changes nothing:
  // no event, no setter, no request. With a result the order matters, since apply must put the new
  // values in the cubit before reload asks for rows. The comma in the type parameter keeps the TSX
  // parser from reading it as a tag.
  const openSheet = async <T,>(build: () => ReactNode, applyEvent: string, apply: (result: T) => void) => {
    const result = await showVanduUiModalBottomSheet<T>(navigator, build);
    if (!result) return;
    cubit.logEvent(applyEvent);
    apply(result);
    reload();
  };
  // Reads the cubit at the moment of the call. The sheet builders use this instead of the rendered
  // state, whose value is fixed in the closure of the render that opened the sheet.
  const current = (): ReviewListState => cubit.state;

  const openFilter = () =>
    openSheet<FilterResult>(
      () => (
        <FilterBottomSheet
          sort={current().sortBy}
          options={cubit.sortOptions}
          isMedia={current().isMedia}
          isDescription={current().isDescription}
          rating={current().selectedRatings}
          selected={current().selectedHealthConditions}
          healthConditions={current().healthConditions}
        />
      ),
      'Product Review Page - Filter Drawer - Apply Button',
      (result) => {
        // All five values are stored before openSheet calls reload once, so that request is made
        // with the complete set instead of a mix of old and new filters.
        cubit.setSort(result.sort);
        cubit.setFilterMedia(result.isMediaSelected);
        cubit.setFilterDescription(result.isDescriptionSelected);
        cubit.setFilterRating(result.rating);
        cubit.setFilterHealthCondition(result.healthcondition);
      },
    );

  // Undefined both when no sort is chosen and when the chosen one has no entry in the options. The
  // sort chip uses that one value for its label fallback and its active flag, so the two cannot
  // disagree.
  const sortLabel = state.sortBy !== null ? cubit.sortOptions.get(state.sortBy) : undefined;
  // Null selections become empty arrays, so the chips below can test length alone.
  const ratings = state.selectedRatings ?? [];
  const conditions = state.selectedHealthConditions ?? [];
  // A missing list counts as empty. The empty state therefore needs a second condition, that no
  // load is running; otherwise it would flash before the first rows arrive. During a load the
  // spinner sits beneath whatever rows are already there.
  const reviews = state.reviewList ?? [];
  // The last rows in view ask for the next page under the same distance rule as scrolling.
  const loadMoreInView = useCallback(() => {
    const element = scrollRef.current;
    // The ref is empty until the scroll element is mounted, and there are no distances to send
    // before that.
    if (!element) return;
    // With a content height of 2400 and a visible height of 800, the furthest scroll position is
    // 1600; at position 1500 there are 100 pixels left. When the rows do not fill the view the
    // maximum is 0 and no scroll event can fire, so this call is what can still ask for the next
    // page.
    void cubit.loadReviewList({
      loadMore: true,
      maxScroll: element.scrollHeight - element.clientHeight,
      currentScroll: element.scrollTop,
    });
  }, [cubit]);

  return (
    <div className={styles.page} data-testid="product-review-list-page">
      <PageAppBar title="Review Produk" onBack={back} />
      <div
        ref={scrollRef}
        className={styles.scroll}
        {...refresh.handlers}
        onScroll={(event) => {
          const element = event.currentTarget;
          // Sent on every scroll event without throttling on this side; the cubit receives the
          // distances and has to cope with repeated calls.
          void cubit.loadReviewList({
            loadMore: true,
            maxScroll: element.scrollHeight - element.clientHeight,
            currentScroll: element.scrollTop,
          });
        }}
      >
        {refresh.indicator}
        <div className={styles.summary} data-testid="review-summary">
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
            <SvgAssetIcon asset="assets/svgs/icons/star.svg" width={38} color={0xffffc107} />
            <VanduUiText text={averageText(state.product?.ratingAverage)} fontSize={32} fontWeight={700} />
            <VanduUiText text="/5.0" fontSize={16} fontWeight={300} color={0xffabaeb8} />
          </div>
          <div className={styles.summaryCounts}>
            <VanduUiText variant="body2" text={`${state.product?.ratingCount ?? 0} rating`} />
            <span className={styles.vr} />
            <VanduUiText variant="body2" text={`${state.reviewSummary?.numberOfReview ?? 0} review`} />
          </div>
        </div>
        <div className={styles.chipRow}>
          <Chip
            testId="chip-filter"
            active={false}
            before={<SvgAssetIcon asset="assets/svgs/icons/filter.svg" width={14} color={0xff7e7e7e} />}
            label="Filter"
            onTap={() => void openFilter()}
          />
          <Chip
            testId="chip-sort"
            active={sortLabel !== undefined}
            label={sortLabel ?? 'Urutkan'}
            chevron
            onTap={() => {
              // Logged on the tap, so opening the sheet counts even if it is then dismissed; the
              // apply event is separate and follows only a returned result.
              cubit.logEvent('Product Review Page - Sort Button');
              void openSheet<SortResult>(
                () => <SortBottomSheet sort={current().sortBy} options={cubit.sortOptions} />,
                'Product Review Page - Sort Drawer - Apply Button',
                (result) => cubit.setSort(result.sort),
              );
            }}
          />
          <Chip
            testId="chip-media"
            active={state.isMedia === true}
            label="Dengan foto & video"
            onTap={() => {
              cubit.logEvent('Product Review Page - With Photo/Video Filter Button');
              // Null counts as off, so the first tap gives true and the next gives false; the
              // toggle never returns to null.
              cubit.setFilterMedia(!(state.isMedia ?? false));
              reload();
            }}
          />
          <Chip
            testId="chip-description"
            active={state.isDescription === true}
            label="Dengan deskripsi"
            onTap={() => {
              cubit.logEvent('Product Review Page - With Description Filter Button');
              // The setter has to come before reload, which passes only the refresh flag and
              // relies on the cubit for the filter.
              cubit.setFilterDescription(!(state.isDescription ?? false));
              reload();
            }}
          />
          <Chip
            testId="chip-rating"
            active={ratings.length > 0}
            before={ratings.length === 1 ? <SvgAssetIcon asset="assets/svgs/icons/star.svg" width={12} color={0xffffc107} /> : undefined}
            label={ratingChipLabel(ratings)}
            chevron
            onTap={() => {
              cubit.logEvent('Product Review Page - Rating Filter Button');
              void openSheet<RatingResult>(
                () => <FilterRatingBottomSheet rating={current().selectedRatings} />,
                'Product Review Page - Rating Filter Drawer - Apply Button',
                (result) => cubit.setFilterRating(result.rating),
              );
            }}
          />
          <Chip
            testId="chip-health"
            active={conditions.length > 0}
            label={healthChipLabel(conditions.length)}
            chevron
            onTap={() => {
              // The sheet's options come from the cubit's state, unlike the sort options, which
              // are a property of the cubit itself.
              cubit.logEvent('Product Review Page - Health Area Filter Button');
              void openSheet<HealthConditionResult>(
                () => (
                  <FilterHealthConditionBottomSheet
                    selected={current().selectedHealthConditions}
                    options={current().healthConditions}
                  />
                ),
                'Product Review Page - Health Area Drawer - Apply Button',
                (result) => cubit.setFilterHealthCondition(result.healthcondition),
              );
            }}
          />
        </div>
        <hr className={styles.divider} />
        <div className={styles.reviews}>
          {reviews.length === 0 && !state.loading && (
            <VanduUiEmptyState
              illustration={<SvgAssetIcon asset="assets/svgs/review/empty_review.svg" width={160} />}
              title="Wah, ulasan tidak ditemukan"
              subtitle="Coba hapus atau ubah filtermu ya!"
            />
          )}
          <WindowedList
            items={reviews}
            scrollRef={scrollRef}
            estimateSize={205}
            itemKey={(review, index) => review.id ?? `review-${index}`}
            renderRow={(review, index) => (
              <div>
                {index > 0 && <hr className={styles.divider} />}
                <ReviewItem2Card review={review} />
              </div>
            )}
            onLastRowsShown={loadMoreInView}
          />
          {state.loading && (
            <div className={styles.center} style={{ padding: 12 }}>
              <VanduUiLoadingSpinner size={20} />
            </div>
          )}
        </div>
      </div>
      <div className={styles.contact}>
        <VanduUiText variant="body2" text="Masih penasaran tentang produk ini?" />
        <VanduUiButton
          isOutlined
          label={adminButton?.label ?? ''}
          icon={<SvgAssetIcon asset="assets/svgs/icons/earphone.svg" width={16} color={0xffff6112} />}
          height={40}
          onPressed={() => {
            cubit.logEvent('Product Review Page - Ask Admin Button');
            void openUrl(adminButton?.link ?? '');
          }}
        />
      </div>
    </div>
  );
}
