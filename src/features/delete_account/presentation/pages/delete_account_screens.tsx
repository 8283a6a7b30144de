/*
 * Renders the account deletion flow step by step: consent, an extra question for subscribers, the
 * reason, the phone number, the SMS code and the result. The answers live in one
 * `DeleteAccountCubit`, which the screens watch through observable values and, for request states,
 * through `useCubit`; a tap calls the cubit, and the change comes back as a new render. The first
 * steps push the next route themselves, while the phone and code steps hand over to the cubit's
 * `requestOtp` and `submitOtp`. `Frame` gives the screens their common layout.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { dateFormat } from '../../../../core/helpers/helper';
import { NetworkState } from '../../../../core/network/network_state';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { CountryCodePicker } from '../../../../resources/widgets/country_code_picker';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { VanduUiPopupDialog } from '../../../../resources/widgets/popup_dialog';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { VanduUiSimpleRadioButton } from '../../../../resources/widgets/simple_radio_button';
import { VanduUiSwitchButton } from '../../../../resources/widgets/simple_switch_button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiToast } from '../../../../resources/widgets/toast';
import { showToastWidget, ToastPositions } from '../../../../resources/widgets/toast_overlay';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { TimerOTPState } from '../../../auth/domain/entities/timer_otp_state';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { DeleteAccountRoutes } from '../../routers/delete_account_routes';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import styles from './delete_account_screens.module.css';

const click = { type: 'Click' } as const;
/**
 * The store is looked up at each call, so the locator must hold an `AmplitudeStore` by the time a
 * button is pressed. The promise is dropped on purpose: navigation does not wait for the event to
 * be logged.
 */
const log = (name: string) => void locator.find(AmplitudeStore).logEvent(name, click);
/** The flow's texts that follow the application's locale. */
function useFlowTexts() {
  const indonesian = useIsIndonesian();
  return {
    next: indonesian ? 'Lanjut' : 'Continue',
    timeLeftLine: indonesian ? 'Waktu tersisa untuk mengirim ulang kode' : 'Time left to resend the code',
    resendLabel: indonesian ? 'Kirim Ulang Kode' : 'Resend Code',
  };
}

/** Six round cells over one numeric field: the filled and the current cell outlined in orange. */
function CodeCells(props: { code: string; onChanged: (text: string) => void }) {
  // Focus matters for the current cell alone. With the code "123", cells 0 to 2 are outlined
  // either way and cell 3 just while the field has focus; with six digits no cell has index 6, so
  // there is no current cell left to mark.
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.codeBox}>
      {Array.from({ length: 6 }, (_, index) => (
        <span
          key={index}
          aria-hidden="true"
          className={`${styles.codeCell} ${index < props.code.length || (focused && index === props.code.length) ? styles.codeCellActive : ''}`}
        >
          {props.code[index] ?? ''}
        </span>
      ))}
      <input
        className={styles.codeInput}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="Kode OTP"
        maxLength={6}
        value={props.code}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => props.onChanged(event.target.value.replace(/\D/g, '').slice(0, 6))}
        data-testid="otp-input"
      />
    </div>
  );
}

/**
 * Stands in as the subscribe function while there is no controller. `useSyncExternalStore` expects
 * an unsubscribe function back, hence the nested function.
 */
const noListener = () => () => undefined;

/**
 * Re-renders the caller when the controller's text changes, and accepts null so that the hook can
 * be called before a controller exists. The snapshot is a string, compared by value, so a
 * notification without a new text causes no render. The inline subscribe function is new on each
 * render, which makes React subscribe again; `addListener` must therefore return its own removal.
 */
function useText(controller: TextEditingController | null): string {
  return useSyncExternalStore(
    controller ? (onChange) => controller.addListener(onChange) : noListener,
    () => controller?.text ?? '',
  );
}

