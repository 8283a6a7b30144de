/*
 * Opens a hosted page in the platform web view and lets a decision function rule on each
 * navigation the page asks for. A request may go through, be stopped, start a fetch of the
 * consultation link, or hand over to the payment process route. Entering a tracked kind of page
 * also changes the title and the texts of the leave dialog. The consultation link comes back
 * through the cubit's state, whose listener loads it into the same session or shows a dialog. Refs
 * hold the session and the last requested address, because the web view callbacks are registered
 * once and outlive single renders.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Logger } from '../../../../app/logger';
import { DialogService, type ShowDialogOptions } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { configuredWebHosts } from '../../../../core/helpers/link_rules';
import { useCubitListener } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { webViewHost, type WebViewSession } from '../../../../platform/web_view_host/web_view_host';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { readTrackerEntries } from '../../data/models/payment_event_tracker_entries';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PaymentRoutes } from '../../routers/payment_routes';
import { PaymentCubit } from '../bloc/payment_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import {
  consultationStep,
  decidePageRequest,
  kindOfPage,
  type TrackedKind,
} from './payment_web_view_decision';
import { PaymentScreenArguments } from './payment_screen_arguments';
import styles from './payment_pages.module.css';

/**
 * Titles and messages for a tracked kind that has no entry in the tracker data. The event name is
 * taken from here in both cases, even when an entry supplies the texts.
 */
const fallbacks: Record<TrackedKind, { title: string; message: string; event: string }> = {
  typeform: {
    title: 'Health Check by Vandu',
    message:
      'Kamu akan kembali ke halaman pilih program. Jangan khawatir kamu bisa mengisi typeform kembali melalui email yang telah kami kirimkan.',
    event: 'Typeform Webview Screen',
  },
  healthResult: {
    title: 'Hasil Health Assessment',
    message:
      'Kamu akan kembali ke halaman pilih program. Jangan khawatir, kamu tetap bisa melihat hasil assessmentmu dan booking konsultasimu di email yang telah kami kirimkan',
    event: 'Health Check Result Webview Screen',
  },
  calendly: {
    title: 'Calendly',
    message:
      'Kamu akan kembali ke halaman pilih program. Jangan khawatir, kamu tetap bisa mengisi assessmentmu kembali melalui email yang telah kami kirimkan',
    event: 'Book Calendly Webview Screen',
  },
};

/**
 * Each list is read by position in leave: back pressed, leaving confirmed, staying chosen. Keep
 * that order when adding a kind, and give every kind that kindOfPage can return a key here.
 */
const leaveEvents = {
  payment: [
    'Xendit Webview Back Click',
    'OK on Xendit Payment Cancellation Popup Click',
    'Cancel on Xendit Payment Cancellation Popup Click',
  ],
  typeform: [
    'Typeform Webview Back Click',
    'OK on Typeform Cancellation Popup Click',
    'Cancel on Typeform Cancellation Popup Click',
  ],
  healthResult: [
    'Health Check Result Webview Back Click',
    'OK on Health Check Result Cancellation Popup Click',
    'Cancel on Health Check Result Cancellation Popup Click',
  ],
  calendly: [
    'Book Calendly Webview Back Click',
    'OK on Book Calendly Cancellation Popup Click',
    'Cancel on Book Calendly Cancellation Popup Click',
  ],
} as const;

interface LeaveTexts {
  appBarTitle: string;
  title: string;
  message: string;
  leave: string;
  stay: string;
  picture: string;
}

/**
 * Used until the first tracked page is entered. The picture can stay longer than the other texts,
 * since only the typeform kind replaces it.
 */
const initialTexts: LeaveTexts = {
  appBarTitle: 'Payment',
  title: 'Kamu yakin ingin kembali?',
  message: 'Proses pembayaranmu akan dibatalkan dan kamu harus mengulang pembayaranmu lagi',
  leave: 'Ok',
  stay: 'Batal',
  picture: 'assets/svgs/payment/leave_confirmation_1.svg',
};

/**
 * Logging is started and not awaited, so it does not hold up a navigation decision or the leave
 * dialog. The store is looked up per call, so whichever one is registered at that moment gets the
 * event.
 */
function log(name: string): void {
  void locator.find(AmplitudeStore).logEvent(name, {});
}

