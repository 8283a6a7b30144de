/** Helpers of the kit's component tests. */
import { cssColor } from '../resources/colors/colors';

/** A colour 0xAARRGGBB as the DOM writes it back in an inline style. */
export function domColor(color: number): string {
  const probe = document.createElement('span');
  probe.style.color = cssColor(color);
  return probe.style.color;
}

/** The inline text colour in force at `element` (its own or the nearest ancestor's). */
export function textColorOf(element: Element | null): string {
  for (let node = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.style.color) return node.style.color;
  }
  return '';
}
