import { useEffect, useRef, useState } from 'react';
import { lazyWithRetry } from '../../../../framework/lazy_page';
import { LazyPart } from '../../../../framework/load_boundary';
import { FlavorConfig } from '../../../../app/models/flavors';
import { ConfigStore } from '../../../../app/stores/config_store';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useNavigator } from '../../../../framework/navigator_view';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { VanduUiText } from '../../../../resources/widgets/text';
import { SplashCubit } from '../bloc/splash_cubit';
import styles from './splash_screen.module.css';

// The request log and its viewer load only where the button shows (staging).
const RequestLogButton = lazyWithRetry(() =>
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
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const started = useRef(false);
  const dialogShown = useRef(false);
  const [requestLog] = useState(showsRequestLogButton);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (locator.isRegistered(DeeplinkService)) void locator.find(DeeplinkService).init();
    void cubit.initSplash();
  }, [cubit]);
  // The update dialog opens once; it cannot be closed by a tap outside or the back button.
  useEffect(() => {
    if (!state.showForceUpdate || dialogShown.current) return;
    dialogShown.current = true;
    // The dialog's code loads only when an update is required.
    void import('../widgets/force_update_popup').then((module) => module.showForceUpdateDialog(navigator, cubit));
  }, [state.showForceUpdate, navigator, cubit]);
  return (
    <main className={styles.screen} data-testid="splash-screen">
      <img className={styles.halfCircle} src={`${import.meta.env.BASE_URL}assets/pngs/half_circle.png`} alt="" />
      <h1 className={styles.name}>
        <img className={styles.logo} src={`${import.meta.env.BASE_URL}assets/pngs/logo_black.png`} alt="Vandu" />
      </h1>
      <div className={styles.bottom}>
        {state.loadingForceUpdate ? <VanduUiLoadingSpinner size={20} /> : null}
        <div className={styles.regulator}>
          {VanduUiText.subtitle('Resmi terdaftar dan diawasi oleh')}
          <img src={`${import.meta.env.BASE_URL}assets/svgs/kominfo.svg`} width={24} height={24} alt="Kominfo" />
        </div>
      </div>
      {requestLog && (
        <LazyPart fallback={null}>
          <RequestLogButton />
        </LazyPart>
      )}
    </main>
  );
}
