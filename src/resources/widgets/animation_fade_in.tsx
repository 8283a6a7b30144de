/** Shows its child after `delay`, fading in over 500 ms. */
import { useEffect, useState, type ReactNode } from 'react';

export interface VanduUiFadeInProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Milliseconds; default 200. */
  delay?: number;
}

export function VanduUiFadeIn(props: VanduUiFadeInProps) {
  const delay = props.delay ?? 200;
  const [visible, setVisible] = useState(false);
  // A new `delay` before the child shows clears the timer and starts the wait from zero. Once
  // visible, the effect returns at once, so later changes neither hide the child nor start another
  // timer.
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(timer);
  }, [delay, visible]);
  return (
    <div style={{ opacity: visible ? 1 : 0, transition: 'opacity 500ms ease' }} data-visible={visible}>
      {props.child ?? props.children}
    </div>
  );
}
