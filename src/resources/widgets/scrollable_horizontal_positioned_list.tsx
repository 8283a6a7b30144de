import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Logger } from '../../core/helpers/logger';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import styles from './scrollable_horizontal_positioned_list.module.css';

export interface VanduUiScrollableHorizontalPositionedListProps {
  itemBuilder: (index: number) => ReactNode;
  /** The piece before item `index` (for index > 0). */
  separatorBuilder?: (index: number) => ReactNode;
  itemCount: number;
  /** Negative or absent selects nothing. */
  selectedIndex?: number;
  /** A fixed, centred row that does not scroll. */
  isCentered: boolean;
  /** Default 16 left and right. */
  padding?: EdgeInsets;
}

const tag = 'VanduUiScrollableHorizontalPositionedList';

/** A horizontal row that scrolls the selected item into its middle whenever the owner rebuilds it. */
export function VanduUiScrollableHorizontalPositionedList(props: VanduUiScrollableHorizontalPositionedListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<Array<HTMLDivElement | null>>([]);
  const created = useRef(false);

  useEffect(() => {
    Logger.debug(tag, `${tag}::init()`);
  }, []);

  // Every rebuild by the owner after the first: bring the selected item to the middle.
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    Logger.debug(tag, `${tag}::didUpdateWidget() -> ${props.selectedIndex ?? 'null'}`);
    const index = props.selectedIndex ?? -1;
    const view = scrollRef.current;
    const item = index >= 0 ? itemRefs.current[index] : null;
    if (!view || !item || !item.isConnected) return;
    const target = item.offsetLeft + item.offsetWidth / 2 - view.clientWidth / 2;
    const left = Math.max(0, Math.min(target, view.scrollWidth - view.clientWidth));
    if (typeof view.scrollTo === 'function') view.scrollTo({ left, behavior: 'smooth' });
    else view.scrollLeft = left;
  });

  itemRefs.current.length = props.itemCount;
  return (
    <div
      ref={scrollRef}
      className={`${styles.view} ${props.isCentered ? styles.fixed : ''}`}
      style={{ padding: cssInsets(props.padding ?? { horizontal: 16 }) }}
      data-testid="positioned-list"
    >
      <div className={`${styles.row} ${props.isCentered ? styles.centered : ''}`}>
        {Array.from({ length: props.itemCount }, (_, index) => {
          const separator = index > 0 ? props.separatorBuilder?.(index) : undefined;
          return (
            <div
              key={index}
              className={styles.item}
              ref={(element) => {
                itemRefs.current[index] = element;
              }}
              data-index={index}
            >
              {separator !== undefined && separator !== null && <Fragment>{separator}</Fragment>}
              {props.itemBuilder(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
