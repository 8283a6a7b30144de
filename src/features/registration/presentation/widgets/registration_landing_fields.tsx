/*
 * Draws the heading and the full-name, email, phone and job fields of a registration step. The
 * field components hold no state of their own: text lives in controllers owned by the
 * RegistrationCubit, error flags come from its observables, and the country code and job data from
 * its state. Each edit goes back through a change method of the cubit, and whatever flags it then
 * publishes decide the error styling and message on the next render. All fields on the page must
 * therefore receive the same cubit.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { VanduUiDropdownStyle } from '../../../../resources/enums/vandu_ui_dropdown_style';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { FilteringTextInputFormatter } from '../../../../resources/helpers/text_input_formatter';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { CountryCodePicker } from '../../../../resources/widgets/country_code_picker';
import { VanduUiDropdown } from '../../../../resources/widgets/dropdown';
import { EditableText } from '../../../../resources/widgets/editable_text';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { RegistrationCubit } from '../bloc/registration_cubit';
import { FieldLabel } from './field_label';
import styles from './registration_frame.module.css';

/**
 * Built once at module level, so the phone input receives the same formatter array on every
 * render.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

export function RegistrationLandingHeader() {
  return (
    <div className={styles.stepTitle}>
      {VanduUiText.headline4('Halo!\nVandu Ingin Berkenalan.', { textAlign: 'center' })}
      <div style={{ marginTop: 14 }}>
        {VanduUiText.lead2('Isi profil selengkapnya untuk menemukan program yang paling cocok.', {
          textAlign: 'center',
          color: 0xff555555,
        })}
      </div>
      <VanduUiAsterisk
        child={VanduUiText.small1('semua field dibawah ini wajib diisi', { color: 0xff555555 })}
        position={AsteriskPosition.LEFT}
        fontSize={10}
        mainAxisAlignment="center"
      />
    </div>
  );
}

/**
 * The label and the accessible name follow the app language, while the hint and the error message
 * are fixed Indonesian text. One flag drives the red styling, the invalid state for assistive
 * technology and the message, so the three cannot disagree.
 */
export function RegistrationLandingFullName(props: { cubit: RegistrationCubit }) {
  const { cubit } = props;
  const indonesian = useIsIndonesian();
  const isError = useObservableValue(cubit.isFullNameError);
  const label = indonesian ? 'Nama Lengkap' : 'Full name';
  return (
    <div className={styles.block}>
      <FieldLabel text={label} />
      <EditableText
        controller={cubit.fullNameController}
        className={isError ? `${styles.input} ${styles.inputError}` : styles.input}
        hint="Masukkan nama lengkap"
        ariaLabel={label}
        ariaInvalid={isError}
        onChanged={(text) => cubit.changeFullName(text)}
      />
      <VanduUiErrorField isError={isError} errorText="Mohon masukkan nama lengkap" />
    </div>
  );
}

/**
 * Two separate flags can mark the address as wrong: one for its format and one for an address
 * already taken. Either is enough to style the input and show the message.
 */
export function RegistrationLandingEmail(props: { cubit: RegistrationCubit }) {
  const { cubit } = props;
  const isError = useObservableValue(cubit.isEmailError);
  const isUsed = useObservableValue(cubit.isEmailUsed);
  // The taken message wins when both flags are set. With isError true and isUsed false the format
  // message is chosen; with both true the user reads that the address is in use. A text is picked
  // even when neither flag is set, and then isError={false} tells the error field there is nothing
  // to report.
  const text = isUsed
    ? 'Maaf email yang Anda masukkan sudah terpakai, harap coba gunakan email lain'
    : 'Email tidak valid, harap isi email dengan contoh format : nama@email.com';
  return (
    <div className={styles.contactBlock}>
      <FieldLabel text="Email" />
      <EditableText
        controller={cubit.emailController}
        className={isError || isUsed ? `${styles.input} ${styles.inputError}` : styles.input}
        hint="Masukkan email"
        keyboardType="email"
        ariaLabel="Email"
        ariaInvalid={isError || isUsed}
        onChanged={(value) => cubit.changeEmailValue(value)}
      />
      <VanduUiErrorField isError={isError || isUsed} errorText={text} />
    </div>
  );
}

/**
 * The number is kept as two parts: the country code comes from the cubit's state and the digits
 * from its text controller. Each part reports its changes through its own cubit method, so the
 * input's text never contains the picked code.
 */
export function RegistrationLandingPhone(props: { cubit: RegistrationCubit }) {
  const { cubit } = props;
  const indonesian = useIsIndonesian();
  const countryCode = useCubitSelector(cubit, (state) => state.countryCode);
  const isError = useObservableValue(cubit.isPhoneError);
  const isUsed = useObservableValue(cubit.isPhoneUsed);
  const label = indonesian ? 'Nomor Telepon' : 'Phone Number';
  const text = isUsed
    ? 'Maaf nomor telefon yang Anda masukkan sudah terpakai, harap coba gunakan nomor telefon lain'
    : 'Nomor telefon tidak valid, harap isi nomor telefon dengan angka dan tanpa spasi';
  return (
    <div className={styles.contactBlock}>
      <FieldLabel text={label} />
      <div className={isError ? `${styles.phoneBox} ${styles.boxError}` : styles.phoneBox}>
        <CountryCodePicker value={countryCode} width={60} onChanged={(country) => cubit.changeCountryCode(country)} />
        <span className={styles.divider} />
        <EditableText
          controller={cubit.phoneNumberController}
          className={styles.bareInput}
          hint="Masukkan nomor telefon"
          keyboardType="phone"
          inputFormatters={digitsOnly}
          ariaLabel={label}
          onChanged={(value) => cubit.changePhoneNumber(value)}
        />
      </div>
      <VanduUiErrorField isError={isError || isUsed} errorText={text} />
    </div>
  );
}

export function RegistrationLandingJobs(props: { cubit: RegistrationCubit }) {
  const { cubit } = props;
  // A job list that is still null is treated as empty, so the lookup and the mapping below need no
  // null checks.
  const jobs = useCubitSelector(cubit, (state) => state.jobList) ?? [];
  const selected = useCubitSelector(cubit, (state) => state.selectedJob);
  const isError = useObservableValue(cubit.isJobError);
  // Picks the list's own object that equals the selected job, because the items below use those
  // same objects as their values. A selection restored as a separate but equal instance still
  // matches this way. Without a match, as with an empty list, the value is undefined.
  const value = jobs.find((job) => job.equals(selected)) ?? undefined;
  return (
    <div className={styles.block}>
      <FieldLabel text="Pekerjaan" />
      <div className={`${styles.box} ${styles.jobBox}${isError ? ` ${styles.boxError}` : ''}`}>
        <VanduUiDropdown
          style={VanduUiDropdownStyle.standard}
          items={jobs.map((job) => ({
            value: job,
            child: (
              <span style={{ fontSize: 14, color: job.name ? '#252A31' : '#ABAEB8' }}>{job.name ?? ''}</span>
            ),
          }))}
          value={value}
          onChanged={(job) => cubit.changeJob(job)}
          enabled
          hint="Pilih Pekerjaan"
          icon={<span aria-hidden="true">▾</span>}
          onEmptyTap={() => void cubit.initJob()}
          label="Pekerjaan"
          errorText=""
        />
      </div>
      <VanduUiErrorField isError={isError} errorText="Mohon Pilih Pekerjaan" />
    </div>
  );
}
