/** The way back of a page that shows no content of its own (it is loading or it failed). */
import { useCanPop } from '../../framework/navigator_view';
import { usePageBack } from './page_back';

/**
 * Leaves the page as any page is left, by its arrow and by the system back; the arrow is absent
 * (undefined) when the page is the only one, where the system back leaves the application.
 */
export function usePlainPageBack(): (() => void) | undefined {
  const back = usePageBack(() => true);
  return useCanPop() ? back : undefined;
}
