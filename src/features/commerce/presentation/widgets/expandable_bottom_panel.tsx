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
  const start = useRef<{ y: number; from: number } | null>(null);

  useImperativeHandle(ref, () => ({ expand: () => setExpanded(true) }), []);

  /** How far the panel lies below its expanded place when contracted. */
  const travel = () => Math.max((panel.current?.offsetHeight ?? 0) - props.contractedHeight, 0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    start.current = { y: event.clientY, from: expanded ? 0 : travel() };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    const offset = Math.min(Math.max(start.current.from + event.clientY - start.current.y, 0), travel());
    if (drag !== null || Math.abs(event.clientY - start.current.y) > 4) setDrag(offset);
  };
  const onPointerUp = () => {
    if (drag !== null) setExpanded(drag < travel() / 2);
    start.current = null;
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
