/*
 * Shows a running time with a play/pause button and a stop button that asks for confirmation. One
 * `CountUpStopwatch`, created when the component mounts, does the measuring; its events feed the
 * state that the face is drawn from and are passed on to the owner's handlers. The play button
 * starts or stops that timer directly, while the stop button only opens a pop-up, and the timer is
 * reset when the user confirms.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../core/helpers/logger';
import { CountUpStopwatch, formatStopwatchTime } from '../helpers/count_up_stopwatch';
import { KitIcon } from './kit_assets';
import { VanduUiPopupDialog } from './popup_dialog';
import { useMaybeNavigator } from './route_hooks';
import { VanduUiText } from './text';
import styles from './stopwatch.module.css';

export interface VanduUiStopwatchProps {
  /** The count stopped (a pause, or the finish), with the elapsed milliseconds. */
  onStop?: (elapsedMs: number) => void;
  /** The measurement finished, with the elapsed milliseconds. */
  onEnded?: (elapsedMs: number) => void;
  confirmTitle: string;
  confirmDescription: string;
  /** The stop button was pressed, before the pop-up opens. */
  onStopPressed?: () => void;
  /** The pop-up was answered: true for "Lanjutkan", false for "Kembali". */
  onConfirm?: (confirmed: boolean) => void;
}

/** The timer face of the timed exercise log: counts up from the moment it is shown. */
export function VanduUiStopwatch(props: VanduUiStopwatchProps) {
  // May be absent; the stop button then still reports the press but opens no pop-up.
  const navigator = useMaybeNavigator();
  const timerRef = useRef<CountUpStopwatch | null>(null);
  const [isPaused, setIsPaused] = useState(true);
  const [isEnded, setIsEnded] = useState(false);
  const [running, setRunning] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // The last time above zero. A reset ends by announcing 0, which would wipe the final time from
  // the face: after a finish at 65,000 ms `elapsed` is 0, and this value keeps 00:01:05 visible.
  const [lastElapsed, setLastElapsed] = useState(0);
  const latest = useRef(props);
  // Runs after every render, so the timer listeners, which are registered once, call the owner's
  // current handlers and not those of the first render.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const timer = new CountUpStopwatch({
      onStop: () => Logger.debug('VanduUiStopwatch', 'onStop'),
      onEnded: () => Logger.debug('VanduUiStopwatch', 'onEnded'),
    });
    timerRef.current = timer;
    timer.onElapsed((value) => {
      setElapsed(value);
      if (value > 0) setLastElapsed(value);
    });
    timer.onStopped((value) => latest.current.onStop?.(value));
    // The ended state, with its red face and frozen time, is entered only if the owner listens for
    // the end.
    timer.onEnded((value) => {
      const onEnded = latest.current.onEnded;
      if (!onEnded) return;
      setIsEnded(true);
      onEnded(value);
    });
    timer.start();
    setRunning(true);
    setIsPaused(false);
    // Disposing the timer on unmount ends its work for this component; clearing the ref turns
    // later calls through it into no-ops.
    return () => {
      timer.dispose();
      timerRef.current = null;
    };
  }, []);

  const playPause = () => {
    const timer = timerRef.current;
    if (!timer) return;
    if (!timer.isRunning) {
      setIsPaused(false);
      // Leaving the ended state switches the face back to `elapsed`, which the reset has set to 0,
      // so a new run visibly starts from zero.
      setIsEnded(false);
      timer.start();
      setRunning(true);
    } else {
      setIsPaused(true);
      timer.stop();
      setRunning(false);
    }
  };

  // The timer isn't touched here, so the count goes on while the pop-up is open and after a
  // cancel.
  const stop = () => {
    latest.current.onStopPressed?.();
    if (!navigator) return;
    VanduUiPopupDialog.show(
      navigator,
      props.confirmDescription,
      () => {
        latest.current.onConfirm?.(true);
        setIsPaused(true);
        // The reset makes the timer announce the final time as stopped and ended, which is how
        // `onStop` and `onEnded` get called on a finish.
        timerRef.current?.reset();
        setRunning(false);
        navigator.pop();
      },
      'Lanjutkan',
      props.confirmTitle,
      {
        onCanceled: () => {
          latest.current.onConfirm?.(false);
          navigator.pop();
        },
        onCanceledTitle: 'Kembali',
      },
    );
  };

  // True on the first render too, until the mount effect has started the timer.
  const showPlay = isPaused && !running;
  return (
    <div className={styles.face} data-testid="stopwatch">
      <VanduUiText text="Durasi" color={0xff555555} fontSize={14} lineHeight={1} fontWeight={500} />
      <div className={styles.time} data-testid="stopwatch-time" data-ended={isEnded}>
        <VanduUiText
          text={formatStopwatchTime(isEnded ? lastElapsed : elapsed)}
          color={isEnded ? 0xffee3633 : 0xff262626}
          fontSize={48}
          lineHeight={1}
          fontWeight={500}
          textAlign="left"
        />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.round} ${styles.playButton}`}
          aria-label={showPlay ? 'Mulai' : 'Jeda'}
          onClick={playPause}
          data-testid="stopwatch-play"
        >
          <KitIcon name={showPlay ? 'play' : 'pause'} size={48} color={0xffff6112} />
        </button>
        <button type="button" className={`${styles.round} ${styles.stopButton}`} aria-label="Selesai" onClick={stop} data-testid="stopwatch-stop">
          <KitIcon name="stopOutlined" size={48} color={0xffffffff} />
        </button>
      </div>
    </div>
  );
}
