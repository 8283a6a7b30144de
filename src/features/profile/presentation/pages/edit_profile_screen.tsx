import { useEffect, useState, useSyncExternalStore } from 'react';
import { formatDate3 } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue, type ObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { ProfileCubit } from '../bloc/profile_cubit';
import styles from './edit_profile_screen.module.css';

type FormText = ProfileCubit['name'];

/** A decimal input: digits with one point (a comma becomes one) and at most two decimals. */
function decimalInput(text: string): string {
  const cleaned = text.replace(',', '.').replace(/[^0-9.]/g, '');
  const [whole = '', ...rest] = cleaned.split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('').slice(0, 2)}`;
}

function TextInput(props: {
  label: string;
  field: FormText;
  decimal?: boolean;
  disabled?: boolean;
  testId: string;
}) {
  const controller = props.field.controller;
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const error = useObservableValue(props.field.error);
  return (
    <label className={styles.field}>
      {props.label}
      <input
        value={text}
        disabled={props.disabled}
        inputMode={props.decimal ? 'decimal' : undefined}
        data-testid={props.testId}
        onChange={(event) => {
          const next = props.decimal ? decimalInput(event.target.value) : event.target.value;
          controller.text = next;
          props.field.value.value = next;
          props.field.error.value = '';
        }}
      />
      {error ? <p className={styles.error}>{error}</p> : null}
    </label>
  );
}

function Choice<T extends { id: number | null; name: string | null }>(props: {
  label: string;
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
        <option value="">Pilih {props.label}</option>
        {props.options.map((option) => (
          <option key={option.id ?? option.name ?? ''} value={option.id ?? ''}>
            {option.name ?? ''}
          </option>
        ))}
      </select>
      {error ? <p className={styles.error}>{error}</p> : null}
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

  useEffect(() => {
    cubit.initProfileInformationForm();
    void cubit.initProfileAddressForm();
  }, [cubit]);

  return (
    <main className={styles.page} data-testid="edit-profile-screen">
      <PageAppBar title="Ubah Profil" onBack={() => navigator.maybePop()} />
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
          Alamat
        </button>
      </div>
      <div className={styles.body}>
        {tab === 'info' ? (
          <>
            <TextInput label="Nama Lengkap" field={cubit.name} testId="name-input" />
            <TextInput label="Email" field={cubit.email} disabled testId="email-input" />
            <TextInput label="Nomor Telepon" field={cubit.phoneNumber} disabled testId="phone-input" />
            <label className={styles.field}>
              Tanggal Lahir
              <input
                type="date"
                value={formatDate3(birthDate) ?? ''}
                data-testid="birth-input"
                onChange={(event) => {
                  const [y, m, d] = event.target.value.split('-').map(Number);
                  cubit.birthDate.value = y && m && d ? new Date(y, m - 1, d) : null;
                  cubit.birthDateError.value = '';
                }}
              />
              {birthDateError ? <p className={styles.error}>{birthDateError}</p> : null}
            </label>
            <Choice
              label="Pekerjaan"
              options={state.jobOptions ?? []}
              selected={cubit.selectedJob}
              error={cubit.jobError}
              onSelect={(job) => {
                cubit.selectedJob.value = job;
                cubit.jobError.value = '';
              }}
              testId="job-select"
            />
            <TextInput label="Tinggi Badan (cm)" field={cubit.height} decimal testId="height-input" />
            <TextInput
              label="Berat Badan Awal (kg)"
              field={cubit.initialWeight}
              decimal
              testId="weight-input"
            />
            <TextInput
              label="Lingkar Pinggang (cm)"
              field={cubit.waistCircumference}
              decimal
              testId="waist-input"
            />
            <TextInput label="Lemak Tubuh (%)" field={cubit.bodyFat} decimal testId="body-fat-input" />
          </>
        ) : (
          <>
            <Choice
              label="Provinsi"
              options={state.provinceOptions ?? []}
              selected={cubit.selectedProvince}
              error={cubit.provinceError}
              onSelect={(entry) => void cubit.selectProvince(entry)}
              testId="province-select"
            />
            <Choice
              label="Kabupaten/Kota"
              options={state.townOptions ?? []}
              selected={cubit.selectedTown}
              error={cubit.townError}
              onSelect={(entry) => void cubit.selectTown(entry)}
              testId="town-select"
            />
            <Choice
              label="Kecamatan"
              options={state.districtOptions ?? []}
              selected={cubit.selectedDistrict}
              error={cubit.districtError}
              onSelect={(entry) => void cubit.selectDistrict(entry)}
              testId="district-select"
            />
            <Choice
              label="Kelurahan"
              options={state.villageOptions ?? []}
              selected={cubit.selectedVillage}
              error={cubit.villageError}
              onSelect={(entry) => cubit.selectVillage(entry)}
              testId="village-select"
            />
            <TextInput label="Alamat Lengkap" field={cubit.completeAddress} testId="address-input" />
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <VanduUiButton
          label="Simpan"
          isLoading={state.loadingProfileInformation === true}
          onPressed={() => void cubit.saveProfileInformationData()}
          testId="profile-save"
        />
      </div>
    </main>
  );
}
