/**
 * The guided-tour layer. A screen wraps its content in `TourScope` with a `TourController`, marks
 * each target with `TourTarget` (an id and the bubble to show for it), and starts a tour with
 * `controller.start([...ids])`. While a tour runs, the overlay dims the screen, leaves the current
 * target uncovered, scrolls it into view and shows its bubble next to it, below it when there is
 * room and above it otherwise. The back button dismisses the tour. With `stepScroll`, every step
 * first scrolls its target into place over that many milliseconds (its `scrollAlign`, the start of
 * the view by default) and only then shows, the dim layer alone covering the screen meanwhile.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { backDispatcher } from '../../../framework/navigator';
import { useBackPlace, useIsRouteVisible } from '../../../framework/navigator_view';
import type { TourController, TourState } from './tour_controller';
import styles from './tour_scope.module.css';

/** What a bubble is told of its step. */
export interface TourStep {
  /** 1 for the first step. */
  readonly number: number;
  readonly total: number;
  /** Where the bubble stands: below the target (its arrow should point up) or above it. */
  readonly placement: 'below' | 'above';
  /** Where the target's centre lies along the bubble's width, -1 (left edge) to 1 (right edge): the arrow's alignment. */
  readonly arrowAlignmentX: number;
  readonly next: () => void;
  readonly previous: () => void;
  readonly dismiss: () => void;
}

export interface TourTargetRegistration {
  readonly element: () => HTMLElement | null;
  readonly bubble: (step: TourStep) => ReactNode;
  /** Corner radius of the uncovered area. */
  readonly radius: number;
  /** Space between the target and the edge of the uncovered area. */
  readonly padding: number;
  /** Where the bubble stands: "below" always; "above" when it fits there; absent: by room. */
  readonly placement?: 'below' | 'above';
  /** Where a step scroll brings the target in its scroller's view. */
  readonly scrollAlign?: ScrollAlign;
}

export type ScrollAlign = 'start' | 'center' | 'end';

interface TourRegistry {
  readonly controller: TourController;
  register(id: string, registration: TourTargetRegistration): () => void;
  lookup(id: string): TourTargetRegistration | undefined;
}

const TourContext = createContext<TourRegistry | null>(null);

