/** The few toolkit icons the kit draws, as inline vector pictures. */
import { cssColor, type Color } from '../colors/colors';

/**
 * A closed set of names that the switch in `shape` has to match. A name added here without a case
 * there makes `shape` return undefined, and the icon is then an empty `svg` of the right size. The
 * name also reaches the page as `data-icon`.
 */
export type MaterialIconName =
  | 'info'
  | 'cancel'
  | 'close'
  | 'arrowBack'
  | 'arrowForward'
  | 'checkCircle'
  | 'circleOutline'
  | 'chevronRight'
  | 'logout';

/**
 * Every drawing uses a 24 by 24 grid, the `viewBox` that `MaterialIcon` sets. `currentColor` picks
 * up the CSS colour on that `svg`, while marks inside the filled discs stay white whatever colour
 * the caller passes.
 */
function shape(name: MaterialIconName) {
  switch (name) {
    case 'info':
      return (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <rect x="11" y="10.5" width="2" height="6.5" rx="1" fill="#fff" />
          <circle cx="12" cy="7.8" r="1.2" fill="#fff" />
        </>
      );
    case 'cancel':
      return (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </>
      );
    case 'close':
      return <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />;
    case 'arrowBack':
      return (
        <path d="M19 12H5M11 6l-6 6 6 6" stroke="currentColor" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      );
    case 'arrowForward':
      return (
        <path d="M5 12h14M13 6l6 6-6 6" stroke="currentColor" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      );
    case 'checkCircle':
      return (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      );
    // Radius 9 plus half of the 2-wide stroke reaches 10, the radius of the filled discs, so this
    // and `checkCircle` can replace each other without a change of size.
    case 'circleOutline':
      return <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" fill="none" />;
    case 'chevronRight':
      return <path d="M9.5 6l6 6-6 6" stroke="currentColor" strokeWidth="2.2" fill="none" strokeLinecap="round" strokeLinejoin="round" />;
    case 'logout':
      return (
        <path
          d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"
          stroke="currentColor"
          strokeWidth="2"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

/**
 * Strokes scale with `size`: at 48, twice the grid, a stroke of 2 is 4 pixels wide. With a `label`
 * the icon is announced as an image; without one, or with an empty one, it is hidden from
 * assistive technology.
 */
export function MaterialIcon(props: { name: MaterialIconName; size: number; color: Color; label?: string }) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      style={{ color: cssColor(props.color), display: 'block', flex: 'none' }}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      data-icon={props.name}
    >
      {shape(props.name)}
    </svg>
  );
}
