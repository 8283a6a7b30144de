/*
 * Collects the personal data at the start of the persona questionnaire and lets the user go on
 * only when the cubit accepts it. On arrival the signed-in user's record is copied into the text
 * controllers and the cubit, and leaving the page resets the cubit. Each edit goes straight to the
 * cubit, whose state comes back to draw the selected choices, while error flags are separate
 * observables that each field follows for itself. The next button asks the cubit whether the data
 * is complete, then either saves it or has the missing fields marked.
 */
import { useEffect, type ReactNode } from 'react';
import { format } from 'date-fns';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useLocated } from '../../../../framework/use_located';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { useObservableValue, type ObservableValue } from '../../../../resources/helpers/observable_value';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { CustomTextFormField } from '../../../../resources/widgets/custom_input_number';
import { MaterialIcon } from '../../../../resources/widgets/material_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { useCubit } from '../../../../framework/cubit_react';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { builtInAvatarAsset } from '../../../../app/models/avatar_list';
import { Gender, genderOfCode } from '../../models/gender_enum';
import { PersonaCubit } from '../bloc/persona_cubit';
import '../bloc/persona_questionnaire_rules';
import { PersonaQuestionnaireFrame } from '../widgets/persona_questionnaire';
import styles from '../widgets/persona_questionnaire.module.css';

/** The user-info page's argument: the register type of the sign-in. */
export class PersonaUserInfoScreenArguments {
  /**
   * Without a type the map is empty, and the page still hands that empty map to the cubit; a page
   * opened without this class as its argument leaves the cubit's registerType alone.
   */
  constructor(readonly registerType: Record<string, unknown> = {}) {}
}

/**
 * Text input bound to a cubit-owned controller. The controller holds what is displayed, while
 * onChanged passes the same text to the cubit's data, so both have to be kept in step when a value
 * is set from code. The error text is handed over only while the flag is up.
 */
