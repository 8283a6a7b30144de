/*
 * Draws the two pages a buyer lands on after paying: one for a payment still being processed and
 * one for a payment that succeeded. Both wrap the same empty-state widget with an animation and
 * register the same back handler while they are visible. The pending page keeps no state of its
 * own: its reload button calls the payment cubit, and the cubit's state comes back as the button's
 * loading flag and the "still pending" line. The success page reads no cubit; it only logs taps
 * and then closes, resets the stack to the shop, or opens the admin link.
 */
import { useLayoutEffect } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { canBack, contactAdmin, launchURL } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { backDispatcher } from '../../../../framework/navigator';
import { useBackPlace, useIsRouteVisible, useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { CommerceLandingPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommercePaymentCubit } from '../bloc/commerce_payment_cubit';
import styles from '../widgets/checkout.module.css';
import { askAdminLink } from '../widgets/order_history_item_widget';
import { VanduUiLottie } from '../../../../resources/widgets/lottie';


/**
 * The registration check makes logging optional: with no AmplitudeStore registered the tap still
 * does its work. The logging call is not awaited, so navigation does not wait for it.
 */
function log(name: string): void {
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, {});
}

/** The system back leaves a result page only as the app-wide back guard allows. */
function useGuardedBack(): void {
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  // The handler exists only while this route is visible, and whatever addHandler returns serves as
  // the effect's cleanup. Hiding the page, unmounting it or getting a new place therefore ends the
  // old registration before another one begins.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    // The guard is asked at each back press, not once at registration, so the answer follows the
    // app's current state. The handler returns true exactly when canBack() is false.
    return backDispatcher.addHandler(() => !canBack(), place);
  }, [visible, place]);
}

function CloseButton(props: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.iconButton} ${styles.close}`} aria-label="Tutup" onClick={props.onTap}>
      <SvgAssetIcon asset="assets/svgs/icons/close.svg" width={24} color={0xff393939} />
    </button>
  );
}

/**
 * The width is capped at 600 and read while drawing: a window 390 wide gives 390, one 1024 wide
 * gives 600. Nothing here listens for a resize, so the width changes only with the next drawing.
 */
function animation(src: string) {
  return (
    <VanduUiLottie src={src} width={Math.min(600, window.innerWidth)} placeholderHeight={200} />
  );
}

/** "Pembayaran kamu sedang kami proses": the reload asks the back end whether the order is paid. */
export function PaymentProcessPage() {
  const payment = useLocated(CommercePaymentCubit);
  const state = useCubit(payment);
  const navigator = useNavigator();
  useGuardedBack();
  return (
    <section className={styles.result} data-testid="payment-process-page">
      <CloseButton onTap={() => navigator.pop()} />
      <VanduUiEmptyState
        illustration={animation('assets/animation/payment/payment_pending.json')}
        title="Pembayaran kamu sedang kami proses"
        subtitle="Mohon tunggu beberapa saat atau klik “Memuat Kembali”"
        button={
          <VanduUiButton
            label="Memuat Kembali"
            color={0xffff6112}
            labelColor={0xffffffff}
            isLoading={state.isCheckingStatus}
            testId="payment-reload"
            onPressed={() => {
              log('Payment Pending Page - Reload Button');
              void payment.checkPaymentStatus();
            }}
          />
        }
      />
      {state.isStillPending && (
        <p className={styles.red} style={{ fontSize: 12 }} role="status" data-testid="payment-still-pending">
          Pembayaranmu belum kami terima. Coba muat kembali beberapa saat lagi.
        </p>
      )}
    </section>
  );
}

/** "Pembayaranmu Berhasil" with "Kembali" to the orders and "Hubungi Admin". */
export function PaymentSuccessPage() {
  const navigator = useNavigator();
  useGuardedBack();
  // The link template and the user's name are looked up at the tap, so the link uses what the
  // services hold then. A missing flag or a signed-out user falls back to blank text and does not
  // stop the launch.
  const askAdmin = () => {
    log('Payment Success Page - Chat Admin Button');
    contactAdmin();
    const template = locator.find(FlaggingService).commerceFlagging?.askAdminUrl ?? '';
    const name = locator.find(AuthenticationStore).user?.name ?? '';
    void launchURL(askAdminLink(template, name, null));
  };
  return (
    <section className={styles.result} data-testid="payment-success-page">
      <CloseButton
        onTap={() => {
          // Closing pops this page alone, unlike "Kembali" below, which rebuilds the stack.
          log('Payment Success Page - Close Button');
          navigator.pop();
        }}
      />
      <VanduUiEmptyState
        illustration={animation('assets/animation/payment/payment_success.json')}
        title="Pembayaranmu Berhasil"
        subtitle="Kamu akan mendapatkan email untuk informasi lebih lanjut"
        button={
          <div style={{ display: 'flex', gap: 16, justifyContent: 'center' }}>
            <VanduUiButton
              label="Kembali"
              color={0xffff6112}
              labelColor={0xffffffff}
              testId="payment-success-back"
              onPressed={() => {
                log('Payment Success Page - Back to Home Button');
                // Routes are removed down to the home page before the shop is pushed, so a later
                // back from the shop reaches home and not this result page or the checkout steps
                // beneath it.
                void navigator.pushNamedAndRemoveUntil(CommerceRoutes.landingPage, (route) => route.name === HomeRoutes.homePage, {
                  arguments: new CommerceLandingPageArguments(2),
                });
              }}
            />
            <VanduUiButton label="Hubungi Admin" isOutlined color={0xffff6112} onPressed={askAdmin} />
          </div>
        }
      />
      <VanduUiText text="" />
    </section>
  );
}
