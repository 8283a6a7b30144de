/*
 * Shows the sign-in form and hands its input to the cubit, which holds the country code, the
 * loading flag and the validity of the number. The field's text lives in a controller created by
 * the page; each change is reported to the cubit, and the full text is passed again when the user
 * continues. Fetching the settings runs beside this and does not hold up the form.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { deviceInfo } from '../../../../platform/device_info/device_info';
import { FilteringTextInputFormatter } from '../../../../resources/helpers/text_input_formatter';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { CountryCodePicker } from '../../../../resources/widgets/country_code_picker';
import { EditableText } from '../../../../resources/widgets/editable_text';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { Logger } from '../../../../app/logger';
import { SettingCubit } from '../../../setting/presentation/bloc/setting_cubit';
import { LoginCubit } from '../blocs/login_cubit';
import { SignInAppBar } from '../widgets/sign_in_app_bar';
import styles from './login_page.module.css';

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Whether the Google sign-in is offered: on Android, and in the browser build (its stand-in). */
function offersGoogle(): boolean {
  // Compared exactly, so any other value, such as "ios", leaves the Google button out.
  const platform = deviceInfo().operatingSystem;
  return platform === 'android' || platform === 'web';
}

/** The login page: a phone number for a one-time code, or a Google account. */
export function LoginPage() {
  const cubit = useLocated(LoginCubit);
  // The returned state is not used, but the subscription is needed: `validatePhoneNumber` is read
  // during rendering, and without a new render the button could keep an outdated enabled or
  // disabled look.
  useCubit(cubit);
  // The initializer runs once, so typed text survives later renders.
  const [controller] = useState(() => new TextEditingController());
  const countryCode = useObservableValue(cubit.countryCode);
  // Shared by both buttons, so either way of signing in shows the two of them as loading.
  const isLoading = useObservableValue(cubit.isLoading);
  const isPhoneNumberValid = useObservableValue(cubit.isPhoneNumberValid);

  // Does nothing on mount; the returned function disposes the controller when the page goes.
  useEffect(() => () => controller.dispose(), [controller]);

  // The page keeps a settings holder of its own and has its settings fetched when it opens.
  const [settings] = useState(() => new SettingCubit());
  useEffect(() => {
    // Nothing rendered here reads the settings, so a failed fetch is only logged and sign-in stays
    // usable. The catch also keeps the failure from becoming an unhandled rejection.
    settings.fetchSetting().catch((error: unknown) => Logger.print(`LoginPage settings: ${String(error)}`));
    // The holder belongs to this page alone, so it is closed with it, without waiting for the
    // fetch to end.
    return () => void settings.close();
  }, [settings]);

  // The picker passes on only the dial code, and its shown value comes back through the cubit's
  // `countryCode`, so the cubit remains the one source for it.
  return (
    <main
      className={styles.page}
      data-testid="login-page"
      onPointerDown={(event) => {
        // A tap outside a field takes the keyboard focus away.
        if (!(event.target as HTMLElement).closest('input') && document.activeElement instanceof HTMLElement) {
          // Reached for taps on buttons too, since their pointer events bubble up to the page. A
          // tap on an input, or on something inside one, is left out so that the field keeps its
          // focus. The `instanceof` check is needed because the active element can be null or lack
          // `blur`.
          document.activeElement.blur();
        }
      }}
    >
      <SignInAppBar />
      <div className={styles.body}>
        <h1 className={styles.title}>Selamat Datang!</h1>
        <p className={styles.lead}>Kamu hebat, karena tergerak untuk hidup sehat! Saatnya sehat bersama Vandu.</p>
        <p className={styles.label}>Nomor Telepon</p>
        <div className={styles.phoneBox}>
          <CountryCodePicker value={countryCode} onChanged={(country) => cubit.setCountrycode(country.dialCode)} />
          <span className={styles.divider} />
          <EditableText
            controller={controller}
            className={styles.phoneInput}
            hint="Masukkan nomor telepon"
            keyboardType="phone"
            inputFormatters={digitsOnly}
            onChanged={(text) => cubit.onChangedInputText(text)}
            ariaLabel="Nomor Telepon"
          />
        </div>
        <VanduUiErrorField
          isError={!isPhoneNumberValid}
          errorText="Nomor telefon tidak valid, harap isi nomor telefon dengan angka dan tanpa spasi"
        />
      </div>
      <div className={styles.footer}>
        <VanduUiButton
          label="Lanjut"
          height={45}
          width="100%"
          isLoading={isLoading}
          isDisabled={!cubit.validatePhoneNumber()}
          onPressed={() => cubit.phoneNumberLogin(controller.text)}
        />
        {offersGoogle() ? (
          <VanduUiButton
            label="Masuk melalui Google"
            height={45}
            width="100%"
            isOutlined
            isLoading={isLoading}
            icon={
              <span className={styles.googleIcon}>
                <AssetImage asset="assets/pngs/social_media_icon/google.png" width={18} height={18} alt="" />
              </span>
            }
            onPressed={() => cubit.googleSignIn()}
          />
        ) : null}
      </div>
    </main>
  );
}
