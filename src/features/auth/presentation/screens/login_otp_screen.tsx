/*
 * Shows the code page and connects three sources to the cubit: the text field, incoming SMS
 * messages and a local countdown. Typed or received text goes to the cubit, which sends a full
 * code by itself, and the cubit's state comes back as cells, error, retry box and button. The
 * countdown lives in the page and tells the cubit when it is over, which brings up the resend
 * link. A successful resend travels the other way and starts the countdown again.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../../../app/logger';
import { NetworkState } from '../../../../core/network/network_state';
import { useCubit, useCubitListener } from '../../../../framework/cubit_react';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { extractCode, smsAutofill } from '../../../../platform/sms_autofill/sms_autofill';
import { FilteringTextInputFormatter } from '../../../../resources/helpers/text_input_formatter';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { EditableText } from '../../../../resources/widgets/editable_text';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { LoginOtpCubit, otpLength } from '../blocs/login_otp_cubit';
import { LoginOtpPageArgument } from '../../routers/auth_arguments';
import { SignInAppBar } from '../widgets/sign_in_app_bar';
import styles from './login_otp_screen.module.css';

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
const countdownSeconds = 60;

/** "(+62) *******7890": only the last four characters of the number show. */
export function generateSecretePhoneNumber(countryCode: string, phoneNumber: string): string {
  // Eleven digits give seven stars. A number of four characters or fewer gives zero, so it shows
  // in full.
  const hidden = Math.max(0, phoneNumber.length - 4);
  return `(${countryCode}) ${'*'.repeat(hidden)}${phoneNumber.slice(hidden)}`;
}