/** The flow's holder, with its toasts shown in the overlay layer. */
function useDeleteAccountCubit(): DeleteAccountCubit {
  // The toast callbacks are set again on each render of a screen using this hook, so the cubit can
  // report messages without importing any widget. A screen that takes the cubit some other way
  // would leave these callbacks as they were.
  const cubit = useLocated(DeleteAccountCubit);
  // Both callbacks receive the description first and the title second, while `VanduUiToast.alert`
  // takes the title first; keep the swap when editing.
  cubit.toasts = {
    alert: (description, title, error) =>
      void showToastWidget(VanduUiToast.alert(title, { desc: description, error }), {
        position: ToastPositions.bottom,
      }),
    info: (description, title) =>
      void showToastWidget(VanduUiToast.success({ title, desc: description }), {
        position: ToastPositions.bottom,
      }),
  };
  return cubit;
}

/**
 * Lays out a page as app bar, scrolling body and an optional bottom area that stays outside the
 * scrolling element, so the main button does not scroll away with the content.
 */
function Frame(props: {
  title?: string;
  children: ReactNode;
  bottom?: ReactNode;
  testId: string;
  /**
   * Replaces the default of popping the current route through `maybePop`.
   */
  onBack?: () => void;
  /**
   * An explicit false puts an empty span where the leading button would be; left out, it passes
   * undefined and leaves that place to `PageAppBar`.
   */
  showBack?: boolean;
  onRefresh?: () => Promise<unknown>;
}) {
  const nav = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Called even without `onRefresh`, because hooks must run in the same order on each render. The
  // handlers and the indicator are attached below just when a refresh callback was given.
  const { handlers, indicator } = usePullToRefresh(scrollRef, props.onRefresh);
  return (
    <main className={styles.page} data-testid={props.testId}>
      <PageAppBar
        title={props.title ?? 'Hapus Akun'}
        onBack={props.onBack ?? (() => nav.maybePop())}
        leading={props.showBack === false ? <span /> : undefined}
      />
      <div className={styles.body} ref={scrollRef} {...(props.onRefresh ? handlers : {})}>
        {props.onRefresh ? indicator : null}
        {props.children}
      </div>
      {props.bottom ? <div className={styles.bottom}>{props.bottom}</div> : null}
    </main>
  );
}

/** Consent: which data may be kept. */
export function DeleteAccountScreen() {
  const cubit = useDeleteAccountCubit();
  const { next } = useFlowTexts();
  const nav = useNavigator();
  // 1 allows the data to be kept and 0 does not; any other value means no answer yet and keeps the
  // button disabled.
  const dataSaved = useObservableValue(cubit.dataSaved);
  // Turns the arrow and, together with the answer 0, reveals the switches. With `dataSaved` at 1
  // the switches stay hidden even when this is true.
  const expanded = useObservableValue(cubit.isDataSettingExpanded);
  const chat = useObservableValue(cubit.chatData);
  const activity = useObservableValue(cubit.activityAndProgress);
  // `void` makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void cubit.initDeletionData(), [cubit]);
  return (
    <Frame
      testId="delete-account-screen"
      bottom={
        <VanduUiButton
          label={next}
          isDisabled={dataSaved !== 0 && dataSaved !== 1}
          onPressed={() => {
            log('Delete Account User Consent - Next Click');
            // Subscribers get the extra question about timing first and reach the reason page from
            // there; others go to it directly. `isSubscribed` is read at the moment of the tap.
            void nav.pushNamed(
              cubit.isSubscribed ? DeleteAccountRoutes.premiumReason : DeleteAccountRoutes.reason,
            );
          }}
        />
      }
    >
      <p className={styles.heading}>Kami sedih melihatmu pergi</p>
      <p className={styles.text}>
        Kamu akan memulai proses penghapusan akun Vandu. Tindakan ini akan{' '}
        <b>menghapus akun Vandumu secara permanen</b>, sehingga informasi yang ada tidak dapat dipulihkan dan{' '}
        <b>aksi ini tidak dapat dibatalkan</b>
      </p>
      <button type="button" className={styles.bar} onClick={() => cubit.toggleDataSetting()}>
        Pengaturan Data
        <span aria-hidden="true" data-testid="data-setting-arrow">
          <SvgAssetIcon
            asset={expanded ? 'assets/svgs/icons/arrow_down.svg' : 'assets/svgs/icons/arrow_up.svg'}
            width={16}
            color={0xff252a31}
          />
        </span>
      </button>
      <p className={styles.text}>
        Kamu dapat memilih data mana yang ingin kamu hapus. Jika kamu mengizinkan kami untuk menyimpan datamu,
        kami akan menggunakannya untuk kebutuhan Promosional dan pengembangan Produk Vandu. Apakah kamu akan
        mengizinkannya?
      </p>
      <div className={styles.radios}>
        <VanduUiSimpleRadioButton
          label="Ya"
          value={1}
          groupValue={dataSaved}
          onChanged={(v) => cubit.changeDataSavedValue(v)}
        />
        <VanduUiSimpleRadioButton
          label="Tidak"
          value={0}
          groupValue={dataSaved}
          onChanged={(v) => cubit.changeDataSavedValue(v)}
        />
      </div>
      {dataSaved === 0 && expanded ? (
        <>
          <p className={styles.heading}>Pilih data yang kamu izinkan untuk disimpan</p>
          <div className={styles.switchRow}>
            <span>Data Chat</span>
            <VanduUiSwitchButton
              value={chat}
              onChanged={(v) => cubit.changeChatDataValue(v)}
              label="Data Chat"
            />
          </div>
          <div className={styles.switchRow}>
            <span>
              Data Aktivitas dan Progress
              <span className={styles.small}>(Data berat badan, input makanan)</span>
            </span>
            <VanduUiSwitchButton
              value={activity}
              onChanged={(v) => cubit.changeActivityAndProgressValue(v)}
              label="Data Aktivitas dan Progress"
            />
          </div>
          <p className={styles.note}>
            *Jika kamu mengizinkan untuk menyimpan data-data di atas (chat, aktivitas dan progress), maka
            personal datamu (Nama, No Hp, dll) akan tetap kami hapus
          </p>
        </>
      ) : null}
    </Frame>
  );
}

