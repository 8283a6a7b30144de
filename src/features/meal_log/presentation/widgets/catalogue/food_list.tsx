/**
 * A scrolling food list that renders only the rows in view. Its own scroll position drives the
 * paging: every scroll reports the offset and the largest offset to `onScrolled`.
 */
import { useRef, type ReactNode } from 'react';
import { VanduUiLoadingSpinner } from '../../../../../resources/widgets/loading_spinner';
import { WindowedList } from '../../../../../resources/widgets/windowed_list';
import type { Meal } from '../../../domain/entities/meal';
import styles from './catalogue.module.css';
import { ItemMealLogFood } from './item_meal_log_food';
import { usePullToRefresh } from '../../../../../resources/widgets/pull_to_refresh';

export interface FoodListProps {
  readonly meals: readonly Meal[] | null;
  readonly loading: boolean;
  /** Shown under the rows while loading instead of the small spinner. */
  readonly loadingView?: ReactNode;
  /** Shown when there are no rows and nothing is loading. */
  readonly empty: ReactNode;
  readonly heading?: string;
  readonly onTap: (meal: Meal) => void;
  readonly onScrolled?: (pixels: number, maxScrollExtent: number) => void;
  /** Marks the first row (the tour points at it). */
  readonly firstRowWrapper?: (row: ReactNode) => ReactNode;
  readonly testId?: string;
  /** Pull-to-refresh reloads the list from its start. */
  readonly onRefresh?: () => Promise<unknown>;
}

const rowHeight = 58;

export function FoodList(props: FoodListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const meals = props.meals ?? [];
  const onScroll = () => {
    const element = scrollRef.current;
    if (element && props.onScrolled)
      props.onScrolled(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  const showEmpty = meals.length === 0 && !props.loading;
  const pull = usePullToRefresh(scrollRef, props.onRefresh);
  return (
    <div
      ref={scrollRef}
      className={styles.scroller}
      onScroll={onScroll}
      data-testid={props.testId}
      {...pull.handlers}
    >
      {pull.indicator}
      <div className={styles.card}>
        {props.heading && <div className={styles.cardHeading}>{props.heading}</div>}
        <WindowedList
          items={meals}
          scrollRef={scrollRef}
          estimateSize={rowHeight}
          overscan={6}
          itemKey={(_, index) => index}
          renderRow={(meal, index) => {
            const row = <ItemMealLogFood meal={meal} onTap={props.onTap} />;
            return index === 0 && props.firstRowWrapper ? props.firstRowWrapper(row) : row;
          }}
        />
        {showEmpty && props.empty}
        {props.loading &&
          (props.loadingView ?? (
            <div className={styles.centered}>
              <VanduUiLoadingSpinner size={20} />
            </div>
          ))}
        <div style={{ height: 32 }} />
      </div>
    </div>
  );
}
