/**
 * One meal time of the day screen: its calories against its own target and its logged items.
 * The add button makes it the current meal time and opens the food selection; an item opens its
 * review screen; swiping an item to the left reveals its delete action.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { mealTimeEmptyText } from '../../../../core/helpers/app_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiDialogConfirmationDefault } from '../../../../resources/widgets/dialog_confirmation';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { WindowedList } from '../../../../resources/widgets/windowed_list';
import { mealOfLoggedFood } from '../../data/models/logged_food_meal';
import type { MealLog, MealLogDetail } from '../../domain/entities/meal_logs';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { MealCubit } from '../bloc/meal_cubit';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { MealReviewScreenArguments } from '../pages/meal_review_screen_arguments';
import { calorieText, foodCalorieText, mealTimeIcon } from './meal_log_texts';
import styles from './item_meal_log_time.module.css';

/**
 * Width of the delete button in CSS pixels and also the furthest a row slides to the left, so a
 * row's offset stays between -50 and 0.
 */
const actionWidth = 50;

/** Asks before deleting; "YAKIN" starts the delete. */
export function confirmDeleteMealItem(cubit: MealLogCubit, mealItemId: number, onDeleted?: () => void): void {
  // The dialog is not awaited: the function returns at once, and the answer arrives later through
  // `onComplete`.
  void showVanduDialog(rootNavigator(), () => (
    <VanduUiDialogConfirmationDefault
      title="Yakin, mau hapus makanannya?"
      description="Makanan akan terhapus dalam list log makananmu hari ini"
      onComplete={(confirmed) => {
        if (confirmed) {
          cubit.logEvent('Meal Log - Delete Meal Confirmation - Yes Click', {});
          // The delete is started but not awaited, so `onDeleted` runs right after the start and
          // says nothing about the result.
          void cubit.actionDeleteMealItem(mealItemId);
          onDeleted?.();
        } else {
          cubit.logEvent('Meal Log - Delete Meal Confirmation - Cancel Click', {});
        }
      }}
    />
  ));
}

/**
 * One logged item lying over its delete button. `offset` is the drawn horizontal position, 0 when
 * closed and -50 when the button is uncovered, while `drag` follows the press in progress. Pointer
 * down records the start, moves shift the row, and the release either settles a drag at one of the
 * two ends or counts as a tap.
 */