/** For a programme member: delete now or at the programme's end. */
export function PremiumReasonScreen() {
  const cubit = useDeleteAccountCubit();
  const { next } = useFlowTexts();
  const nav = useNavigator();
  // 1 waits for the subscription's end and 0 deletes once the procedure is finished. Any other
  // value counts as unanswered: the button is disabled and the explanation below is left out.
  const choice = useObservableValue(cubit.onSubscriptionEnd);
  useEffect(() => cubit.initOnSubscriptionEnd(), [cubit]);
  return (
    <Frame
      testId="premium-reason-screen"
      bottom={
        <VanduUiButton
          label={next}
          isDisabled={choice !== 0 && choice !== 1}
          onPressed={() => {
            log('Delete Account User Reason for Premium - Next Click');
            void nav.pushNamed(DeleteAccountRoutes.reason);
          }}
        />
      }
    >
      <p className={styles.heading}>Hapus akun secara permanen</p>
      <p className={styles.text}>Apakah kamu ingin menghapus akunmu setelah masa berlanggananmu habis?</p>
      <div className={styles.radios}>
        <VanduUiSimpleRadioButton
          label="Ya"
          value={1}
          groupValue={choice}
          onChanged={(v) => cubit.changeOnSubscriptionEndValue(v)}
        />
        <VanduUiSimpleRadioButton
          label="Tidak"
          value={0}
          groupValue={choice}
          onChanged={(v) => cubit.changeOnSubscriptionEndValue(v)}
        />
      </div>
      {choice === 1 || choice === 0 ? (
        <div className={styles.explain}>
          {choice === 1
            ? 'Akun akan otomatis terhapus ketika masa berlanggananmu habis'
            : 'Proses penghapus akun akan dilakukan setelah kamu menyelesaikan prosedur ini sampai selesai'}
        </div>
      ) : null}
    </Frame>
  );
}

