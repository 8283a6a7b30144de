import { useLayoutEffect, type RefObject } from 'react';

/**
 * A picture the browser already holds (shown before, or cached) counts as loaded in the frame
 * that draws it, not one frame after its load event: `loaded` runs when the element is complete
 * with a size while its state still says loading.
 */
export function useHeldPicture(picture: RefObject<HTMLImageElement | null>, loading: boolean, address: string, loaded: () => void): void {
  useLayoutEffect(() => {
    const image = picture.current;
    if (loading && image?.complete && image.naturalWidth > 0) loaded();
    // `loaded` is a new function each draw; the element, its address and the state decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture, loading, address]);
}
