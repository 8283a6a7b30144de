import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { FlavorConfig } from '../../../../app/models/flavors';
import { ConfigStore } from '../../../../app/stores/config_store';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { SplashCubit } from '../bloc/splash_cubit';
import styles from './splash_screen.module.css';

// The request log and its viewer load only where the button shows (staging).
const RequestLogButton = lazy(() =>
  import('../../../../app/network/request_log_button').then((module) => ({ default: module.RequestLogButton })),
);

/** Whether the flavour the configuration store reads records requests (staging). */
export function showsRequestLogButton(): boolean {
  if (!locator.isRegistered(ConfigStore)) return false;
  return new FlavorConfig(locator.find(ConfigStore).flavor).enableHttpLog;
}

/**
 * The start page, and the page of every route name that has no page. In a flavour that records
 * requests it shows the floating button of the request log.
 */
export function SplashScreen() {
  const cubit = useLocated(SplashCubit);
  const started = useRef(false);
  const [requestLog] = useState(showsRequestLogButton);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initSplash();
  }, [cubit]);
  return (
    <main className={styles.screen} data-testid="splash-screen">
      <h1 className={styles.name}>Vandu</h1>
      {requestLog && (
        <Suspense fallback={null}>
          <RequestLogButton />
        </Suspense>
      )}
    </main>
  );
}