/** The reason of the deletion. */
export function ReasonScreen() {
  const cubit = useDeleteAccountCubit();
  const { next } = useFlowTexts();
  const state = useCubit(cubit);
  const nav = useNavigator();
  // The list is drawn just in the ready state, so reasons left over from an earlier load are
  // hidden while a new load runs or after it fails.
  const reasons = useObservableValue(cubit.deleteReasons);
  // A null id stands for "nothing chosen". A reason that itself has a null id would therefore be
  // marked as chosen before any tap, and could not enable the button.
  const selected = useObservableValue(cubit.selectedReason);
  // The rejection is swallowed here and in the pull to refresh because the page shows a failure
  // through `getReasonsState`, with a line asking to reload. Without the catch it would surface as
  // an unhandled rejection.
  useEffect(() => void cubit.getReasonsOfDeletion().catch(() => undefined), [cubit]);
  return (
    <Frame
      testId="reason-screen"
      onRefresh={() => cubit.getReasonsOfDeletion().catch(() => undefined)}
      bottom={
        <VanduUiButton
          label={next}
          isDisabled={selected.id === null}
          onPressed={() => {
            log('Delete Account User Reason - Next Click');
            void nav.pushNamed(DeleteAccountRoutes.phoneNumber);
          }}
        />
      }
    >
      <p className={styles.heading}>Hapus akun secara permanen</p>
      <p className={styles.text}>Beri tahu kami mengapa kamu ingin menghapus akun secara permanen</p>
      {state.getReasonsState === NetworkState.loading ? <VanduUiLoadingSpinner size={24} /> : null}
      {state.getReasonsState === NetworkState.failed ? (
        <p className={styles.error}>Silakan muat ulang halaman ini</p>
      ) : null}
      {state.getReasonsState === NetworkState.ready ? (
        <div className={styles.reasons} role="radiogroup">
          {reasons.map((reason) => (
            <button
              key={reason.id ?? reason.reason ?? ''}
              type="button"
              role="radio"
              aria-checked={reason.id === selected.id}
              className={`${styles.reason} ${reason.id === selected.id ? styles.reasonChosen : ''}`}
              onClick={() => cubit.selectReason(reason)}
            >
              {reason.reason ?? ''} <span aria-hidden="true">{reason.id === selected.id ? '●' : '○'}</span>
            </button>
          ))}
        </div>
      ) : null}
    </Frame>
  );
}

/** The account's phone number, to which the code goes. */
export function PhoneNumberScreen() {
  const cubit = useDeleteAccountCubit();
  const { next } = useFlowTexts();
  const countryCode = useObservableValue(cubit.countryCode);
  const error = useObservableValue(cubit.isPhoneNumberError);
  const valid = useObservableValue(cubit.isPhoneNumberValid);
  const requesting = useObservableValue(cubit.isRequestingOtp);
  // The controller in the cubit owns the number, not this component; the input is controlled by
  // the text read here, so it shows what the controller holds after filtering.
  const text = useText(cubit.phoneNumberController);
  return (
    <Frame
      testId="phone-number-screen"
      bottom={
        <VanduUiButton
          label={next}
          isDisabled={!valid}
          isLoading={requesting}
          onPressed={() => {
            log('Delete Account Input Phone Number - Next Click');
            // The promise is returned to the button instead of dropped; the loading look comes
            // separately from `isRequestingOtp`.
            return cubit.requestOtp(true);
          }}
        />
      }
    >
      <p className={styles.heading}>Masukkan nomor HP</p>
      <p className={styles.text}>Sebelum menghapus akunmu, konfirmasi nomor telefonmu disini:</p>
      <p className={styles.label}>Nomor Telefon</p>
      <div className={styles.phoneBox}>
        <CountryCodePicker
          value={countryCode}
          width={70}
          onChanged={(country) => cubit.setCountryCode(country.dialCode)}
        />
        <span className={styles.divider} />
        <input
          className={styles.phoneInput}
          placeholder="Masukkan nomor handphone"
          inputMode="tel"
          aria-label="Nomor Telefon"
          value={text}
          onChange={(event) => {
            // Strips everything but digits before storing: "0812-34a" becomes "081234". The store
            // must come first, since the next line reads the cleaned text back from the controller
            // and passes that to the cubit.
            cubit.phoneNumberController.text = event.target.value.replace(/\D/g, '');
            cubit.onChangedInputText(cubit.phoneNumberController.text);
          }}
        />
      </div>
      <VanduUiErrorField isError={error} errorText="Nomor telefon tidak sesuai, harap periksa kembali" />
    </Frame>
  );
}

