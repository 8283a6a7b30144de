import { useRef, type ReactNode } from 'react';
import { usePullToRefresh } from './pull_to_refresh';
import styles from './refresh_indicator.module.css';

/**
 * A scrolling area that can always be dragged: pulling it down from the top by 64 points calls
 * `onRefresh`; the indicator shows until the returned promise settles.
 */
export function VanduUiRefreshIndicator(props: {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  testId?: string;
}) {
  const area = useRef<HTMLDivElement>(null);
  const { onRefresh } = props;
  const { handlers, indicator } = usePullToRefresh(area, () => Promise.resolve().then(() => onRefresh()), {
    size: 20,
    strokeWidth: 1.5,
  });
  return (
    <div ref={area} className={styles.area} data-testid={props.testId} {...handlers}>
      {indicator}
      {props.children}
    </div>
  );
}
