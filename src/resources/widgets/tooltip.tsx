/**
 * `VanduUiTooltip`: a dark one-line hint that opens below its child on a tap or a long press
 * (as `action` says) and closes on a tap anywhere on the pale veil behind it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { VanduUiTooltipAction } from '../enums/vandu_ui_tooltip_action';
import { VanduUiText } from './text';
import styles from './tooltip.module.css';

export interface VanduUiTooltipProps {
  child: ReactNode;
  message: string;
  /** Distance from the child's centre down to the tip of the arrow. */
  arrowTipDistance: number;
  /** Widest the bubble may be. */
  maxWidth?: number;
  /**
   * Only `onTap` opens on a click; any other value gets the long-press handlers.
   */
  action: VanduUiTooltipAction;
}

const longPressMs = 500;
const screenMargin = 20;
const arrowLength = 8;
const arrowBase = 18;

/**
 * Centre of the child in viewport pixels, read once when the tooltip opens and not followed
 * afterwards.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
}

/**
 * Opens in two passes: the first render is hidden with `left` still null, so that the layout
 * effect can measure the bubble's width, and the second shows it in place before the browser
 * paints. Without the hidden pass the bubble could flash at the left margin.
 */
function HintBubble(props: { anchor: Anchor; message: string; arrowTipDistance: number; maxWidth?: number; onClose: () => void }) {
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | null>(null);
  const viewport = window.innerWidth;
  // Keeps the margin free on both sides whatever the caller asks for: a 360 px viewport caps the
  // bubble at 320.
  const maxWidth = Math.min(props.maxWidth ?? Infinity, viewport - 2 * screenMargin);
  useLayoutEffect(() => {
    const width = bubbleRef.current?.offsetWidth ?? 0;
    const centred = props.anchor.x - width / 2;
    // Centres the bubble on the child, then clamps it to the margins. With a 360 px viewport and a
    // 200 px bubble, an anchor at 40 gives -60, raised to 20; an anchor at 340 gives 240, lowered
    // to 140. The inner `Math.max` stops the upper bound from falling below the margin when the
    // bubble is too wide.
    setLeft(Math.min(Math.max(centred, screenMargin), Math.max(screenMargin, viewport - screenMargin - width)));
  }, [props.anchor.x, viewport, props.message]);
  const tipY = props.anchor.y + props.arrowTipDistance;
  return (
    <>
      <div className={styles.veil} onClick={props.onClose} data-testid="tooltip-veil" />
      <div className={styles.layer} aria-live="polite">
        <div
          className={styles.arrow}
          style={{ left: props.anchor.x - arrowBase / 2, top: tipY, width: arrowBase, height: arrowLength }}
        />
        <div
          ref={bubbleRef}
          role="tooltip"
          className={styles.bubble}
          style={{ top: tipY + arrowLength, left: left ?? screenMargin, maxWidth, visibility: left === null ? 'hidden' : 'visible' }}
        >
          <VanduUiText text={props.message} color={0xffffffff} fontSize={10} lineHeight={1.5} fontWeight={300} textAlign="left" />
        </div>
      </div>
    </>
  );
}

export function VanduUiTooltip(props: VanduUiTooltipProps) {
  const targetRef = useRef<HTMLSpanElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const openTooltip = () => {
    const rect = targetRef.current?.getBoundingClientRect();
    if (!rect) return;
    setAnchor({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
  };
  // Does nothing when no press is pending, so release, leaving, cancellation, a new press and
  // unmounting can all share it.
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Stops a pending press from firing after unmount. The first render's `cancelPress` serves for
  // the whole lifetime because it touches only the ref.
  useEffect(() => cancelPress, []);

  const onTap = props.action === VanduUiTooltipAction.onTap;
  return (
    <>
      <span
        ref={targetRef}
        className={styles.target}
        onClick={onTap ? openTooltip : undefined}
        onPointerDown={
          onTap
            ? undefined
            : () => {
                // A second pointer going down would otherwise overwrite the ref and leave the
                // first timer running beyond reach.
                cancelPress();
                pressTimer.current = setTimeout(() => {
                  pressTimer.current = null;
                  openTooltip();
                }, longPressMs);
              }
        }
        onPointerUp={onTap ? undefined : cancelPress}
        onPointerLeave={onTap ? undefined : cancelPress}
        onPointerCancel={onTap ? undefined : cancelPress}
        onContextMenu={onTap ? undefined : (event) => event.preventDefault()}
        data-testid="tooltip-target"
      >
        {props.child}
      </span>
      {anchor &&
        createPortal(
          <HintBubble
            anchor={anchor}
            message={props.message}
            arrowTipDistance={props.arrowTipDistance}
            maxWidth={props.maxWidth}
            onClose={() => setAnchor(null)}
          />,
          document.body,
        )}
    </>
  );
}
