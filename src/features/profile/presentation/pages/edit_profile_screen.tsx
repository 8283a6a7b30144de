import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { formatDate3 } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue, type ObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { PersonaRoutes } from '../../../persona/routers/persona_routes';
import { ProfileCubit } from '../bloc/profile_cubit';
import styles from './edit_profile_screen.module.css';

type FormText = ProfileCubit['name'];

const log = (name: string, properties: Record<string, string> = { type: 'Click' }) =>
  void locator.find(AmplitudeStore).logEvent(name, properties);

/** An input's label: a red "*" after a required one, an optional part in light italics. */
function Label(props: { text: string; required?: boolean; optional?: string; after?: ReactNode }) {
  return (
    <span className={styles.labelText}>
      {props.text}
      {props.optional ? <i className={styles.optional}>{props.optional}</i> : null}
      {props.required ? <span className={styles.required}>*</span> : null}
      {props.after}
    </span>
  );
}

function ErrorText(props: { text: string }) {
  return props.text ? (
    <p className={styles.error}>
      <img src={assetUrl('assets/svgs/icons/alert_circle_fill.svg')} alt="" width={12} height={12} /> {props.text}
    </p>
  ) : null;
}

/** A decimal input: digits with one point (a comma becomes one) and at most two decimals. */
function decimalInput(text: string): string {
  const cleaned = text.replace(',', '.').replace(/[^0-9.]/g, '');
  const [whole = '', ...rest] = cleaned.split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}

function TextInput(props: {
  label: ReactNode;
  field: FormText;
  hint?: string;
  suffix?: string;
  decimal?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  testId: string;
}) {
  const controller = props.field.controller;
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const error = useObservableValue(props.field.error);
  const onChange = (typed: string) => {
    const next = props.decimal ? decimalInput(typed) : typed;
    controller.text = next;
    props.field.value.value = next;
    props.field.error.value = '';
  };
  return (
    <label className={styles.field}>
      {props.label}
      {props.multiline ? (
        <textarea
          value={text}
          rows={4}
          placeholder={props.hint}
          data-testid={props.testId}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <span className={styles.box}>
          <input
            value={text}
            disabled={props.disabled}
            placeholder={props.hint}
            data-testid={props.testId}
            onChange={(event) => onChange(event.target.value)}
          />
          {props.suffix ? <span className={styles.suffix}>{props.suffix}</span> : null}
        </span>
      )}
      <ErrorText text={error} />
    </label>
  );
}

function Choice<T extends { id: number | null; name: string | null }>(props: {
  label: ReactNode;
  hint?: string;
  options: readonly T[];
  selected: ObservableValue<T | null>;
  error: ObservableValue<string>;
  onSelect: (entry: T) => void;
  testId: string;
}) {
  const selected = useObservableValue(props.selected);
  const error = useObservableValue(props.error);
  return (
    <label className={styles.field}>
      {props.label}
      <select
        data-testid={props.testId}
        value={selected?.id ?? ''}
        onChange={(event) => {
          const entry = props.options.find((option) => String(option.id) === event.target.value);
          if (entry) props.onSelect(entry);
        }}
      >
        <option value="">{props.hint ?? ''}</option>
        {props.options.map((option) => (
          <option key={option.id ?? option.name ?? ''} value={option.id ?? ''}>
            {option.name ?? ''}
          </option>
        ))}
      </select>
      <ErrorText text={error} />
    </label>
  );
}

