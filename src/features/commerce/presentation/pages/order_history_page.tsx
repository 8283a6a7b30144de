/*
 * Shows a filterable, searchable transaction list whose data lives in a cubit, while the page
 * keeps just the typed text, a search timer and a scroll ref. User input is turned into cubit
 * calls, and the new cubit state redraws the chips, rows, empty state and spinner. Both filter
 * chips open the same bottom sheet, which edits a local draft and hands it back when applied. The
 * custom date range is the exception, since its calendars write straight to the cubit. Further
 * rows are requested from two places, scroll events and the last rows coming into view, through
 * one cubit method.
 */
import { format } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { backDispatcher } from '../../../../framework/navigator';
import { useBackPlace, useIsRouteVisible, useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { WindowedList } from '../../../../resources/widgets/windowed_list';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { CommerceOrderHistoryCubit } from '../bloc/commerce_order_history_cubit';
import { TransactionDateFilter, TransactionFilter } from '../bloc/order_history_status';
import styles from '../widgets/checkout.module.css';
import { ChoiceMark, ChoiceSheetFrame } from '../widgets/choice_sheet';
import { CommerceSearchBar } from '../widgets/commerce_search_bar';
import { OrderHistoryItemWidget } from '../widgets/order_history_item_widget';

/** The chip date form: dd/MM/yy; empty for none. */
export function chipDate(date: Date | null | undefined): string {
  // A missing date gives an empty string, so a range with no dates yet reads as " - " on the chip.
  if (!date) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth() counts from zero, hence the + 1, and subtracting 2000 leaves the short year: 5
  // March 2024 gives 5, 2 + 1 and 24, padded to "05/03/24".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() - 2000)}`;
}

/** The filter sheet; closes with {"sort": the selection, "delete": true} only through "Terapkan". */
function OrderHistoryBottomSheetWidget(props: {
  /**
   * Labels serve as both React key and selection test, so they must be unique within one list.
   * Order matters too when extra is given, because extra belongs to the last choice.
   */
  choices: readonly TransactionFilter[];
  applied: TransactionFilter;
  title: string;
  extra?: ReactNode;
  /**
   * Called from the render body, so it runs again when a tap on another choice redraws the sheet.
   */
  onBuild?: () => void;
}) {
  const close = useCloseRoute();
  // A draft that starts from the applied filter. Row taps and "Hapus" change only this draft; the
  // caller learns of it when the apply button closes the sheet. That button is enabled if either
  // the applied filter or the draft has a label, so an active filter can still be replaced by
  // none.
  const [selection, setSelection] = useState(props.applied);
  props.onBuild?.();
  // The extra content is shown only while the last choice is selected, which is how the calendars
  // appear for a custom range. Adding a choice after it would move the calendars to the new one.
  const last = props.choices[props.choices.length - 1];
  return (
    <ChoiceSheetFrame
      testId="order-filter-sheet"
      title={props.title}
      headerAction={
        <button
          type="button"
          className={styles.linkButton}
          onClick={() => setSelection(TransactionFilter.none)}
        >
          Hapus
        </button>
      }
      applyEnabled={!!props.applied.label || !!selection.label}
      onApply={() => close({ sort: selection, delete: true })}
    >
      {props.choices.map((choice) => {
        // Compared by label rather than by object identity, so an equal filter held in a different
        // instance still gets the mark.
        const on = choice.label === selection.label;
        return (
          <button
            key={choice.label}
            type="button"
            className={styles.sheetRow}
            onClick={() => setSelection(choice)}
          >
            <span>{choice.label}</span>
            <ChoiceMark on={on} />
          </button>
        );
      })}
      {props.extra && selection.label === last?.label && props.extra}
    </ChoiceSheetFrame>
  );
}

/**
 * Two calendars for the start and end of a custom range. A picked date goes to the cubit at once
 * through changeDate, not through the sheet's result, which carries just the chosen filter.
 */
function DateRangePicker(props: { cubit: CommerceOrderHistoryCubit }) {
  // Subscribes on its own, so a date change redraws the calendars without the sheet around them
  // having to be rebuilt.
  const state = useCubit(props.cubit);
  // Both calendars share this builder, and the text comes from the date the selector passes in as
  // shown, not from the state. The year is written in full here, as in 05/03/2024, unlike the
  // short form of chipDate.
  const selector = (date: Date | null, onChanged: (date: Date) => void, testId: string) => (
    <VanduUiCalendarSelector
      enabled
      selectedDate={date ?? undefined}
      onChanged={onChanged}
      builder={(shown) => (
        <span
          className={styles.filterChip}
          style={{ width: '100%', justifyContent: 'space-between' }}
          data-testid={testId}
        >
          {format(shown, 'dd/MM/y')}
          <SvgAssetIcon asset="assets/svgs/icons/ic_calendar.svg" color={0xffabaeb8} width={16} />
        </span>
      )}
    />
  );
  // Each calendar passes only its own bound to changeDate, leaving the other key out.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24, marginTop: 16 }}>
      <div className={styles.column}>
        <span className={styles.grey}>Mulai Dari</span>
        {selector(state.startDate, (date) => props.cubit.changeDate({ startDate: date }), 'date-start')}
      </div>
      <div className={styles.column}>
        <span className={styles.grey}>Sampai</span>
        {selector(state.endDate, (date) => props.cubit.changeDate({ endDate: date }), 'date-end')}
      </div>
    </div>
  );
}

