/**
 * Holding the views' states while React draws a page in the background (in a transition, a few
 * milliseconds at a time). A holder that changes meanwhile keeps showing its views the state they
 * were drawn with; its views hear of the change once the hold ends. Without this, React would find
 * a state changed under its unfinished drawing and draw the whole page again in one long task.
 *
 * Holders call `noteChange` before they tell their listeners; views read `shownValue` and
 * subscribe through `subscribeView`. Listeners that are not views (reactions, other holders)
 * always hear at once. A gathering (`gatherViews`) holds the views of the holders it names only.
 */

/** How many holds of every view last. */
let holds = 0;
/** The holders whose views a gathering holds (one gathering at a time each). */
const gathered = new Set<object>();
/** The state each holder that changed during the hold was drawn with. */
const drawnStates = new Map<object, unknown>();
const views = new WeakMap<object, Set<() => void>>();
/** What waits for the hold's end. */
let afterHold: (() => void)[] = [];

/**
 * Whether the views of `source` are held (a hold or a gathering lasts): what they show may be a
 * state from before, and what a tap on them changes is not drawn until the hold ends.
 */
export function viewsHeld(source: object): boolean {
  return holds > 0 || gathered.has(source);
}

/** A holder's state is about to change from `previous`. */
export function noteChange(source: object, previous: unknown): void {
  if (viewsHeld(source) && !drawnStates.has(source)) drawnStates.set(source, previous);
}

/** What a view of `source` shows: its state as drawn while a hold lasts, else `current`. */
export function shownValue<T>(source: object, current: T): T {
  return drawnStates.has(source) ? (drawnStates.get(source) as T) : current;
}

/** What a view subscribes to: a holder that tells its listeners of each change. */
export interface ViewSource {
  subscribe(listener: () => void): () => void;
}

/** Subscribes a view's `onChange` to `source`; while a hold lasts the view is told at its end instead. */
export function subscribeView(source: ViewSource, onChange: () => void): () => void {
  const listeners = views.get(source) ?? new Set<() => void>();
  views.set(source, listeners);
  listeners.add(onChange);
  const unsubscribe = source.subscribe(() => {
    if (!viewsHeld(source)) onChange();
  });
  return () => {
    unsubscribe();
    listeners.delete(onChange);
  };
}

/** Runs `task` now, or once the hold ends while there is one. */
export function whenViewsShown(task: () => void): void {
  if (holds > 0) afterHold.push(task);
  else task();
}

/** Holds the views' states until the returned function is called (once; later calls do nothing). */
export function holdViews(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds > 0) return;
    showChanges([...drawnStates.keys()]);
    const waiting = afterHold;
    afterHold = [];
    for (const task of waiting) task();
  };
}

/** Tells the views of each of `sources` that is no longer held and changed meanwhile. */
function showChanges(sources: readonly object[]): void {
  const shown = sources.filter((source) => !viewsHeld(source) && drawnStates.delete(source));
  for (const source of shown) {
    for (const onChange of [...(views.get(source) ?? [])]) onChange();
  }
}

/**
 * Holds the views of the holders `sources` (a page's own) while `work` is under way, `longestMs`
 * at most, so that what it changes is drawn in one go instead of part by part as its answers come
 * in; the views of every other holder show their changes at once. Not begun while another hold of
 * these views lasts: that hold's views may show states from before it, which this one would keep
 * on screen longer.
 */
export function gatherViews(work: Promise<unknown>, longestMs: number, sources: readonly object[]): void {
  if (holds > 0 || sources.some((source) => gathered.has(source))) return;
  const held = [...new Set(sources)];
  for (const source of held) gathered.add(source);
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    for (const source of held) gathered.delete(source);
    showChanges(held);
  };
  const timer = setTimeout(end, longestMs);
  work.then(end, end);
}