/** Editing the personal data and the address, saved together by one "Simpan". */
export function EditProfileScreen() {
  const cubit = useLocated(ProfileCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const [tab, setTab] = useState<'info' | 'address'>('info');
  const birthDate = useObservableValue(cubit.birthDate);
  const birthDateError = useObservableValue(cubit.birthDateError);
  const back = () => {
    log('Edit Profile - Back Click');
    void navigator.maybePop();
  };
  useBackAction(back);

  useEffect(() => {
    cubit.initProfileInformationForm();
    void cubit.initProfileAddressForm();
  }, [cubit]);

  return (
    <main className={styles.page} data-testid="edit-profile-screen">
      <PageAppBar title="Ubah Profil" onBack={back} />
      <div className={styles.tabs} role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'info'}
          className={`${styles.tab} ${tab === 'info' ? styles.active : ''}`}
          onClick={() => setTab('info')}
        >
          Informasi Pribadi
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'address'}
          className={`${styles.tab} ${tab === 'address' ? styles.active : ''}`}
          onClick={() => setTab('address')}
        >
          Informasi Alamat
        </button>
      </div>
      <div className={styles.body}>
        {tab === 'info' ? (
          <>
            <TextInput
              label={<Label text="Nama Lengkap" required />}
              hint="Masukkan nama lengkap"
              field={cubit.name}
              testId="name-input"
            />
            <TextInput
              label={<Label text="Email" required />}
              hint="nama@contoh.com"
              field={cubit.email}
              disabled
              testId="email-input"
            />
            <TextInput
              label={<Label text="Nomor HP" required />}
              hint="08xxxxx"
              field={cubit.phoneNumber}
              disabled
              testId="phone-input"
            />
            <label className={styles.field}>
              <Label text="Tanggal Lahir" required />
              <input
                type="date"
                min="1950-01-01"
                max={formatDate3(new Date()) ?? undefined}
                aria-label="Pilih Tanggal Lahir"
                value={formatDate3(birthDate) ?? ''}
                data-testid="birth-input"
                onChange={(event) => {
                  const [y, m, d] = event.target.value.split('-').map(Number);
                  cubit.birthDate.value = y && m && d ? new Date(y, m - 1, d) : null;
                  cubit.birthDateError.value = '';
                }}
              />
              <ErrorText text={birthDateError} />
            </label>
            <Choice
              label={<Label text="Pekerjaan" required />}
              hint="Pilih Pekerjaan"
              options={state.jobOptions ?? []}
              selected={cubit.selectedJob}
              error={cubit.jobError}
              onSelect={(job) => {
                cubit.selectedJob.value = job;
                cubit.jobError.value = '';
              }}
              testId="job-select"
            />
            <TextInput
              label={<Label text="Tinggi Badan" required />}
              hint="Masukkan tinggi badan"
              suffix="cm"
              field={cubit.height}
              decimal
              testId="height-input"
            />
            <TextInput
              label={<Label text="Berat Awal" required />}
              hint="Masukkan berat awal"
              suffix="kg"
              field={cubit.initialWeight}
              decimal
              testId="weight-input"
            />
            <TextInput
              label={
                <Label
                  text="Lingkar Pinggang"
                  optional=" (optional)"
                  after={
                    <button
                      type="button"
                      className={styles.help}
                      aria-label="Cara mengukur lingkar pinggang"
                      onClick={(event) => {
                        event.preventDefault();
                        log('How to Measure Waist Line Click on Profile Page', {});
                        void navigator.pushNamed(PersonaRoutes.waistCircumferenceInfo);
                      }}
                    >
                      <img src={assetUrl('assets/svgs/persona/support.svg')} alt="" width={16} height={16} />
                    </button>
                  }
                />
              }
              hint="Masukkan lingkar pinggang"
              suffix="cm"
              field={cubit.waistCircumference}
              decimal
              testId="waist-input"
            />
            <TextInput
              label={<Label text="Lemak Tubuh" optional=" (optional, jika pernah test sebelumnya)" />}
              hint="Masukkan lemak tubuh"
              suffix="%"
              field={cubit.bodyFat}
              decimal
              testId="body-fat-input"
            />
          </>
        ) : (
          <>
            <Choice
              label={<Label text="Provinsi" required />}
              options={state.provinceOptions ?? []}
              selected={cubit.selectedProvince}
              error={cubit.provinceError}
              onSelect={(entry) => void cubit.selectProvince(entry)}
              testId="province-select"
            />
            <Choice
              label={<Label text="Kabupaten/Kota" required />}
              options={state.townOptions ?? []}
              selected={cubit.selectedTown}
              error={cubit.townError}
              onSelect={(entry) => void cubit.selectTown(entry)}
              testId="town-select"
            />
            <Choice
              label={<Label text="Kecamatan" />}
              hint="Pilih Kecamatan"
              options={state.districtOptions ?? []}
              selected={cubit.selectedDistrict}
              error={cubit.districtError}
              onSelect={(entry) => void cubit.selectDistrict(entry)}
              testId="district-select"
            />
            <Choice
              label={<Label text="Kelurahan" />}
              hint="Pilih Kelurahan"
              options={state.villageOptions ?? []}
              selected={cubit.selectedVillage}
              error={cubit.villageError}
              onSelect={(entry) => cubit.selectVillage(entry)}
              testId="village-select"
            />
            <TextInput
              label={<Label text="Alamat Lengkap" />}
              hint="Masukkan alamat lengkap"
              field={cubit.completeAddress}
              multiline
              testId="address-input"
            />
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <VanduUiButton
          label="Simpan"
          isLoading={state.loadingProfileInformation === true}
          onPressed={() => {
            log('Save Profile Click');
            (document.activeElement as HTMLElement | null)?.blur();
            void cubit.saveProfileInformationData();
          }}
          testId="profile-save"
        />
      </div>
    </main>
  );
}