/** The payment web view: the hosted payment page, with a decision on every page request. */
export function PaymentScreen() {
  const args = PaymentScreenArguments.from(useRouteArguments<unknown>());
  const cubit = useLocated(PaymentCubit);
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the entries stay the same for the whole
  // visit even if the cubit's tracker value changes later. The callbacks created in the effect
  // rely on that.
  const [entries] = useState(() => readTrackerEntries(cubit.state.paymentEventTracker));
  const [texts, setTexts] = useState<LeaveTexts>(initialTexts);
  // A ref rather than state: the navigation callback is created once and would otherwise keep
  // seeing the first address. Writing it causes no render, and leave reads it to tell which kind
  // of page is open.
  const currentUrl = useRef<string | undefined>(args.url);
  const session = useRef<WebViewSession | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const dialogs = locator.find(DialogService);

  useEffect(() => {
    // The host arrives through a promise, which may settle after the page is gone. The flag stops
    // a session from being opened that no cleanup would close.
    let cancelled = false;
    // Swaps all texts together, from the entry if there is one and from the fallback otherwise.
    // For example, typeform without an entry gives "Health Check by Vandu", the labels YAKIN and
    // BATAL, and the second picture. Entering calendly after that changes the title and message
    // but keeps the second picture, because it is copied from the previous texts.
    const retitle = (kind: TrackedKind) => {
      const entry = entries?.[kind] ?? null;
      const fallback = fallbacks[kind];
      setTexts((previous) => ({
        appBarTitle: entry ? entry.webviewTitle : fallback.title,
        title: entry ? entry.confirmationTitle : 'Apakah kamu yakin untuk kembali?',
        message: entry ? entry.confirmationMessage : fallback.message,
        leave: entry ? entry.confirmPositiveLabel : 'YAKIN',
        stay: entry ? entry.confirmNegativeLabel : 'BATAL',
        picture: kind === 'typeform' ? 'assets/svgs/payment/leave_confirmation_2.svg' : previous.picture,
      }));
    };
    void webViewHost().then((host) => {
      if (cancelled) return;
      // The session is stored before anything is loaded, so the cubit listener and the cleanup
      // reach the same session that serves the first page.
      session.current = host.open(container.current, {
        onNavigationRequest: async (url) => {
          const outcome = decidePageRequest({
            url,
            currentUrl: currentUrl.current,
            entries,
            sessionId: cubit.state.sessionId,
            productHosts: configuredWebHosts(),
          });
          // One request can enter several kinds. Each logs its screen event, and the texts of the
          // last one remain.
          for (const kind of outcome.entered) {
            log(fallbacks[kind].event);
            retitle(kind);
          }
          // Moved on only after the decision, which compares the new address with the one before
          // it. It must still come before the branches below, since those return early and leave
          // needs the latest address.
          currentUrl.current = url;
          // The request itself is stopped: the link to show is not this address but the one the
          // cubit fetches, and the listener below loads it when it reaches the state.
          if (outcome.fetchConsultation) {
            await cubit.getConsultationLinkEvent(cubit.state.sessionId ?? '');
            return 'prevent';
          }
          // The app's own process screen takes over here, so the stack is replaced and the web
          // view is told not to follow the address.
          if (outcome.decision === 'handover') {
            locator.find(AmplitudeStore).logNavigation(PaymentRoutes.payment, PaymentRoutes.payment_process);
            await navigator.offAllNamed(PaymentRoutes.payment_process);
            return 'prevent';
          }
          return outcome.decision;
        },
        onPageStarted: (url) => Logger.print(`Page started loading: ${url}`),
        onPageFinished: (url) => Logger.print(`Page finished loading: ${url}`),
        onProgress: (percent) => Logger.print(`WebView is loading (progress : ${percent}%)`),
        onResourceError: (error) => Logger.print(`Page resource error: ${JSON.stringify(error)}`),
      });
      // Without an address in the route arguments the view opens but loads nothing.
      if (args.url) void session.current.load(args.url);
    });
    // Covers both moments of leaving: before the host arrived, the flag prevents opening;
    // afterwards the session is closed. Setting the ref to null turns a later load from the
    // listener into a no-op.
    return () => {
      cancelled = true;
      session.current?.close();
      session.current = null;
    };
    // The view opens once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The second function limits this to changes in the three consultation fields. Without it, an
  // unrelated state change would close whatever dialog is open, including the leave confirmation.
  useCubitListener(
    cubit,
    (state) => {
      const step = consultationStep(state);
      // Runs for every outcome, as the loading dialog offers no way to close itself and would
      // otherwise stay above the loaded page or the failure dialog.
      dialogs.closeDialog();
      // A failed retry leaves the old link in the state; it is never loaded again.
      if (step.kind === 'load') {
        void session.current?.load(step.url);
        return;
      }
      // The step was computed before the delay, so the dialog that opens matches the state that
      // triggered it, not whatever the state is 100 ms later.
      setTimeout(() => {
        if (step.kind === 'loading') void dialogs.showDialog(DialogType.customDialog, consultationLoading());
        else void dialogs.showDialog(DialogType.customDialog, consultationFailure(cubit));
      }, 100);
    },
    (previous, next) =>
      previous.loadingConsultationLink !== next.loadingConsultationLink ||
      previous.consultationLink !== next.consultationLink ||
      previous.isConsultationError !== next.isConsultationError,
  );

  // Shared by the arrow and the system back. The kind is fixed before the dialog opens, so the
  // back event and the answer event belong to the same page even if the web view moves on
  // meanwhile. On a calendly page, for instance, confirming logs "Book Calendly Webview Back
  // Click" and then "OK on Book Calendly Cancellation Popup Click".
  const leave = async () => {
    log('Payment Cancellation Confirmation Popup');
    const kind = kindOfPage(currentUrl.current, entries);
    const [back, ok, cancel] = leaveEvents[kind];
    log(back);
    // Gone without a button (a tap outside, the back button), the dialog answers null.
    const answer = await dialogs.showDialogUntilClosed(DialogType.customDialog, {
      illustration: createElement(SvgAssetIcon, { asset: texts.picture, width: 160 }),
      title: texts.title,
      description: texts.message,
      titleAlign: 'center',
      descriptionAlign: 'center',
      actionsAlignment: 'center',
      confirmLabel: texts.leave,
      cancelLabel: texts.stay,
    });
    if (answer?.confirmed) {
      log(ok);
      // Opened alone (a launch link's direct payment replaced every route below it), the web
      // view has nothing to go back to: leaving opens the home instead.
      if (navigator.canPop()) navigator.pop(true);
      else void navigator.pushReplacementNamed(HomeRoutes.homePage);
    } else {
      // Staying logs its event; a dismissal logs nothing and otherwise counts as staying. The
      // page stays: a pop here would leave it just as the user chose to stay.
      if (answer) log(cancel);
    }
  };
  // Returns true at once, while the dialog is still open, to claim the back press. The page is
  // then closed by leave alone, once the user has confirmed.
  useSystemBack(() => {
    void leave();
    return true;
  });

  return (
    <FlowScaffold title={texts.appBarTitle} onBackArrow={() => void leave()} testId="payment-webview">
      <div className={styles.webView} ref={container} data-testid="payment-webview-frame" />
    </FlowScaffold>
  );
}

/** The dialog shown while the consultation result link loads; it cannot be dismissed. */
function consultationLoading(): ShowDialogOptions {
  // With neither buttons nor dismissal, this dialog depends on the listener's closeDialog call to
  // go away when the consultation state changes.
  return {
    dismissable: false,
    hideActions: true,
    illustration: VanduUiImage.network(assetUrl('assets/animation/payment/health_result_loading.json'), {
      width: 100,
      height: 100,
    }),
    title: 'Tunggu Sebentar ya',
    description: 'Kami sedang mempersiapkan Hasil Health Asessment mu',
  };
}

/** The dialog of a consultation result that cannot be shown, with its retry button. */
function consultationFailure(cubit: PaymentCubit): ShowDialogOptions {
  // The standard buttons are hidden in favour of the retry. A retry makes the same cubit call as
  // the stopped navigation, so its progress comes back through the listener, which closes this
  // dialog at the next watched change.
  return {
    illustration: createElement(SvgAssetIcon, {
      asset: 'assets/svgs/payment/consultation_error.svg',
      width: 120,
    }),
    title: 'Gagal Menampilkan Hasil',
    description: 'Harap coba ulangi atau kembali dalam beberapa saat lagi',
    hideActions: true,
    customAction: createElement(VanduUiButton, {
      label: 'Ulangi',
      color: 0xffff6112,
      width: '100%',
      // The session id is read at the press, so a retry uses the value current then and not the
      // one from when the dialog was built.
      onPressed: () => void cubit.getConsultationLinkEvent(cubit.state.sessionId ?? ''),
    }),
  };
}
