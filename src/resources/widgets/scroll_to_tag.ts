/** Scrolls a list to one of its tagged entries, bringing the entry to the start of the view. */
import { useCallback, useEffect, useRef } from 'react';

export class ScrollToTagController {
  private scroller: HTMLElement | null = null;
  private readonly entries = new Map<number, HTMLElement>();

  /** The scrolling element (a ref callback). */
  readonly attach = (element: HTMLElement | null): void => {
    this.scroller = element;
  };

  tag(tag: number, element: HTMLElement | null): void {
    if (element) this.entries.set(tag, element);
    else this.entries.delete(tag);
  }

  /** Scrolls to the entry tagged `tag` in about `duration` ms; resolves when the scroll has ended. */
  scrollTo(tag: number, duration = 500): Promise<void> {
    const entry = this.entries.get(tag);
    const scroller = this.scroller;
    if (!entry || !scroller) return Promise.resolve();
    const top = entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    scroller.scrollTo({ top, behavior: 'smooth' });
    return new Promise((resolve) => setTimeout(resolve, duration));
  }
}

/** A ref for an entry that carries `tag` (none for null). */
export function useScrollTag<T extends HTMLElement>(controller: ScrollToTagController, tag: number | null) {
  const element = useRef<T | null>(null);
  useEffect(() => {
    if (tag === null) return undefined;
    controller.tag(tag, element.current);
    return () => controller.tag(tag, null);
  }, [controller, tag]);
  return useCallback((node: T | null) => {
    element.current = node;
  }, []);
}
