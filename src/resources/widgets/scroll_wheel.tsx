/**
 * A scroll wheel: a vertical list whose items snap into a selection band in its middle. The
 * item in the band is the selected one; it is reported every time it changes while the wheel
 * turns (not when the wheel is created). A tap on an item, or the arrow keys, turn the wheel to it.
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
}

export function ScrollWheel(props: ScrollWheelProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(Math.min(Math.max(props.initialItem, 0), Math.max(props.itemCount - 1, 0)));
  const initialRef = useRef(selectedRef.current);
  // The item a key press or a tap is turning the wheel to, until the wheel gets there.
  const pendingRef = useRef<number | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = initialRef.current * latest.current.itemHeight;
    // A new key press can interrupt a smooth scroll midway, and the interrupted scroll ends
    // there: keep going until the wheel stands on the item it was turned to.
    const settled = () => {
      const pending = pendingRef.current;
      if (pending === null) return;
      const { itemHeight, itemCount } = latest.current;
      const reached = Math.min(Math.max(Math.round(list.scrollTop / itemHeight), 0), itemCount - 1);
      if (reached === pending) pendingRef.current = null;
      else list.scrollTo({ top: pending * itemHeight, behavior: 'smooth' });
    };
    list.addEventListener('scrollend', settled);
    return () => list.removeEventListener('scrollend', settled);
  }, []);

  const itemAt = (scrollTop: number) => {
    const { itemHeight, itemCount } = latest.current;
    return Math.min(Math.max(Math.round(scrollTop / itemHeight), 0), itemCount - 1);
  };

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const index = itemAt(list.scrollTop);
    if (index === pendingRef.current) pendingRef.current = null;
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    latest.current.onSelectedItemChanged(index);
  };

  const turnTo = (index: number) => {
    const list = listRef.current;
    if (!list) return;
    const clamped = Math.min(Math.max(index, 0), props.itemCount - 1);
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
    turnTo((pendingRef.current ?? selectedRef.current) + step);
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
        {Array.from({ length: props.itemCount }, (_, index) => (
          <div
            key={index}
            className={styles.item}
            style={{ height: props.itemHeight }}
            data-index={index}
            onClick={() => turnTo(index)}
          >
            {props.renderItem(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
