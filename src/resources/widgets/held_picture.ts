import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A picture the browser already holds in memory (shown before, or warmed) counts as loaded in the frame
 * that draws it, not one frame after its load event: `loaded` runs when the element is complete
 * with a size while its state still says loading.
 */
export function useHeldPicture(picture: RefObject<HTMLImageElement | null>, loading: boolean, address: string, loaded: () => void): void {
  const latest = useRef(loaded);
  useLayoutEffect(() => {
    latest.current = loaded;
  });
  useLayoutEffect(() => {
    const image = picture.current;
    if (loading && image?.complete && image.naturalWidth > 0) latest.current();
  }, [picture, loading, address]);
}