/** The six-digit code sent by SMS. */
export function OtpScreen() {
  const cubit = useDeleteAccountCubit();
  const { timeLeftLine, resendLabel } = useFlowTexts();
  const state = useCubit(cubit);
  // Each visit of the screen watches a fresh code field and listens for the code's SMS until it closes.
  const [controller, setController] = useState<TextEditingController | null>(null);
  // The controller exists only after this effect, so the first render has null and shows no
  // digits. The cleanup pairs each start with a stop; leaving it out would keep the old interactor
  // running after the page closes.
  useEffect(() => {
    setController(cubit.initOtpInteractor());
    return () => cubit.stopOtpInteractor();
  }, [cubit]);
  const code = useText(controller);
  // 2 is the value that shows the wrong-code message; the other values show nothing here.
  const status = useObservableValue(cubit.otpStatus);
  // Chooses one of three things under the code field: the countdown while RUNNING, the resend
  // button once STOPPED and a spinner while LOADING. The branches exclude each other, so resending
  // can't be tapped during the countdown.
  const timer = useObservableValue(cubit.timerOtpState);
  const timeLeft = useObservableValue(cubit.timeLeftText);
  const complete = useObservableValue(cubit.isOtpComplete);
  // The result is unused on purpose: the call subscribes the screen, so a changed country code
  // renders it again and `generateSecretPhoneNumber()` is evaluated anew.
  useObservableValue(cubit.countryCode);
  return (
    <Frame
      testId="otp-screen"
      bottom={
        <VanduUiButton
          label="Hapus Akun"
          isDisabled={!complete}
          isLoading={state.submitOtpState === NetworkState.loading}
          onPressed={() => cubit.submitOtp()}
          testId="otp-submit"
        />
      }
    >
      <p className={styles.heading}>Verifikasi nomor HP</p>
      <p className={styles.text}>
        Vandu telah mengirim kode verifikasi
        <br />
        ke nomor {cubit.generateSecretPhoneNumber()}
      </p>
      <p className={styles.note}>
        Ini merupakan langkah terakhir untuk menghapus akun. Penghapusan data bersifat permanen dan
        penghapusan data menyesuaikan dengan pengaturan yang telah kamu isi dihalaman sebelumnya
      </p>
      <CodeCells
        code={code}
        onChanged={(text) => {
          // Typing before the effect has supplied a controller is ignored. Afterwards the
          // assignment is the one path for typed digits: the controller notifies, `useText`
          // renders the new code, and the cells follow.
          if (controller) controller.text = text;
        }}
      />
      {status === 2 ? (
        <div className={styles.centred}>
          <VanduUiErrorField isError errorText="Kode OTP yang dimasukkan salah" />
        </div>
      ) : null}
      {timer === TimerOTPState.RUNNING ? (
        <p className={styles.timer}>
          {timeLeftLine} <b>{timeLeft}</b>
        </p>
      ) : null}
      {timer === TimerOTPState.STOPPED ? (
        <button
          type="button"
          className={styles.resend}
          onClick={() => {
            log('Delete Account Resend OTP - Next Click');
            void cubit.resendOtp();
          }}
        >
          {resendLabel}
        </button>
      ) : null}
      {timer === TimerOTPState.LOADING ? <VanduUiLoadingSpinner size={24} /> : null}
    </Frame>
  );
}