export function useTourState(controller: TourController): TourState {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const sameRect = (a: Rect | null, b: Rect | null) =>
  a === b || (!!a && !!b && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height);

/** Follows the element's place on screen while it is shown (scrolling, resizing, animations). */
function useElementRect(element: HTMLElement | null): Rect | null {
  const [rect, setRect] = useState<Rect | null>(null);
  useLayoutEffect(() => {
    if (!element) {
      setRect(null);
      return;
    }
    let frame = 0;
    let last: Rect | null = null;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const next = { left: box.left, top: box.top, width: box.width, height: box.height };
      if (!sameRect(last, next)) {
        last = next;
        setRect(next);
      }
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [element]);
  return rect;
}

/** The nearest ancestor that scrolls vertically, else the document's scroller. */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls `target`'s scroller so that the target stands at `align` in its view, animated over
 * `duration` ms; `done` runs once the time is up, or at once when nothing needs to move. A target
 * inside an element marked `data-tour-scroll-tag` brings that element into place instead (a list
 * row whose list is what the tour scrolls to). Returns a cancel.
 */
export function scrollTargetInto(target: HTMLElement, align: ScrollAlign, duration: number, done: () => void): () => void {
  const element = target.closest<HTMLElement>('[data-tour-scroll-tag]') ?? target;
  const scroller = scrollerOf(element);
  const isDocument = scroller === document.scrollingElement || scroller === document.documentElement;
  const view = isDocument ? { top: 0, height: window.innerHeight } : scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  const offset =
    align === 'start'
      ? box.top - view.top
      : align === 'end'
        ? box.top + box.height - (view.top + view.height)
        : box.top + box.height / 2 - (view.top + view.height / 2);
  const from = scroller.scrollTop;
  const to = Math.min(Math.max(0, from + offset), Math.max(0, scroller.scrollHeight - scroller.clientHeight));
  if (to === from) {
    done();
    return () => undefined;
  }
  const began = performance.now();
  let frame = 0;
  const move = (now: number) => {
    const t = Math.min(1, (now - began) / duration);
    scroller.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(move);
  };
  if (duration > 0) frame = requestAnimationFrame(move);
  const timer = setTimeout(() => {
    cancelAnimationFrame(frame);
    scroller.scrollTop = to;
    done();
  }, duration);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

const defaultBarrierOpacity = 0.75;
const bubbleGap = 4;
const screenMargin = 8;

function TourOverlay(props: {
  registry: TourRegistry;
  state: TourState;
  barrierOpacity: number;
  fadeDuration?: number;
  stepScroll?: number;
}) {
  const dimColor = `rgba(0, 0, 0, ${props.barrierOpacity})`;
  const { controller } = props.registry;
  const id = props.state.steps[props.state.index]!;
  const registration = props.registry.lookup(id);
  const element = registration?.element() ?? null;
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [bubbleSize, setBubbleSize] = useState({ width: 0, height: 0 });
  const { stepScroll } = props;
  // The step whose scroll has ended; until then a step scroll shows the dim layer alone.
  const [settled, setSettled] = useState<{ element: HTMLElement; index: number } | null>(null);
  const scrolling =
    stepScroll !== undefined && !!element && (settled?.element !== element || settled.index !== props.state.index);
  const rect = useElementRect(scrolling ? null : element);
  const scrollAlign = registration?.scrollAlign ?? 'start';
  const index = props.state.index;

  useEffect(() => {
    if (!element) return;
    if (stepScroll === undefined) {
      element.scrollIntoView?.({ block: 'center', inline: 'nearest', behavior: 'smooth' });
      return;
    }
    return scrollTargetInto(element, scrollAlign, stepScroll, () => setSettled({ element, index }));
  }, [element, stepScroll, scrollAlign, index]);

  // A step whose target is not on the screen is passed over.
  useEffect(() => {
    if (!registration) controller.next();
  }, [registration, controller]);

  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    if (!bubble) return;
    const update = () => {
      const next = { width: bubble.offsetWidth, height: bubble.offsetHeight };
      setBubbleSize((size) => (size.width === next.width && size.height === next.height ? size : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(bubble);
    return () => observer.disconnect();
  }, [id, scrolling]);

  const viewportWidth = window.innerWidth;
  const viewportHeight = window.innerHeight;
  const padding = registration?.padding ?? 4;
  const hole = rect && {
    left: rect.left - padding,
    top: rect.top - padding,
    width: rect.width + 2 * padding,
    height: rect.height + 2 * padding,
  };
  const roomBelow = hole ? viewportHeight - (hole.top + hole.height) : 0;
  const placement: 'below' | 'above' =
    registration?.placement === 'below'
      ? 'below'
      : hole && registration?.placement === 'above' && hole.top >= bubbleSize.height + bubbleGap
        ? 'above'
        : !hole || roomBelow >= bubbleSize.height + bubbleGap || roomBelow >= hole.top
          ? 'below'
          : 'above';

  let bubbleStyle: CSSProperties;
  let arrowAlignmentX = 0;
  if (hole) {
    const centre = hole.left + hole.width / 2;
    const left = Math.min(
      Math.max(centre - bubbleSize.width / 2, screenMargin),
      Math.max(screenMargin, viewportWidth - screenMargin - bubbleSize.width),
    );
    if (bubbleSize.width > 0) arrowAlignmentX = Math.min(Math.max(((centre - left) / bubbleSize.width) * 2 - 1, -0.9), 0.9);
    bubbleStyle =
      placement === 'below'
        ? { left, top: hole.top + hole.height + bubbleGap }
        : { left, top: Math.max(0, hole.top - bubbleGap - bubbleSize.height) };
  } else {
    bubbleStyle = {
      left: Math.max(0, (viewportWidth - bubbleSize.width) / 2),
      top: Math.max(0, (viewportHeight - bubbleSize.height) / 2),
    };
  }

  const step: TourStep = {
    number: props.state.index + 1,
    total: props.state.steps.length,
    placement,
    arrowAlignmentX,
    next: () => controller.next(),
    previous: () => controller.previous(),
    dismiss: () => controller.dismiss(),
  };

  return (
    <div
      className={styles.overlay}
      style={props.fadeDuration === undefined ? undefined : { animationDuration: `${props.fadeDuration}ms` }}
      data-testid="tour-overlay"
      data-step={id}
      role="dialog"
      aria-modal="true"
    >
      {hole && !scrolling ? (
        <div
          className={styles.hole}
          style={{ ...hole, borderRadius: registration?.radius ?? 8, boxShadow: `0 0 0 200vmax ${dimColor}` }}
          data-testid="tour-highlight"
        />
      ) : (
        <div className={styles.dim} style={{ background: dimColor }} />
      )}
      {!scrolling && (
        <div ref={bubbleRef} className={styles.bubble} style={bubbleStyle} data-placement={placement}>
          {registration?.bubble(step)}
        </div>
      )}
    </div>
  );
}

export interface TourScopeProps {
  controller: TourController;
  children?: ReactNode;
  /** The back button while a tour runs; dismisses the tour by default. */
  onBack?: () => void;
  /** Opacity of the black barrier around the current target; default 0.75. */
  barrierOpacity?: number;
  /** Length of the overlay's fade-in in milliseconds; default 200. */
  fadeDuration?: number;
  /**
   * When set, each step first scrolls its target to the target's `scrollAlign` over this many
   * milliseconds and shows once the scroll has ended; otherwise the target is scrolled to the
   * centre while its step already shows.
   */
  stepScroll?: number;
}

/** Holds the tour's targets and shows the overlay while a tour runs on a visible page. */
export function TourScope(props: TourScopeProps) {
  const { controller } = props;
  const [, setTargetsVersion] = useState(0);
  const state = useTourState(controller);
  const runningRef = useRef(false);
  const [registry] = useState<TourRegistry>(() => {
    const targets = new Map<string, TourTargetRegistration>();
    // A target that comes or goes while a tour runs redraws the overlay.
    const changed = () => {
      if (runningRef.current) setTargetsVersion((version) => version + 1);
    };
    return {
      controller,
      register(id, registration) {
        targets.set(id, registration);
        changed();
        return () => {
          if (targets.get(id) !== registration) return;
          targets.delete(id);
          changed();
        };
      },
      lookup: (id) => targets.get(id),
    };
  });
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  const active = state.index >= 0 && visible;
  useLayoutEffect(() => {
    runningRef.current = state.index >= 0;
  });
  const onBack = useRef(props.onBack);
  useEffect(() => {
    onBack.current = props.onBack;
  });

  useEffect(() => {
    if (!active) return;
    return backDispatcher.addHandler(() => {
      if (onBack.current) onBack.current();
      else controller.dismiss();
      return true;
    }, place);
  }, [active, controller, place]);

  return (
    <TourContext.Provider value={registry}>
      {props.children}
      {active && createPortal(<TourOverlay registry={registry} state={state} barrierOpacity={props.barrierOpacity ?? defaultBarrierOpacity} fadeDuration={props.fadeDuration} stepScroll={props.stepScroll} />, document.body)}
    </TourContext.Provider>
  );
}

export interface TourTargetProps {
  /** The target's id in `controller.start`. */
  id: string;
  /** The bubble shown while this target is the current step. */
  bubble: (step: TourStep) => ReactNode;
  children?: ReactNode;
  /** Corner radius of the uncovered area; default 8. */
  radius?: number;
  /** Space around the target inside the uncovered area; default 4. */
  padding?: number;
  /** The side of the bubble: "below" always, "above" when it fits there; by default the side with room. */
  placement?: 'below' | 'above';
  /** Where a step scroll of the scope brings this target: the start of the view by default. */
  scrollAlign?: ScrollAlign;
  className?: string;
  style?: CSSProperties;
}

/** Marks its content as a target of the surrounding `TourScope`. */
export function TourTarget(props: TourTargetProps) {
  const registry = useContext(TourContext);
  const ref = useRef<HTMLDivElement>(null);
  const bubble = useRef(props.bubble);
  useEffect(() => {
    bubble.current = props.bubble;
  });
  const { id } = props;
  const radius = props.radius ?? 8;
  const padding = props.padding ?? 4;
  const { placement, scrollAlign } = props;
  // Registered during layout so that a tour started in the same commit finds its targets.
  useLayoutEffect(() => {
    if (!registry) return;
    return registry.register(id, {
      element: () => ref.current,
      bubble: (step) => bubble.current(step),
      radius,
      padding,
      placement,
      scrollAlign,
    });
  }, [registry, id, radius, padding, placement, scrollAlign]);
  return (
    <div ref={ref} className={props.className} style={props.style} data-tour-target={id}>
      {props.children}
    </div>
  );
}
