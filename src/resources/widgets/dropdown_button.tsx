/**
 * The dropdown button behind `VanduUiDropdown` and `VanduUiSelectionPicker`: a closed button
 * showing the selected entry (or a hint) and an arrow, and a menu of the entries that opens
 * under it. A pick, a tap outside, Escape or the back button closes the menu.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { backDispatcher } from '../../framework/navigator';
import { useBackPlace } from '../../framework/navigator_view';
import styles from './dropdown_button.module.css';

/** One choice of a dropdown: its value and what is shown for it. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface DropdownButtonProps<T> {
  items: readonly DropdownMenuItem<T>[];
  /**
   * Compared with the items' values by `Object.is`; when none matches, the closed button shows
   * `hint`.
   */
  value?: T;
  onChanged?: (value: T) => void;
  hint: ReactNode;
  icon: ReactNode;
  enabled?: boolean;
  buttonClassName?: string;
  buttonStyle?: CSSProperties;
  menuClassName?: string;
  /** Where the menu's top sits below the button's bottom (negative: higher). */
  menuOffset?: number;
  itemHeight?: number;
  itemStyle?: CSSProperties;
  testId?: string;
}

export function DropdownButton<T>(props: DropdownButtonProps<T>) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const enabled = props.enabled ?? true;
  const place = useBackPlace();
  // An object value matches only the same instance, not an equal copy, so callers must pass the
  // reference held in `items`. If two items share a value, the first one counts as selected.
  const selected = props.items.find((item) => Object.is(item.value, props.value));

  // The outside-press listener and the back handler exist only while the menu is open; the cleanup
  // removes both when it closes, when the place changes or on unmount.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      // A press on the button itself lies inside the root and is left alone: closing here would
      // let the click that follows toggle the menu open again.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    // Listening in the capture phase sees the press even when a handler deeper in the page stops
    // its propagation.
    document.addEventListener('pointerdown', onPointerDown, true);
    // Returning true takes the press, so it closes only the menu and the page below does not go
    // back.
    const removeBack = backDispatcher.addHandler(() => {
      setOpen(false);
      return true;
    }, place);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      removeBack();
    };
  }, [open, place]);

  // The menu closes before the caller hears of the pick. Picking the entry already selected
  // reports its value again.
  const pick = (item: DropdownMenuItem<T>) => {
    setOpen(false);
    props.onChanged?.(item.value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && open) {
      // While the menu is open, Escape is used up here, so handlers of enclosing elements do not
      // react to it too. With the menu closed it passes through.
      event.stopPropagation();
      setOpen(false);
    }
  };

  return (
    <div ref={rootRef} className={styles.root} onKeyDown={onKeyDown} data-testid={props.testId}>
      <button
        type="button"
        className={`${styles.button} ${props.buttonClassName ?? ''}`}
        style={props.buttonStyle}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-disabled={!enabled || undefined}
        onClick={() => {
          // The button carries `aria-disabled` rather than `disabled`, so it still receives clicks
          // and focus; this check is what keeps a disabled dropdown shut.
          if (enabled) setOpen((value) => !value);
        }}
      >
        <span className={styles.selected} style={props.itemStyle}>
          {selected ? selected.child : props.hint}
        </span>
        <span className={styles.icon}>{props.icon}</span>
      </button>
      {open && (
        <ul
          id={menuId}
          role="listbox"
          className={`${styles.menu} ${props.menuClassName ?? ''}`}
          style={{ top: `calc(100% + ${props.menuOffset ?? 0}px)` }}
        >
          {props.items.map((item, index) => (
            <li
              key={index}
              role="option"
              aria-selected={item === selected}
              tabIndex={0}
              className={styles.entry}
              style={{ minHeight: props.itemHeight ?? 48, ...props.itemStyle }}
              onClick={() => pick(item)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  // Stops the browser's own response to the key, such as Space scrolling the page
                  // or the list.
                  event.preventDefault();
                  pick(item);
                }
              }}
            >
              {item.child}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