/** The result: deleted, or scheduled for the programme's end with a way to cancel. */
export function ConfirmationScreen() {
  const cubit = useDeleteAccountCubit();
  const nav = useNavigator();
  // Selects between the two results, but is consulted only after `userRead` is true; before that
  // its value may come from a record not yet refreshed.
  const scheduled = useObservableValue(cubit.isScheduleDeletion);
  const data = useObservableValue(cubit.deletionData);
  const user = useObservableValue(cubit.user);
  // Keeps the running read so that `back` can wait for it. A ref is enough, since nothing drawn
  // depends on the promise itself.
  const updating = useRef<Promise<void> | null>(null);
  // Which view this is (deleted, or scheduled) is known once the user record has been read again:
  // until then neither is shown, so a scheduled deletion never shows "Daftar Akun Baru".
  const [userRead, setUserRead] = useState(false);
  useEffect(() => {
    // The promise goes into the ref before anything is chained to it, so a back action during the
    // read waits for this same run and does not start a second one.
    const run = cubit.updateUserData();
    updating.current = run;
    void run.then(() => setUserRead(true));
  }, [cubit]);
  // Leaves the page by one of three ways. A deletion set for the subscription's end in this flow
  // goes home at once, without waiting for the read; otherwise the refreshed record decides
  // between popping to the previous page and registering anew.
  const back = () => {
    // The strict comparison sends null and undefined down the waiting path as well, not just
    // false.
    if (data.onSubscriptionDate === true) {
      // Called before the navigation that removes this page; the predicate returning false keeps
      // none of the earlier routes.
      cubit.backEventLog();
      // The finished flow stays nowhere beneath the new home, as with "Kembali ke Home".
      void nav.pushNamedAndRemoveUntil(HomeRoutes.homePage, () => false);
      return;
    }
    // Which view this is becomes known once the user record has been read again.
    void (updating.current ?? Promise.resolve()).then(() => {
      // Reads the cubit and the store directly instead of `scheduled`: that constant belongs to
      // the render in which `back` was created and may be out of date once the wait is over.
      if (cubit.isScheduleDeletion.value || locator.find(AuthenticationStore).isLoggedIn) {
        // A deletion scheduled earlier, opened from the settings (or none scheduled after all):
        // back to the settings, still signed in.
        void nav.maybePop();
      } else {
        // The account and its session are gone: back leads to login.
        void cubit.registerNewAccount();
      }
    });
  };
  // The same function also goes to `Frame` as `onBack`, so both ways of going back make the same
  // decision. This one remains in place when `showBack` hides the leading button.
  useBackAction(back);
  return (
    <Frame title="" testId="confirmation-screen" onBack={back} showBack={data.onSubscriptionDate === true}>
      <img
        src={assetUrl('assets/svgs/delete_account.svg')}
        alt=""
        width={160}
        style={{ alignSelf: 'center' }}
      />
      {!userRead ? (
        <span data-testid="confirmation-loading" className={styles.loading}>
          <VanduUiLoadingSpinner />
        </span>
      ) : scheduled ? (
        <>
          <p className={styles.heading}>Akun Kamu Akan Dihapus Pada</p>
          <p className={styles.green}>{dateFormat(user.subscription?.endDate)}</p>
          <p className={styles.text}>
            Akun akan terhapus secara otomatis ketika masa berlanggan Vandumu selesai
          </p>
          <p className={styles.text}>Apakah kamu berubah pikiran?</p>
          <VanduUiButton
            label="Batalkan Penghapusan Akun"
            onPressed={() => {
              log('Delete Account Success - Cancel Click');
              // The button receives the whole chain, the cancellation and its follow-up. An answer
              // of false ends it without the pop-up and leaves the page as it is.
              return cubit.cancelDeletion().then((done) => {
                // The thank-you pop-up: a tap outside or back does not close it.
                if (!done) return;
                // The pop-up's action is what leaves the page, through `backToHome`; the
                // cancellation has already succeeded by the time it opens.
                VanduUiPopupDialog.show(
                  nav,
                  'Terimakasih masih mempercayai vandu sebagai partner hidup sehatmu',
                  () => cubit.backToHome(),
                  'Kembali ke Home',
                  'Terimakasih Masi Bersama Vandu',
                  {
                    header: (
                      <img
                        src={assetUrl('assets/svgs/delete_account_thanks.svg')}
                        alt=""
                        style={{ display: 'block', width: '100%' }}
                      />
                    ),
                  },
                );
              });
            }}
          />
        </>
      ) : (
        <>
          <p className={styles.heading}>Akun Kamu telah berhasil dihapus</p>
          <p className={styles.text}>Terima kasih telah mencoba Vandu dan semoga kita bertemu kembali</p>
          <p className={styles.text}>Apakah kamu berubah pikiran?</p>
          <VanduUiButton
            label="Daftar Akun Baru"
            onPressed={() => {
              log('Delete Account Success - Register Click');
              void cubit.registerNewAccount();
            }}
          />
        </>
      )}
    </Frame>
  );
}
