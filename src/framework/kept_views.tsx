import { createContext, useContext, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

/** How often the view this component is in has been shown (1 on its first showing), 0 while hidden. */
const ShowingContext = createContext<number>(1);

/**
 * How often the view this component is in has been shown, hidden or not: what only cares for the
 * next showing is not drawn again as the view is hidden.
 */
const ShowingsContext = createContext<number>(1);

/**
 * Draws the view `selected` and keeps every view shown before mounted, hidden and inert, so that
 * showing one again finds it as it was left (state, scroll, typed text) instead of building it
 * anew. A view is first built when first selected; each scrolls on its own, so its scroll stays
 * while it is hidden.
 */
export function KeptViews(props: {
  selected: number;
  /** Draws view `index`, shown `showings` times so far. */
  render: (index: number, showings: number) => ReactNode;
}) {
  const { selected, render } = props;
  const [shown, setShown] = useState(selected);
  // Each view's showings, in the order the views were first shown.
  const [showings, setShowings] = useState<ReadonlyMap<number, number>>(() => new Map([[selected, 1]]));
  if (shown !== selected) {
    // Counted while the switch is drawn, so the view sees its new showing in the same draw.
    setShown(selected);
    setShowings(new Map(showings).set(selected, (showings.get(selected) ?? 0) + 1));
  }
  return (
    <>
      {[...showings].map(([index, count]) => {
        const visible = index === selected;
        return (
          <div
            key={index}
            data-kept-view={index}
            aria-hidden={visible ? undefined : true}
            inert={visible ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              visibility: visible ? 'visible' : 'hidden',
              // A hidden view's content is left out of style, layout and paint (its state, scroll
              // included, stays), so that what covers it draws without going over it again.
              contentVisibility: visible ? undefined : 'hidden',
            }}
          >
            <ShowingsContext.Provider value={count}>
              <ShowingContext.Provider value={visible ? count : 0}>{render(index, count)}</ShowingContext.Provider>
            </ShowingsContext.Provider>
          </div>
        );
      })}
    </>
  );
}

/** Whether the view this component is in is the one shown (true outside `KeptViews`). */
export function useIsViewShown(): boolean {
  return useContext(ShowingContext) > 0;
}

/**
 * Runs `open` when the view this component is in is first shown and each time it is shown again
 * (outside `KeptViews`: once, on mount), as a view built anew on each showing would.
 */
export function useOnEachShowing(open: () => void): void {
  const showing = useContext(ShowingsContext);
  const onShown = useEffectEvent(open);
  const ran = useRef(0);
  useEffect(() => {
    if (ran.current === showing) return;
    ran.current = showing;
    onShown();
  }, [showing]);
}
