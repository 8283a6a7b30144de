import { forwardRef, useImperativeHandle, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface ExpandableBottomPanelHandle {
  expand(): void;
}

export interface ExpandableBottomPanelProps {
  /** What the panel lies over. */
  readonly background: ReactNode;
  /** Stays on screen above the content, also while contracted; dragging it moves the panel. */
  readonly header: ReactNode;
  readonly content: ReactNode;
  /** The panel's visible height while contracted. */
  readonly contractedHeight: number;
  /** The content's height, in any CSS length. */
  readonly expandedHeight: string;
  readonly expandMs: number;
  readonly contractMs: number;
  readonly testId?: string;
}

/**
 * A panel that lies over a background at the bottom of its host: contracted, only its first
 * `contractedHeight` pixels show; it expands through its handle and contracts again by dragging
 * it down. Tapping the header does not toggle it.
 */
export const ExpandableBottomPanel = forwardRef<ExpandableBottomPanelHandle, ExpandableBottomPanelProps>(function ExpandableBottomPanel(props, ref) {
  const [expanded, setExpanded] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  /**
   * The gesture under way: where it began and, once it moved past the slop, the panel's offset
   * from its expanded place. The release decides from this, not from the last drawn state, so a
   * release that comes before the moves were drawn still counts them.
   */
  const gesture = useRef<{ y: number; from: number; offset: number | null } | null>(null);

  useImperativeHandle(ref, () => ({ expand: () => setExpanded(true) }), []);

  /** How far the panel lies below its expanded place when contracted. */
  const travel = () => Math.max((panel.current?.offsetHeight ?? 0) - props.contractedHeight, 0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { y: event.clientY, from: expanded ? 0 : travel(), offset: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current) return;
    if (current.offset === null && Math.abs(event.clientY - current.y) <= 4) return;
    current.offset = Math.min(Math.max(current.from + event.clientY - current.y, 0), travel());
    setDrag(current.offset);
  };
  const onPointerUp = () => {
    const offset = gesture.current?.offset ?? null;
    gesture.current = null;
    if (offset !== null) setExpanded(offset < travel() / 2);
    setDrag(null);
  };

  const offset = drag ?? (expanded ? 0 : null);
  const transform = offset === null ? `translateY(calc(100% - ${props.contractedHeight}px))` : `translateY(${offset}px)`;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{props.background}</div>
      <div
        ref={panel}
        data-testid={props.testId}
        data-expanded={expanded}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          transform,
          transition: drag === null ? `transform ${expanded ? props.expandMs : props.contractMs}ms ease` : 'none',
          display: 'flex',
          flexDirection: 'column',
          zIndex: 1,
        }}
      >
        <div
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          style={{ touchAction: 'none', cursor: 'grab' }}
          data-part="panel-header"
        >
          {props.header}
        </div>
        <div style={{ height: props.expandedHeight, display: 'flex', flexDirection: 'column' }}>{props.content}</div>
      </div>
    </div>
  );
});