/** The shop's transaction list, the landing page's third tab. */
export function OrderHistoryPage(props: { selectIndex?: (index: number) => void }) {
  const cubit = useLocated(CommerceOrderHistoryCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  // Kept apart from the cubit so that typed characters appear at once while the search itself
  // waits for the timer.
  const [text, setText] = useState('');
  // A ref, because the pending timer must survive re-renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const { handlers, indicator } = usePullToRefresh(listRef, () => cubit.refresh());

  // The ref limits the page event and the first load to one run per mount, even if the effect runs
  // again, as it does in React's Strict Mode during development.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.logEvent('Transaction List Page');
    void cubit.initOrderHistory();
  }, [cubit]);

  useEffect(
    () => () => {
      // Cancels a search still waiting when the page unmounts, so the timer cannot call the cubit
      // afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useLayoutEffect(() => {
    // The back handler is registered only while this route is visible. What addHandler returns
    // becomes the effect's cleanup, so it runs when the page is hidden or its place changes,
    // before any new registration.
    if (!visible) return undefined;
    return backDispatcher.addHandler(() => {
      cubit.logEvent('Transaction List Page - Back Button');
      return !canBack();
    }, place);
  }, [cubit, visible, place]);

  // Debounces typing by 500 ms. With "a" at 0 ms and "ab" at 300 ms, the first timer is cancelled
  // and a single search for "ab" runs at 800 ms. The second argument is true only for emptied
  // text, matching the call made by the clear button.
  const onText = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      cubit.logEvent('Transaction List Page - Transaction Search');
      void cubit.search(value, value === '');
    }, 500);
  };

  const showStatus = async () => {
    cubit.logEvent('Transaction List Page - Filter by Status Button');
    // The builder reads cubit.state rather than the rendered state, so the sheet starts from the
    // filter current when it is built.
    const result = await showVanduUiModalBottomSheet<{ sort: TransactionFilter }>(navigator, () => (
      <OrderHistoryBottomSheetWidget
        choices={cubit.statusFilters}
        applied={cubit.state.filterStatus}
        title="Pilih Status Transaksi"
        onBuild={() => cubit.logEvent('Transaction List Page - Filter by Status Drawer')}
      />
    ));
    // Closing without applying gives no result: only the close event is logged and the filter
    // stays as it was.
    if (result) {
      cubit.logEvent('Transaction List Page - Filter by Status Drawer - Apply Button');
      await cubit.filterStatus(result.sort);
    } else cubit.logEvent('Transaction List Page - Filter by Status Drawer - Close Button');
  };

  const showDate = async () => {
    cubit.logEvent('Transaction List Page - Filter by Date Button');
    // Same flow as the status sheet, with the calendars passed as extra content for the last date
    // choice.
    const result = await showVanduUiModalBottomSheet<{ sort: TransactionFilter }>(navigator, () => (
      <OrderHistoryBottomSheetWidget
        choices={cubit.dateFilters}
        applied={cubit.state.filterDate}
        title="Pilih Tanggal Transaksi"
        extra={<DateRangePicker cubit={cubit} />}
        onBuild={() => cubit.logEvent('Transaction List Page - Filter by Date Drawer')}
      />
    ));
    if (result) {
      cubit.logEvent('Transaction List Page - Filter by Date Drawer - Apply Button');
      await cubit.filterDate(result.sort);
    } else cubit.logEvent('Transaction List Page - Filter by Date Drawer - Close Button');
  };

  // A custom range shows its dates instead of its label, for example "01/03/24 - 05/03/24". Other
  // filters show their label, and a filter without one falls back to "Semua Tanggal".
  const dateLabel =
    state.filterDate.data === TransactionDateFilter.custom
      ? `${chipDate(state.startDate)} - ${chipDate(state.endDate)}`
      : (state.filterDate.label ?? 'Semua Tanggal');
  const chip = (label: string, on: boolean, onTap: () => void, testId: string) => (
    <button
      type="button"
      className={`${styles.filterChip} ${on ? styles.filterChipOn : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      {label}
      <SvgAssetIcon
        asset="assets/svgs/icons/chevron_down.svg"
        color={on ? 0xffff6112 : 0xffabaeb8}
        width={14}
      />
    </button>
  );
  // A null list counts as empty, so the empty state appears only when nothing is loading;
  // otherwise the spinner below the list stands alone.
  const orders = state.orderList ?? [];
  // The last rows in view ask for the next page under the same distance rule as scrolling.
  const loadMoreInView = useCallback(() => {
    // Covers a list too short to scroll, where no scroll event would ask for more. The second
    // argument is the largest possible scrollTop: 2000 px of content in a 600 px view gives 1400.
    const element = listRef.current;
    if (element) void cubit.loadOrdertList(element.scrollTop, element.scrollHeight - element.clientHeight);
  }, [cubit]);
  // The search bar's back arrow leaves the shop (home instead when the shop was a launch link).
  const leaveShop = () => {
    const back = () => navigator.pop();
    // Checks registration before the lookup, so the page can still pop normally when no deeplink
    // service exists.
    if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(back);
    else back();
  };

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      data-testid="order-history-page"
    >
      <div style={{ display: 'flex', padding: '0 16px 0 4px' }} data-testid="order-search">
        <CommerceSearchBar
          value={text}
          hint="Cari Transaksimu disini"
          onBack={leaveShop}
          onChanged={onText}
          onClear={() => {
            setText('');
            // A search still waiting from earlier typing must be dropped here, or it would run
            // after the cleared one and bring the old text's results back.
            if (timer.current) clearTimeout(timer.current);
            void cubit.search('', true);
          }}
        />
      </div>
      <div className={styles.filterRow}>
        {(state.filterStatus.label || state.filterDate.label) && (
          <button
            type="button"
            className={styles.clearChip}
            aria-label="Hapus filter"
            onClick={() => void cubit.clearFilter()}
          >
            <SvgAssetIcon asset="assets/svgs/icons/close.svg" width={14} color={0xff8a8f99} />
          </button>
        )}
        {chip(
          state.filterStatus.label ?? 'Semua Status',
          !!state.filterStatus.label,
          () => void showStatus(),
          'status-chip',
        )}
        {chip(dateLabel, !!state.filterDate.label, () => void showDate(), 'date-chip')}
      </div>
      <div
        ref={listRef}
        data-testid="order-list"
        style={{ flex: 1, overflowY: 'auto', position: 'relative' }}
        onScroll={(event) => {
          // Runs on each scroll event without filtering, leaving the cubit to decide from the two
          // distances whether a page is due.
          const target = event.currentTarget;
          void cubit.loadOrdertList(target.scrollTop, target.scrollHeight - target.clientHeight);
        }}
        {...handlers}
      >
        {indicator}
        {orders.length === 0 && !state.isLoadingOrderList ? (
          <VanduUiEmptyState
            illustration={<img src="assets/svgs/commerce/order_empty.svg" alt="" width={160} />}
            title="Kamu belum melakukan Transaksi"
            subtitle="Yuk cari program dan produk yang cocok untukmu!"
            buttonLabel="Lihat Produk"
            onPressed={() => props.selectIndex?.(1)}
          />
        ) : (
          <WindowedList
            items={orders}
            scrollRef={listRef}
            estimateSize={187}
            itemKey={(order, index) => order.id ?? `order-${index}`}
            renderRow={(order) => <OrderHistoryItemWidget order={order} cubit={cubit} />}
            onLastRowsShown={loadMoreInView}
          />
        )}
        {state.isLoadingOrderList && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        )}
        <div style={{ height: 32 }} />
      </div>
    </div>
  );
}
