/**
 * The red error bar that slides in at the top of the visible page for 3 seconds. It covers
 * only its own strip, and a vertical swipe dismisses it.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './flushbar_custom.module.css';

export const flushBarDuration = 3000;
export const flushBarAnimation = 1000;

function FlushBar(props: { message: string; onGone: () => void }) {
  const { onGone } = props;
  const [shown, setShown] = useState(false);
  const swipe = useRef<number | null>(null);
  useEffect(() => {
    const enter = setTimeout(() => setShown(true), 16);
    const leave = setTimeout(() => setShown(false), 16 + flushBarAnimation + flushBarDuration);
    const gone = setTimeout(onGone, 16 + 2 * flushBarAnimation + flushBarDuration);
    return () => {
      clearTimeout(enter);
      clearTimeout(leave);
      clearTimeout(gone);
    };
  }, [onGone]);
  const dismiss = () => {
    setShown(false);
    setTimeout(onGone, flushBarAnimation);
  };
  return (
    <div
      role="alert"
      className={`${styles.bar} ${shown ? styles.shown : ''}`}
      onPointerDown={(event) => {
        swipe.current = event.clientY;
      }}
      onPointerUp={(event) => {
        if (swipe.current !== null && Math.abs(event.clientY - swipe.current) > 20) dismiss();
        swipe.current = null;
      }}
    >
      {props.message}
    </div>
  );
}

export class FlushBarCustom {
  private constructor() {}

  /** Shows `message` in the red bar at the top of the screen. */
  static showErrorMessage(message: string): void {
    if (typeof document === 'undefined') return;
    const host = document.createElement('div');
    host.dataset['part'] = 'flush-bar';
    document.body.appendChild(host);
    const root = createRoot(host);
    let removed = false;
    const onGone = () => {
      if (removed) return;
      removed = true;
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(<FlushBar message={message} onGone={onGone} />);
  }
}
