/**
 * The toast overlay that the root component places around the navigator, and the functions
 * that show a toast from any layer. A toast shows for 2300 ms with a fade of 250 ms; a new
 * toast does not dismiss the one shown; touches pass through to the page unless a toast takes taps.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import styles from './toast_overlay.module.css';

export interface ToastPosition {
  readonly align: 'top' | 'center' | 'bottom';
  /** Vertical shift in px (negative: upwards). */
  readonly offset: number;
}

export const ToastPositions = {
  center: { align: 'center', offset: 0 },
  /** The bottom centre, 30 above the bottom edge. */
  bottom: { align: 'bottom', offset: -30 },
  top: { align: 'top', offset: 75 },
} as const satisfies Record<string, ToastPosition>;

export interface ToastOptions {
  /** Default the centre. */
  position?: ToastPosition;
  /** Milliseconds; default 2300. */
  duration?: number;
  /** The toast itself takes taps (an action in it); touches beside it still reach the page. */
  takesTaps?: boolean;
}

export interface ToastHandle {
  dismiss(): void;
}

export const toastDuration = 2300;
export const toastFade = 250;

interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly position: ToastPosition;
  readonly leaving: boolean;
  readonly takesTaps: boolean;
}

let entries: readonly ToastEntry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly ToastEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows any component as a toast. */
export function showToastWidget(content: ReactNode, options: ToastOptions = {}): ToastHandle {
  const id = ++nextId;
  publish([...entries, { id, content, position: options.position ?? ToastPositions.center, leaving: false, takesTaps: options.takesTaps ?? false }]);
  let removed = false;
  const dismiss = () => {
    if (removed) return;
    removed = true;
    clearTimeout(timer);
    publish(entries.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry)));
    setTimeout(() => publish(entries.filter((entry) => entry.id !== id)), toastFade);
  };
  const timer = setTimeout(dismiss, options.duration ?? toastDuration);
  return { dismiss };
}

/** Shows a plain text toast: white on translucent black, centred. */
export function showToast(message: string, options: ToastOptions = {}): ToastHandle {
  return showToastWidget(
    <div className={styles.textToast} role="status">
      {message}
    </div>,
    options,
  );
}

/** Removes every toast at once (tests). */
export function dismissAllToasts(): void {
  publish([]);
}

function ToastSlot(props: { entry: ToastEntry }) {
  const { entry } = props;
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const { align, offset } = entry.position;
  const shift = align === 'center' ? `translateY(calc(-50% + ${offset}px))` : `translateY(${offset}px)`;
  return (
    <div
      className={`${styles.slot} ${styles[align]}`}
      style={{ transform: shift, opacity: entered && !entry.leaving ? 1 : 0 }}
      data-part="toast-slot"
    >
      {entry.takesTaps ? <div className={styles.taps}>{entry.content}</div> : entry.content}
    </div>
  );
}

export function ToastOverlay(props: { children?: ReactNode }) {
  const shown = useSyncExternalStore(subscribe, () => entries, () => entries);
  return (
    <div className={styles.overlay}>
      {props.children}
      <div className={styles.layer} dir="ltr" aria-live="polite">
        {shown.map((entry) => (
          <ToastSlot key={entry.id} entry={entry} />
        ))}
      </div>
    </div>
  );
}
