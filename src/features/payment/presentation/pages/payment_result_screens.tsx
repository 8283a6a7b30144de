import { paymentDone } from '../../../../app/events/app_events';
import { useEffect, useRef } from 'react';
import { sessionLoad } from '../../../../app/session/session_loads';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PaymentRoutes } from '../../routers/payment_routes';
import { PaymentCubit } from '../bloc/payment_cubit';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import styles from './payment_pages.module.css';

function isIndonesian(): boolean {
  return locator.isRegistered(LocaleStore)
    ? locator.find(LocaleStore).currentLocale?.languageCode !== 'en'
    : true;
}

function logEvent(name: string): void {
  void locator.find(AmplitudeStore).logEvent(name, {});
}

function ResultFrame(props: {
  animation: string;
  title: string;
  subtitle: string;
  onClose: () => void;
  button?: React.ReactNode;
  testId: string;
}) {
  useSystemBack(() => !canBack());
  return (
    <div className={styles.result} data-testid={props.testId}>
      <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={props.onClose}>
        <SvgAssetIcon asset="assets/svgs/icons/close.svg" width={24} />
      </button>
      <div className={styles.resultBody}>
        <VanduUiEmptyState
          illustration={VanduUiImage.network(assetUrl(props.animation), { width: 600, height: 240 })}
          title={props.title}
          subtitle={props.subtitle}
          button={props.button}
        />
      </div>
    </div>
  );
}

/** The waiting page: only its button asks the back end whether the payment arrived. */
export function PaymentProcess() {
  const cubit = useLocated(PaymentCubit);
  const checking = useCubitSelector(cubit, (state) => state.paymentChecking);
  const id = isIndonesian();
  const reload = () => {
    if (checking) return;
    logEvent('Reload on Waiting Payment Confirmed Click');
    void cubit.checkPayment();
  };
  const close = async () => {
    logEvent('Logout Popup');
    // Gone without a button, the dialog answers null and nothing is logged.
    const answer = await locator.find(DialogService).showDialogUntilClosed(DialogType.dialogConfirmation, {
      title: 'Apa kamu yakin akan keluar?',
      cancelLabel: 'BATAL',
      confirmLabel: 'YAKIN',
    });
    if (answer?.confirmed) {
      logEvent('OK on Logout Confirmation Click');
      await locator.find(AuthenticationStore).signOut();
    } else if (answer) {
      logEvent('Cancel on Logout Confirmation Click');
    }
  };
  return (
    <ResultFrame
      testId="payment-process"
      animation="assets/animation/payment/payment_pending.json"
      title={id ? 'Pembayaran kamu sedang kami proses' : 'We are processing your payment'}
      subtitle={
        id
          ? 'Mohon tunggu beberapa saat atau klik "Memuat kembali"'
          : 'Please wait a moment or click "Reload"'
      }
      onClose={() => void close()}
      button={
        <VanduUiButton
          label={id ? 'Memuat Kembali' : 'Reload'}
          color={0xffff6112}
          width="100%"
          isLoading={checking}
          onPressed={reload}
        />
      }
    />
  );
}

/**
 * The home in place of every route: the waiting page below the success page has done its work
 * and is not left to come back with a back press.
 */
function homeAlone(): void {
  void rootNavigator().offAllNamed(HomeRoutes.homePage);
}

async function homeWithFreshState(): Promise<void> {
  homeAlone();
  await paymentDone.emit();
}

/**
 * Runs `action` once, 3 seconds after the page opened, also when the page has been left by then;
 * not when the user has signed out meanwhile, so that nothing reaches the next user's home.
 */
function useTimerFromOpening(action: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const sameSession = sessionLoad();
    setTimeout(() => {
      if (sameSession()) action();
    }, 3000);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The success page; 3 seconds after it opened the home screen, freshly loaded, even when the close
 * icon has led to the home before.
 */
export function PaymentConfirmedScreen() {
  useTimerFromOpening(() => void homeWithFreshState());
  const id = isIndonesian();
  return (
    <ResultFrame
      testId="payment-confirmed"
      animation="assets/animation/payment/payment_success.json"
      title={id ? 'Pembayaranmu berhasil' : 'Your payment was successful'}
      subtitle={
        id
          ? 'Welcome onboard!’ In order to find you the right Coach, we need you to fill a personalization form'
          : 'Now you can start a healthy program with Vandu with Chat with your coach to get acquainted & make an appointment for an initial consultation'
      }
      onClose={homeAlone}
    />
  );
}

/**
 * A fresh home screen in place of every route, which opens the subscription page over itself once
 * it has rendered: the holders it looks up as it renders are then its own, not the subscription
 * page's, and closing that page leaves them.
 */
function backToSubscription(): void {
  void rootNavigator().offAllNamed(HomeRoutes.homePage, { arguments: { nextRoute: PaymentRoutes.subscription } });
}

/**
 * The failure page; 3 seconds after it opened the home screen with the subscription page on top,
 * built again when the close icon has led there before.
 */
export function PaymentUnable() {
  useTimerFromOpening(backToSubscription);
  const id = isIndonesian();
  return (
    <ResultFrame
      testId="payment-unable"
      animation="assets/animation/payment/payment_failed.json"
      title={id ? 'Pembayaran gagal diproses' : 'Payment failed to process'}
      subtitle={
        id
          ? 'Oops! Maaf, saat ini kami tidak bisa memproses pembayaranmu. Mohon coba beberapa saat lagi ya!'
          : 'Oops! Sorry, we are unable to process your payment at this time. Please try again in a while!'
      }
      onClose={backToSubscription}
    />
  );
}