/** The time left until `end` as "mm:ss" (whole seconds), or the empty text once it has passed. */
export function timeLeft(end: number, now: number): string {
  if (now >= end) return '';
  // Both instants are cut to whole seconds before subtracting, so the text can be a second off:
  // with `end` 61200 and `now` 1900 it is 61 - 1 = 60, "01:00", though 59.3 seconds remain.
  const seconds = Math.floor(end / 1000) - Math.floor(now / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** The code page: six cells, a 60-second resend countdown and the verification. */
export function LoginOtpPage() {
  const cubit = useLocated(LoginOtpCubit);
  const state = useCubit(cubit);
  const indonesian = useIsIndonesian();
  const args = useRouteArguments<unknown>();
  // Opened without its argument, the page still renders, with an empty number.
  const argument = args instanceof LoginOtpPageArgument ? args : new LoginOtpPageArgument('', '+62');
  const [controller] = useState(() => new TextEditingController());
  // Empty until the first tick, a second after the start; with a fresh cubit the spinner shows
  // meanwhile.
  const [countdown, setCountdown] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [masked] = useState(() => generateSecretePhoneNumber(argument.countryCode, argument.phoneNumber));

  // Any earlier interval is cleared first, so two never run together. The end is a fixed clock
  // time and each tick measures against it, so late ticks do not stretch the countdown.
  const startTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    const end = Date.now() + countdownSeconds * 1000;
    timer.current = setInterval(() => {
      const now = Date.now();
      setCountdown(timeLeft(end, now));
      // Strictly later than `end`: a tick exactly at the end empties the text but keeps the
      // interval, and the next one stops it and lets the cubit offer the link.
      if (now > end) {
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        void cubit.resetTimer();
      }
    }, 1000);
  };
  // Lets the mount effect and the resend listener call the function of the latest render.
  const startTimerRef = useRef(startTimer);
  startTimerRef.current = startTimer;

  useEffect(() => {
    // Comes before the listeners because the cubit ignores text equal to what it holds; a code
    // left from an earlier visit would otherwise not be sent when entered again.
    cubit.init(argument.fullNumber);
    startTimerRef.current();
    const removeListener = controller.addListener(() => cubit.onChangedOtpCode(controller.text));
    const autofill = smsAutofill();
    // The signature is only logged, and neither a missing one nor a failure holds up the listening
    // below.
    void autofill
      .appSignature()
      .then((signature) => {
        if (signature) Logger.print(`signature - ${signature}`);
      })
      .catch(() => undefined);
    const stopListening = autofill.listen((message) => {
      const code = extractCode(message);
      // A message without a code leaves what the user has typed.
      if (code === '') return;
      controller.text = code;
      // If the field's listener has already passed this code on, the cubit sees unchanged text and
      // sends nothing twice.
      cubit.onChangedOtpCode(code);
    });
    // The listeners go before the controller is disposed, and the interval is cleared so that no
    // tick reaches a page that is gone.
    return () => {
      removeListener();
      stopListening();
      if (timer.current !== null) clearInterval(timer.current);
      controller.dispose();
    };
    // Runs once per page: the argument is fixed for the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, controller]);

  useCubitListener(
    cubit,
    (next) => {
      // Runs only when the resend state changes. Without that condition, typing while the state is
      // still ready would restart the countdown with each digit.
      if (next.resendOtpState === NetworkState.ready) startTimerRef.current();
    },
    (previous, next) => previous.resendOtpState !== next.resendOtpState,
  );

  // The length also picks the highlighted cell: "482" marks the fourth, and six digits mark none.
  const code = state.otpText ?? '';
  let resend;
  // A running countdown wins over the resend state, which stays ready after a successful resend.
  if (countdown !== '') {
    resend = (
      <p className={styles.resendText}>
        {indonesian ? 'Waktu tersisa untuk mengirim ulang kode' : 'Time left to resend the code'}{' '}
        <span className={styles.countdown}>{countdown}</span>
      </p>
    );
  } else if (state.resendOtpState === NetworkState.initialized || state.resendOtpState === NetworkState.failed) {
    resend = (
      <button
        type="button"
        className={styles.resendLink}
        onClick={() => {
          // Clearing the field sends nothing, as only six characters do, and it lets the next code
          // count as a change even if its digits are the same.
          void cubit.resendOtpRequest();
          controller.clear();
        }}
      >
        {indonesian ? 'Kirim Ulang Kode' : 'Resend Code'}
      </button>
    );
  } else {
    resend = (
      <span className={styles.spinner}>
        <VanduUiLoadingSpinner size={16} />
      </span>
    );
  }

  // Validity is compared with false because it is null before `init` runs. A failed user load
  // hides the wrong-code text and offers a retry, since the code itself was accepted.
  return (
    <main className={styles.page} data-testid="login-otp-page">
      <SignInAppBar />
      <div className={styles.body}>
        <h1 className={styles.title}>{indonesian ? 'Verifikasi nomor HP' : 'HP number verification'}</h1>
        <p className={styles.lead}>
          Vandu telah mengirim kode verifikasi
          <br />
          {`ke nomor ${masked}`}
        </p>
        <div className={styles.cells}>
          <EditableText
            controller={controller}
            className={styles.codeInput}
            keyboardType="number"
            inputFormatters={digitsOnly}
            maxLength={otpLength}
            ariaLabel="Kode OTP"
            ariaInvalid={state.isOtpValid === false}
          />
          {Array.from({ length: otpLength }, (_, index) => (
            <span key={index} className={index === code.length ? styles.cellActive : styles.cell} aria-hidden="true">
              {code[index] ?? ''}
            </span>
          ))}
        </div>
        <VanduUiErrorField isError={state.isOtpValid === false && !state.userLoadFailed} errorText="Kode OTP yang dimasukkan salah" />
        {state.userLoadFailed ? (
          <div className={styles.retry} role="alert">
            <p>Data akunmu belum berhasil dimuat. Periksa koneksimu lalu coba lagi.</p>
            <VanduUiButton label="Coba Lagi" isOutlined height={36} onPressed={() => void cubit.retryUserLoad()} />
          </div>
        ) : null}
        <div className={styles.resend}>{resend}</div>
      </div>
      <div className={styles.footer}>
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          height={45}
          width="100%"
          isLoading={state.submitOtpState === NetworkState.loading}
          isDisabled={code.length < otpLength}
          onPressed={() => cubit.submitOtp()}
        />
      </div>
    </main>
  );
}