function ItemRow(props: { detail: MealLogDetail; mealLogCubit: MealLogCubit; mealCubit: MealCubit }) {
  const { detail, mealLogCubit, mealCubit } = props;
  const [offset, setOffset] = useState(0);
  // Kept in a ref because the handlers need its latest value at once and a change of it alone
  // needs no new render. Null means no press is in progress, so a mouse merely passing over the
  // row moves nothing.
  const drag = useRef<{ x: number; start: number; moved: boolean } | null>(null);
  const food = detail.food;
  const calorie = foodCalorieText(food?.calorie);

  // Opens the review screen for the item. The same `meal` object is given to `mealCubit` and to
  // the route's arguments, and none of the three calls is awaited, so the screen is pushed without
  // waiting for the selection or the review mark to finish.
  const open = () => {
    if (!food) return;
    const meal = mealOfLoggedFood(food, detail.source);
    void mealCubit.selectMeal(meal);
    // Only an item flagged for review is marked, and only when its food has an id, since the mark
    // is made by food id and not by the id of the log entry.
    if (detail.isNeedReviewByUser === true && food.id !== null) void mealLogCubit.setReviewByUser(food.id);
    void rootNavigator().pushNamed(MealLogRoutes.meal_review, {
      arguments: new MealReviewScreenArguments(detail.id ?? 0, food, meal, detail.isReviewed ?? false),
    });
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // `start` keeps the offset at the press, so dragging a row that is already open goes on from
    // -50 instead of jumping back to 0.
    drag.current = { x: event.clientX, start: offset, moved: false };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const delta = event.clientX - current.x;
    // Up to 6 px of movement still counts as a tap. Once set, `moved` stays true for the rest of
    // the press, so dragging back to the starting point does not open the item.
    if (Math.abs(delta) > 6) current.moved = true;
    // Keeps the row between fully open and closed. From 0, a delta of -80 is held at -50 and one
    // of +30 at 0; from -50, a delta of +20 gives -30.
    if (current.moved) setOffset(Math.min(0, Math.max(-actionWidth, current.start + delta)));
  };
  const onPointerUp = () => {
    const current = drag.current;
    // Cleared before anything else, so moves after the release find no press and are ignored.
    drag.current = null;
    if (!current) return;
    if (current.moved) {
      // Settles on the nearer end: -26 snaps open to -50, while exactly -25 closes. The updater
      // form reads the latest offset, including one set by a move that has not been rendered yet.
      setOffset((value) => (value < -actionWidth / 2 ? -actionWidth : 0));
      return;
    }
    // A tap on an open row only closes it; the item opens on a tap while the row is closed.
    if (offset !== 0) setOffset(0);
    else open();
  };

  return (
    <div className={styles.slidable} data-testid={`meal-item-${detail.id ?? ''}`} key={String(detail.id)}>
      <button
        type="button"
        className={styles.deleteAction}
        style={{ width: actionWidth }}
        aria-label="Hapus"
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          // The row slides shut before the question appears, so a cancelled delete leaves it
          // closed. An item without an id has nothing to delete by, and for it the button just
          // closes the row.
          setOffset(0);
          if (detail.id !== null) confirmDeleteMealItem(mealLogCubit, detail.id);
        }}
      >
        <SvgAssetIcon asset="assets/svgs/icons/trash.svg" color={0xffffffff} width={18} />
        <span>Hapus</span>
      </button>
      <div
        className={styles.row}
        style={{ transform: `translateX(${offset}px)` }}
        role="button"
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // Reached when the browser takes the gesture over, for example for scrolling. The row
          // settles by the same half-width rule as on a release, but a cancelled press is never
          // treated as a tap.
          drag.current = null;
          setOffset((value) => (value < -actionWidth / 2 ? -actionWidth : 0));
        }}
        onKeyDown={(event) => {
          // Pointer handlers do not react to the keyboard, so Enter is handled here; it opens the
          // item whether or not the row is slid aside.
          if (event.key === 'Enter') open();
        }}
      >
        <SvgAssetIcon asset="assets/svgs/icons/ic_vertical_draggable.svg" width={16} />
        {detail.isNeedReviewByUser === true && <span className={styles.reviewDot} data-testid="item-review-dot" />}
        <div className={styles.rowText}>
          <div className={styles.foodName}>{food?.foodName ?? ''}</div>
          <div className={styles.portion}>
            {calorieText(food?.portion)} {food?.portionUnit ?? ''}
          </div>
        </div>
        {calorie !== null && <div className={styles.calorie}>{calorie} Kal</div>}
        <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xffc4c4c4} width={16} />
      </div>
    </div>
  );
}

/**
 * The card joins a header, which toggles the body and holds the add button, with a windowed list
 * of `ItemRow`s. Expansion is local state, whereas the calories, items and review flag come from
 * `mealLog` on every render. Both cubits are looked up once here and handed down to the rows.
 */
