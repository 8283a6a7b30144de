/**
 * The window's size in CSS pixels, read once and again after each resize. In a phone's web view,
 * reading `window.innerWidth` lays the page out first when anything has changed since the last
 * layout; a screen that reads the size while it renders reads it here instead.
 */
let size: { width: number; height: number } | null = null;
let listening = false;

function current(): { width: number; height: number } {
  if (size === null) {
    size = { width: window.innerWidth, height: window.innerHeight };
    if (!listening) {
      listening = true;
      // The next read after a resize reads the window again.
      window.addEventListener('resize', () => (size = null), { passive: true });
    }
  }
  return size;
}

export function viewportWidth(): number {
  return current().width;
}

export function viewportHeight(): number {
  return current().height;
}
