/**
 * The animated switch. It shows the `value` its owner gives (also when the owner changes it
 * later) and reports a tap, a double tap (once) or the end of a drag with the opposite value;
 * the owner decides. When first shown it slides from off to its value over 600 ms.
 */
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { cssColor, VanduColors } from '../colors/colors';
import styles from './simple_switch_button.module.css';

const offColor = 0xffcecece;

export interface VanduUiSwitchButtonProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The dot takes the track's colour (else it is always orange). */
  dotFollowsValue?: boolean;
  label?: string;
}

export function VanduUiSwitchButton(props: VanduUiSwitchButtonProps) {
  const { value, onChanged, dotFollowsValue = false } = props;
  // Off until the first frame is drawn, so the switch slides to its value.
  const [started, setStarted] = useState(false);
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 16);
    return () => clearTimeout(timer);
  }, []);
  const on = started && value;
  const trackColor = cssColor(on ? VanduColors.primary : offColor);
  const action = () => onChanged?.(!value);

  const onClick = (event: MouseEvent) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    // The second click of a double tap belongs to the same gesture.
    if (event.detail > 1) return;
    action();
  };
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag.current && Math.abs(event.clientX - drag.current.x) > 4) drag.current.moved = true;
  };
  const onPointerUp = () => {
    const ended = drag.current;
    drag.current = null;
    if (ended?.moved) {
      suppressClick.current = true;
      action();
    }
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={props.label}
      className={styles.switch}
      style={{ backgroundColor: trackColor }}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      <span className={styles.thumb} style={{ transform: `translateX(${on ? 22 : -4}px)` }}>
        <span className={styles.dot} style={{ backgroundColor: dotFollowsValue ? trackColor : cssColor(VanduColors.primary) }} />
      </span>
    </button>
  );
}
