/**
 * A scroll wheel: a vertical list whose items snap into a selection band in its middle. The
 * item in the band is the selected one; it is reported every time it changes while the wheel
 * turns (not when the wheel is created). A tap on an item, or the arrow keys, turn the wheel to it.
 *
 * A looping wheel comes round: after the last item the first follows again, in both directions.
 * It lays its items out several times over and, whenever it comes to rest, moves back to the
 * middle copy without a visible change, so the user never reaches an end.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styles from './scroll_wheel.module.css';

export interface ScrollWheelProps {
  itemCount: number;
  itemHeight: number;
  /** The item the wheel starts on (later changes do not move it). */
  initialItem: number;
  onSelectedItemChanged: (index: number) => void;
  renderItem: (index: number) => ReactNode;
  width: number;
  height: number;
  /** Colour of the lines above and below the selection band (CSS). */
  bandLineColor?: string;
  ariaLabel?: string;
  /** Text of the selected item for assistive technology. */
  valueText?: string;
  testId?: string;
  /** The wheel comes round from the last item to the first (and back). */
  loop?: boolean;
}

/** How often a looping wheel lays out its items: enough that one fling never reaches an end. */
export function loopCopies(itemCount: number): number {
  const copies = Math.max(3, Math.ceil(60 / Math.max(itemCount, 1)));
  return copies % 2 === 0 ? copies + 1 : copies;
}

const modulo = (value: number, count: number) => ((value % count) + count) % count;

interface WheelLayout {
  readonly props: ScrollWheelProps;
  readonly copies: number;
  /** The first position of the middle copy. */
  readonly middle: number;
}

/** The laid-out row in the band at a scroll offset. */
function positionOf(scrollTop: number, layout: WheelLayout): number {
  const { itemHeight, itemCount } = layout.props;
  return Math.min(Math.max(Math.round(scrollTop / itemHeight), 0), itemCount * layout.copies - 1);
}

/** A looping wheel at rest outside its middle copy moves to the same item there. */
function recentreWheel(list: HTMLElement, layout: WheelLayout): void {
  if (layout.copies === 1) return;
  const position = positionOf(list.scrollTop, layout);
  const item = modulo(position, layout.props.itemCount);
  if (position - item === layout.middle) return;
  list.scrollTop = (layout.middle + item) * layout.props.itemHeight;
}

export function ScrollWheel(props: ScrollWheelProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const copies = props.loop && props.itemCount > 0 ? loopCopies(props.itemCount) : 1;
  const middle = Math.floor(copies / 2) * props.itemCount;
  // Positions count the laid-out rows; the item of a position is the position modulo the count.
  const selectedRef = useRef(Math.min(Math.max(props.initialItem, 0), Math.max(props.itemCount - 1, 0)));
  const initialRef = useRef(middle + selectedRef.current);
  // The position a key press or a tap is turning the wheel to, until the wheel gets there.
  const pendingRef = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<WheelLayout>({ props, copies, middle });
  useEffect(() => {
    latest.current = { props, copies, middle };
  });

  const positionAt = (scrollTop: number) => positionOf(scrollTop, latest.current);
  const recentre = () => {
    if (listRef.current && pendingRef.current === null) recentreWheel(listRef.current, latest.current);
  };

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = initialRef.current * latest.current.props.itemHeight;
    // A new key press can interrupt a smooth scroll midway, and the interrupted scroll ends
    // there: keep going until the wheel stands on the position it was turned to.
    const settled = () => {
      const pending = pendingRef.current;
      if (pending === null) {
        recentreWheel(list, latest.current);
        return;
      }
      const reached = positionOf(list.scrollTop, latest.current);
      if (reached === pending) {
        pendingRef.current = null;
        recentreWheel(list, latest.current);
      } else list.scrollTo({ top: pending * latest.current.props.itemHeight, behavior: 'smooth' });
    };
    list.addEventListener('scrollend', settled);
    return () => {
      list.removeEventListener('scrollend', settled);
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    };
  }, []);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const position = positionAt(list.scrollTop);
    if (position === pendingRef.current) pendingRef.current = null;
    if (latest.current.copies > 1) {
      // Where the browser reports no end of scrolling, a short rest counts as one.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(recentre, 200);
    }
    const index = modulo(position, latest.current.props.itemCount);
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    latest.current.props.onSelectedItemChanged(index);
  };

  const turnTo = (position: number) => {
    const list = listRef.current;
    if (!list) return;
    const clamped = Math.min(Math.max(position, 0), props.itemCount * copies - 1);
    const top = clamped * props.itemHeight;
    pendingRef.current = clamped;
    if (typeof list.scrollTo === 'function') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTop = top;
    // Smooth scrolling reports through scroll events; report at once when it cannot.
    if (list.scrollTop === top) onScroll();
  };

  // Dragging or a mouse wheel moves the wheel from now on, not an earlier key press.
  const userTakesOver = () => {
    pendingRef.current = null;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const list = listRef.current;
    const from = pendingRef.current ?? (list ? positionAt(list.scrollTop) : middle + selectedRef.current);
    turnTo(from + step);
  };

  const padding = (props.height - props.itemHeight) / 2;
  const style: CSSProperties & Record<string, string | number> = {
    width: props.width,
    height: props.height,
    '--wheel-item-height': `${props.itemHeight}px`,
    '--wheel-band-line': props.bandLineColor ?? 'rgba(232, 237, 241, 1)',
  };
  return (
    <div className={styles.wheel} style={style}>
      <div className={styles.band} style={{ top: padding, height: props.itemHeight }} aria-hidden="true" />
      <div
        ref={listRef}
        className={styles.list}
        style={{ paddingTop: padding, paddingBottom: padding }}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={userTakesOver}
        onWheel={userTakesOver}
        tabIndex={0}
        role="spinbutton"
        aria-label={props.ariaLabel}
        aria-valuetext={props.valueText}
        data-testid={props.testId}
      >
        {Array.from({ length: props.itemCount * copies }, (_, position) => (
          <div
            key={position}
            className={styles.item}
            style={{ height: props.itemHeight }}
            data-index={position % props.itemCount}
            onClick={() => turnTo(position)}
          >
            {props.renderItem(position % props.itemCount)}
          </div>
        ))}
      </div>
    </div>
  );
}
