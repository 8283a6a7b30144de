// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installImageFallback } from './image_fallback';

describe('installImageFallback', () => {
  // Held outside the tests so that the clean-up can detach the listener even when an assertion
  // throws. The tests share one document, so a listener left behind would also act on the next
  // test's pictures.
  let remove: (() => void) | null = null;
  afterEach(() => {
    remove?.();
    document.body.innerHTML = '';
  });

  function brokenImage(attributes: Record<string, string> = {}): HTMLImageElement {
    const image = document.createElement('img');
    image.setAttribute('src', 'https://unreachable.invalid/p.png');
    for (const [name, value] of Object.entries(attributes)) image.setAttribute(name, value);
    // The picture has to be in the document: the error event does not bubble, and the capture
    // phase reaches a listener on the document only for elements inside its tree.
    document.body.append(image);
    return image;
  }

  it('points a picture that fails to load at the placeholder, once', () => {
    remove = installImageFallback(document);
    const image = brokenImage({ srcset: 'https://unreachable.invalid/p2.png 2x' });
    // The failure is dispatched by hand, so the result does not depend on a real load.
    image.dispatchEvent(new Event('error'));
    const placeholder = image.getAttribute('src');
    expect(placeholder).toMatch(/assets\/svgs\/icons\/empty_image\.svg$/);
    expect(image.hasAttribute('srcset')).toBe(false);
    // The placeholder failing too leaves it as it is.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(placeholder);
  });

  it('leaves pictures that draw their own failure, and stops when removed', () => {
    remove = installImageFallback(document);
    const own = brokenImage({ 'data-fallback': 'own' });
    own.dispatchEvent(new Event('error'));
    expect(own.getAttribute('src')).toBe('https://unreachable.invalid/p.png');
    remove();
    // Cleared so that the clean-up does not remove the listener a second time.
    remove = null;
    const later = brokenImage();
    later.dispatchEvent(new Event('error'));
    expect(later.getAttribute('src')).toBe('https://unreachable.invalid/p.png');
  });
});