function TextField(props: {
  label: string;
  controller: TextEditingController;
  flag: ObservableValue<boolean>;
  errorText: string;
  onChanged: (text: string) => void;
}) {
  const shown = useObservableValue(props.flag);
  return (
    <div>
      <VanduUiText variant="lead2" text={props.label} />
      <CustomTextFormField
        controller={props.controller}
        textColor={0xff262626}
        hintColor={0xff8c8c8c}
        fontWeight={400}
        borderColor={0xffd9d9d9}
        filled
        isError={shown}
        errorText={shown ? props.errorText : undefined}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/** A labelled input with its error row, shown while the flag is up. */
function Field(props: { label: string; flag: ObservableValue<boolean>; errorText: string; children: ReactNode }) {
  // The flag is not part of the cubit state, so without this subscription raising it would not
  // redraw the error row.
  const shown = useObservableValue(props.flag);
  return (
    <div className={styles.userInfoField}>
      <VanduUiText variant="lead2" text={props.label} />
      {props.children}
      <VanduUiErrorField isError={shown} errorText={props.errorText} />
    </div>
  );
}

/**
 * The array order is the order of the buttons on the page. The enum value goes to the cubit and
 * the label is only for display, where it also serves as the React key, so labels must stay
 * distinct.
 */
const genders: ReadonlyArray<readonly [Gender, string]> = [
  [Gender.male, 'Laki-Laki'],
  [Gender.female, 'Perempuan'],
  [Gender.preferNotToSay, 'Lainnya'],
];

/**
 * The date of an input's "yyyy-MM-dd" value, in local time; nothing for an empty or bad one, for
 * a day its month does not have (the 31st of April is no 1st of May), or for a day after `today`
 * (a typed value is not held to the picker's bounds).
 */
export function dateOfInput(value: string, today: string): Date | null {
  // Both ends are anchored and the digit counts fixed, so "1992-5-17" or a value with a time
  // behind it is turned down, and the text comparison below can rely on the shape.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Plain string comparison orders dates correctly here because both sides are zero-padded with
  // the year first: "2030-01-02" is greater than "2030-01-01" and is refused, while today itself
  // passes. The caller must give `today` in the same format.
  if (!match || value > today) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  // The Date constructor rolls impossible days over instead of failing: "1991-04-31" becomes 1 May
  // 1991, whose month index 4 differs from the 3 asked for, so the comparison below returns null.
  // Month "00" gives index -1, which lands in December of the year before and is caught too. Years
  // 0 to 99 are read as 1900 to 1999, so "0019" becomes 1919 and fails on the year.
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** Avatar, gender, birth date, job and town: the rest of the personal data. */
function PersonalChoices(props: { cubit: PersonaCubit }) {
  const { cubit } = props;
  const state = useCubit(cubit);
  // Taken in local time on each render, and used both as the picker's upper bound and as the limit
  // for typed values, so the two cannot disagree.
  const today = format(new Date(), 'yyyy-MM-dd');
  const towns = state.townList ?? [];
  return (
    <>
      <Field label="Jenis Kelamin" flag={cubit.isGenderError} errorText="Mohon pilih jenis kelamin">
        <div className={styles.choiceRow} role="radiogroup" aria-label="Jenis Kelamin">
          {genders.map(([gender, label]) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={state.gender === gender}
              className={state.gender === gender ? styles.choiceSelected : styles.choice}
              onClick={() => cubit.changeGender(gender)}
            >
              {label}
            </button>
          ))}
        </div>
      </Field>
      <Field label="Avatar" flag={cubit.isAvatarError} errorText="Mohon pilih avatar">
        <div className={styles.avatarRow} role="radiogroup" aria-label="Avatar">
          {(state.avatarList ?? []).map((id) => (
            <button
              key={id}
              type="button"
              role="radio"
              aria-checked={state.avatar === id}
              aria-label={`Avatar ${id}`}
              className={state.avatar === id ? styles.avatarSelected : styles.avatar}
              onClick={() => cubit.changeAvatar(id)}
            >
              <img src={assetUrl(builtInAvatarAsset(id))} alt="" width={48} height={48} />
            </button>
          ))}
        </div>
      </Field>
      <Field label="Tanggal Lahir" flag={cubit.isBirthDateError} errorText="Mohon isi tanggal lahir">
        <input
          type="date"
          className={styles.select}
          aria-label="Tanggal Lahir"
          min="1900-01-01"
          max={today}
          value={state.birthDate ? format(state.birthDate, 'yyyy-MM-dd') : ''}
          onChange={(event) => {
            // A cleared, impossible or future value gives null and is not passed on. The input is
            // controlled by the state, so the last accepted date stays in place, and emptying the
            // input does not remove it.
            const date = dateOfInput(event.target.value, today);
            if (date) cubit.changeBirthDate(date);
          }}
        />
      </Field>
      <Field label="Pekerjaan" flag={cubit.isJobError} errorText="Mohon pilih pekerjaan">
        <select
          className={styles.select}
          aria-label="Pekerjaan"
          value={state.selectedJob?.id ?? ''}
          onFocus={() => {
            // Focusing the select while no jobs are held starts a load, which gives the user
            // another chance at a list that did not arrive. Once there is at least one job, focus
            // requests nothing.
            if ((state.jobList ?? []).length === 0) void cubit.initJobs();
          }}
          onChange={(event) => {
            // Option values reach the handler as strings, so ids are compared as strings: job 2
            // matches "2". The placeholder's empty value matches no numeric id, so picking it
            // leaves the current job selected.
            const job = (state.jobList ?? []).find((candidate) => String(candidate.id) === event.target.value);
            if (job) cubit.changeJob(job);
          }}
        >
          <option value="">Pilih Pekerjaan</option>
          {(state.jobList ?? []).map((job) => (
            <option key={job.id ?? job.name} value={job.id ?? ''}>
              {job.name ?? ''}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Kota" flag={cubit.isTownError} errorText="Mohon pilih kota">
        <select
          className={styles.select}
          aria-label="Kota"
          value={state.selectedTown?.id ?? ''}
          onChange={(event) => {
            // Same lookup as for jobs. The cubit receives the whole town object, not just its id,
            // and the placeholder changes nothing.
            const town = towns.find((candidate) => String(candidate.id) === event.target.value);
            if (town) cubit.changeTown(town);
          }}
        >
          <option value="">Pilih Kota</option>
          {towns.map((town) => (
            <option key={town.id ?? town.label} value={town.id ?? ''}>
              {town.label}
            </option>
          ))}
        </select>
      </Field>
    </>
  );
}

/**
 * The personal data of the persona questionnaire ("/persona/user_info"): name, e-mail, phone
 * number, gender, avatar, birth date, job and town, started from the signed-in user's record.
 */
export function PersonaUserInfoScreen() {
  const cubit = useLocated(PersonaCubit);
  const amplitude = useLocated(AmplitudeStore);
  const authenticationStore = useLocated(AuthenticationStore);
  const args = useRouteArguments<unknown>();

  // Depends on the route argument, the store and the cubit: if one of them is replaced, the
  // cleanup resets the questionnaire and the fields are filled again from the record, so typed
  // values do not survive such a change.
  useEffect(() => {
    // The argument can be anything a caller passed, so its class is checked at run time before it
    // is read.
    if (args instanceof PersonaUserInfoScreenArguments) cubit.registerType = args.registerType;
    const user = authenticationStore.user;
    // With no signed-in user the prefill is skipped and the controllers are left as they are, but
    // the loading below still runs.
    if (user) {
      cubit.fullnameController.text = user.name ?? '';
      cubit.emailController.text = user.email ?? '';
      cubit.phoneNumberController.text = user.phoneNumber ?? '';
      // The cubit gets the same values as the controllers, so fields the user never touches still
      // count as filled in. A missing value is an empty text for a controller but undefined here.
      cubit.updatePersonalData({
        fullname: user.name ?? undefined,
        email: user.email ?? undefined,
        phoneNumber: user.phoneNumber ?? undefined,
        gender: genderOfCode(user.gender) ?? undefined,
        birthDate: user.birth ?? undefined,
      });
    }
    // Started after the record's values are in the cubit, and not awaited, so the page is usable
    // while lists are still loading.
    void cubit.initUserInfo();
    // The cubit comes from the locator and outlives the page, so without this reset a later visit
    // would begin with the answers of this one.
    return () => cubit.resetPersona();
  }, [args, authenticationStore, cubit]);

  return (
    <PersonaQuestionnaireFrame
      cubit={cubit}
      testId="persona-user-info-screen"
      title="Informasi Diri"
      subtitle="Vandu ingin mengenalmu lebih jauh"
      note={
        <VanduUiAsterisk
          child={<VanduUiText variant="small1" text="semua field dibawah ini wajib diisi" />}
          position={AsteriskPosition.LEFT}
          fontSize={14}
          mainAxisAlignment="center"
        />
      }
      actions={
        <button type="button" className={styles.logout} aria-label="Keluar" onClick={() => void authenticationStore.signOut()}>
          <MaterialIcon name="logout" size={24} color={0xff393939} />
        </button>
      }
      onNext={() => {
        // The event is logged only when the data is accepted, and without waiting for it, so
        // analytics does not hold up the save. The result of updateUserInfo is returned so the
        // frame receives it.
        if (cubit.userInfo()) {
          void amplitude.logEvent('Profile Assessment Personal Info Next Click', {});
          return cubit.updateUserInfo();
        }
        // Reached only when the data is incomplete: this raises the error flags that the fields
        // follow, and nothing is saved or logged.
        cubit.checkPersonalInfoFields();
        return undefined;
      }}
    >
      <TextField
        label="Nama Lengkap"
        controller={cubit.fullnameController}
        flag={cubit.isFullnameError}
        errorText="Mohon isi nama lengkap"
        onChanged={(text) => cubit.updatePersonalData({ fullname: text })}
      />
      <TextField
        label="Email"
        controller={cubit.emailController}
        flag={cubit.isEmailError}
        errorText="Mohon isi email yang valid"
        onChanged={(text) => cubit.updatePersonalData({ email: text })}
      />
      <TextField
        label="Nomor Telepon"
        controller={cubit.phoneNumberController}
        flag={cubit.isPhoneNumberError}
        errorText="Mohon isi nomor telepon yang valid"
        onChanged={(text) => cubit.updatePersonalData({ phoneNumber: text })}
      />
      <PersonalChoices cubit={cubit} />
    </PersonaQuestionnaireFrame>
  );
}