export function ItemMealLogTime(props: {
  mealLog: MealLog;
  /** The day screen's scrolling element: only the items in view are drawn. */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const { mealLog } = props;
  const mealLogCubit = useLocated(MealLogCubit);
  const mealCubit = useLocated(MealCubit);
  const items = mealLog.clientMealLogDetails;
  // The item count decides only the first render: a card that has items when it is mounted starts
  // open, an empty one closed. Later changes to the list do not touch this state.
  const [expanded, setExpanded] = useState(items.length > 0);
  // Calories left, rounded to two decimals so that floating-point residue cannot tip the
  // comparisons below: 0.3 eaten as 0.1 + 0.2 against a target of 0.3 gives 0, not a tiny negative
  // number. A missing value counts as 0. A target of 450 with 450.5 eaten gives -0.5.
  const remaining = Math.round(((mealLog.totalCalorie ?? 0) - (mealLog.currentCalorie ?? 0)) * 100) / 100;
  // Written as a negation so that NaN also turns the flame red. At exactly the target `remaining`
  // is 0: the flame is red already, but the warning row stays hidden.
  const fireRed = !(remaining > 0);
  // The warning shows only below the target (not at it, nor for a remainder that is no number).
  const overTarget = remaining < 0;
  // Looked up by meal time id, so a meal time without one gets an empty text. The subtitle uses it
  // only when there are no items.
  const emptyText = mealLog.mealtimeId === null ? '' : mealTimeEmptyText(mealLog.mealtimeId);
  // The divider belongs to the row below it, so the first row has none above; the line that closes
  // the list is drawn separately after `WindowedList`.
  const row = (detail: MealLogDetail, index: number) => (
    <>
      {index > 0 && <div className={styles.divider} />}
      <ItemRow detail={detail} mealLogCubit={mealLogCubit} mealCubit={mealCubit} />
    </>
  );

  return (
    <section className={styles.card} data-testid={`meal-time-${mealLog.mealtimeId ?? ''}`}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.headerButton}
          aria-expanded={expanded}
          onClick={() => {
            // Without items the header does nothing, in keeping with the arrow, which is hidden
            // then too.
            if (items.length > 0) setExpanded((value) => !value);
          }}
        >
          <span className={styles.iconBox}>
            <SvgAssetIcon asset={mealTimeIcon(mealLog.mealtimeId)} width={36} />
            {!expanded && mealLog.isNeedReviewByUser === true && (
              <span className={styles.iconDot} data-testid="meal-time-review-dot" />
            )}
          </span>
          <span className={styles.headerText}>
            <span className={styles.titleRow}>
              <span className={styles.mealtime}>{mealLog.mealtime ?? ''}</span>
              <SvgAssetIcon asset="assets/svgs/icons/fire.svg" color={fireRed ? 0xffee3633 : 0xff5ca898} width={16} />
              <span className={styles.kal} data-testid="meal-time-calories">
                {calorieText(mealLog.currentCalorie)} / {calorieText(mealLog.totalCalorie)} kal
              </span>
              {items.length > 0 && (
                <svg
                  className={`${styles.arrow} ${expanded ? styles.arrowUp : ''}`}
                  width="16"
                  height="16"
                  viewBox="0 0 24 24"
                  aria-hidden="true"
                >
                  <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="#000" />
                </svg>
              )}
            </span>
            <span className={styles.subtitle}>
              {items.length > 0 ? `${items.length} makanan tersimpan` : emptyText}
            </span>
          </span>
        </button>
        <button
          type="button"
          className={styles.add}
          aria-label={`Tambah ${mealLog.mealtime ?? 'makanan'}`}
          onClick={() => {
            mealLogCubit.logEvent('Meal Log - Meal Time Selection Click', {});
            void mealLogCubit.mealTimeChangedMealLog(mealLog);
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="#ff6112"
              d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z"
            />
          </svg>
        </button>
      </div>
      {expanded && (
        <div className={styles.body}>
          {overTarget && (
            <div className={styles.warning} data-testid="meal-time-over">
              <SvgAssetIcon asset="assets/svgs/icons/alert_circle_red.svg" width={14} />
              <span>Eits, kalori yang kamu makan sudah melebihi batas loh!</span>
            </div>
          )}
          <WindowedList
            items={items}
            scrollRef={props.scrollRef}
            estimateSize={57}
            overscan={6}
            itemKey={(detail, index) => String(detail.id ?? `item-${index}`)}
            renderRow={(detail, index) => row(detail, index)}
          />
          {items.length > 0 && <div className={styles.divider} />}
        </div>
      )}
    </section>
  );
}
