/*
 * Renders the profile form in two tabs, personal data and address, with one save button for both.
 * Texts, selections and error messages live in ProfileCubit, so they survive a tab switch although
 * only the active tab is mounted; option lists and the loading flag come from the cubit's state.
 * Small wrappers bind the kit widgets to cubit members and mark a field in error with a
 * data-invalid attribute. A save that leaves messages behind makes sure a tab with one is open and
 * scrolls to the first marked field, so the screen depends on the wrappers setting that attribute.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { formatDate } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue, type ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { customInputTextFormatterWithZero } from '../../../../resources/helpers/text_input_formatter';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { assetUrl } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { VanduUiSelectionPicker } from '../../../../resources/widgets/selection_picker';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { PersonaRoutes } from '../../../persona/routers/persona_routes';
import { ProfileCubit } from '../bloc/profile_cubit';
import { tabsWithMessages, type ProfileTab } from '../bloc/profile_rules';
import styles from './edit_profile_screen.module.css';

/**
 * Taken from one cubit member, so the type follows the cubit. The inputs rely on its controller,
 * value and error.
 */
type FormText = ProfileCubit['name'];

/**
 * Passed properties replace the default object entirely and are not merged with it, so a call with
 * {} sends no type.
 */
const log = (name: string, properties: Record<string, string> = { type: 'Click' }) =>
  void locator.find(AmplitudeStore).logEvent(name, properties);

/** An input's label: a red "*" after a required one, an optional part in light italics. */
function Label(props: { text: string; required?: boolean; optional?: string; after?: ReactNode }) {
  // The asterisk is display only: nothing here enforces a required field, and an empty one is not
  // stopped by its label.
  return (
    <span className={styles.labelText}>
      {props.text}
      {props.optional ? <i className={styles.optional}>{props.optional}</i> : null}
      {props.required ? <span className={styles.required}>*</span> : null}
      {props.after}
    </span>
  );
}

/**
 * Both icons are created once and the same elements are reused by the fields, which works because
 * they hold nothing specific to one field.
 */
const errorIcon = <SvgAssetIcon asset="assets/svgs/icons/alert_circle_fill.svg" width={14} />;
const chevron = <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={16} />;
/**
 * Used for the fill and the border of a disabled input alike, so its outline blends into the box.
 */
const lockedColor = 0xfff5f5f5;

/** A text input of the form (the kit's field box) bound to its cubit members. */
function TextInput(props: {
  label: ReactNode;
  field: FormText;
  hint: string;
  suffix?: string;
  decimal?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  testId: string;
}) {
  // Subscribed in the wrapper, so a new message can redraw this input without the whole form
  // rendering.
  const error = useObservableValue(props.field.error);
  const locked = props.disabled === true;
  // An empty message means no error. The || undefined removes the attribute in that case: React
  // would write a plain false as the text "false", and the [data-invalid] selector used for
  // scrolling would still match it.
  return (
    <div className={styles.field} data-testid={props.testId} data-invalid={error !== '' || undefined}>
      <VanduUiTextFieldBox
        label={props.label}
        labelSpacing={8}
        radius={props.multiline ? 8 : 50}
        padding={14}
        controller={props.field.controller}
        hint={props.hint}
        errorText={error}
        errorIcon={errorIcon}
        infoText=""
        suffix={props.suffix ? <span className={styles.suffix}>{props.suffix}</span> : undefined}
        enabled={!locked}
        readOnly={false}
        keyboardType={props.multiline ? 'multiline' : 'text'}
        backgroundColor={locked ? lockedColor : undefined}
        borderColor={locked ? lockedColor : undefined}
        fontSize={14}
        fontWeight={400}
        inputFormatters={props.decimal ? customInputTextFormatterWithZero : undefined}
        minLines={props.multiline ? 4 : undefined}
        maxLines={props.multiline ? 10 : 1}
        showCounter={false}
        onChanged={(text) => {
          // The controller holds the text on display and value a copy for the cubit, which this
          // keeps current with each edit.
          props.field.value.value = text;
          // The message goes away at the first edit without the text being checked again; it
          // returns only when a later check sets it.
          props.field.error.value = '';
        }}
      />
    </div>
  );
}

/** A choice of the form (the kit's selection picker): each record by its name. */
function Choice<T extends { name: string | null }>(props: {
  label: ReactNode;
  hint?: string;
  options: readonly T[];
  selected: ObservableValue<T | null>;
  error: ObservableValue<string>;
  onSelect: (entry: T) => void;
  testId: string;
}) {
  // Choice writes nothing itself. The onSelect passed in has to get the entry stored, and the
  // picker shows the new choice only once the selected observable changes.
  const selected = useObservableValue(props.selected);
  const error = useObservableValue(props.error);
  // A null or empty name gets the emptyChoice class, and null is drawn as empty text, so such a
  // record still appears as an item. A selection of null is turned into undefined before it
  // reaches the picker.
  return (
    <div className={styles.field} data-testid={props.testId} data-invalid={error !== '' || undefined}>
      <VanduUiSelectionPicker
        label={props.label}
        hint={props.hint ?? ''}
        items={props.options.map((option) => ({
          value: option,
          child: <span className={option.name ? styles.choice : styles.emptyChoice}>{option.name ?? ''}</span>,
        }))}
        value={selected ?? undefined}
        onChanged={props.onSelect}
        icon={chevron}
        errorText={error}
        errorIcon={errorIcon}
      />
    </div>
  );
}

/** The birth date: a read-only box whose tap opens the date picker (1950-01-01 to today). */
function BirthDateInput(props: { cubit: ProfileCubit }) {
  const { cubit } = props;
  const birthDate = useObservableValue(cubit.birthDate);
  const error = useObservableValue(cubit.birthDateError);
  // The initializer function creates the controller once per mount. It can be local because the
  // cubit keeps the date itself and this text is derived from it.
  const [controller] = useState(() => new TextEditingController());
  // A missing result becomes an empty string, so the controller is given text in every case.
  const text = formatDate(birthDate) ?? '';
  // Data runs one way, from date to text to controller. Picking a date sets birthDate, the render
  // that follows computes a new text, and this effect copies it into the box. After a tab switch
  // the component mounts with a new controller, which is filled the same way.
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
  return (
    <div className={`${styles.field} ${styles.dateField}`} data-testid="birth-input" data-invalid={error !== '' || undefined}>
      <VanduUiCalendarSelector
        enabled
        selectedDate={birthDate ?? undefined}
        onChanged={(date) => {
          cubit.birthDate.value = date;
          cubit.birthDateError.value = '';
        }}
        builder={() => (
          <VanduUiTextFieldBox
            label={<Label text="Tanggal Lahir" required />}
            labelSpacing={8}
            radius={50}
            padding={14}
            controller={controller}
            hint="Pilih Tanggal Lahir"
            errorText={error}
            errorIcon={errorIcon}
            infoText=""
            suffix={<SvgAssetIcon asset="assets/svgs/icons/ic_calendar.svg" width={20} />}
            enabled
            readOnly
            keyboardType="text"
            fontSize={14}
            fontWeight={400}
            maxLines={1}
            showCounter={false}
          />
        )}
      />
    </div>
  );
}

/** Editing the personal data and the address, saved together by one "Simpan". */
export function EditProfileScreen() {
  const cubit = useLocated(ProfileCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Kept in the component, so each mount of the screen starts on the personal data.
  const [tab, setTab] = useState<ProfileTab>('info');
  // Each refused save shows the first input in error, on whichever tab holds it.
  const [refusals, setRefusals] = useState(0);
  // Limits the search for a field in error to the scrolling form.
  const body = useRef<HTMLDivElement>(null);
  // Counting, instead of setting a flag, lets two refused saves in a row, 1 and then 2, each start
  // the scroll; the 0 at mount does nothing. Being an effect, it runs after the DOM is updated, so
  // when the same press also switched the tab, the inputs of the new tab are already there to be
  // found.
  useEffect(() => {
    // querySelector returns the first match in document order, which is the earliest field in
    // error on the open tab. Without a match nothing scrolls.
    if (refusals > 0) body.current?.querySelector('[data-invalid]')?.scrollIntoView({ block: 'center' });
  }, [refusals]);
  // The app bar and the registered back action share this handler, so either way of leaving is
  // logged.
  const back = () => {
    log('Edit Profile - Back Click');
    void navigator.maybePop();
  };
  useBackAction(back);

  useEffect(() => {
    // Called first and without waiting, since its fields are on the opening tab; the address form
    // then starts loading and does not hold them up.
    cubit.initProfileInformationForm();
    void cubit.initProfileAddressForm();
  }, [cubit]);

  // Option lists in the state are undefined until they are set, and the ?? [] at each Choice gives
  // it an empty list to map until then.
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
      <div className={styles.body} ref={body}>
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
            <BirthDateInput cubit={cubit} />
            <Choice
              label={<Label text="Pekerjaan" required />}
              hint="Pilih Pekerjaan"
              options={state.jobOptions ?? []}
              selected={cubit.selectedJob}
              error={cubit.jobError}
              onSelect={(job) => {
                // The job is stored and its message cleared right here, whereas the address
                // choices go through select methods of the cubit.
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
                        // The button sits inside the field's label, so the default action of the
                        // click is cancelled; a surrounding label element could otherwise pass the
                        // click on to its input while the help page opens.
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
          width="100%"
          isLoading={state.loadingProfileInformation === true}
          onPressed={() => {
            log('Save Profile Click');
            // The focused input loses focus before the save starts, so any blur handling runs
            // ahead of it. The optional chain covers a document without an active element.
            (document.activeElement as HTMLElement | null)?.blur();
            // Started but not awaited: the next line sees only the messages that the save has set
            // before its first await. A check that sets its message later would cause neither a
            // tab switch nor a scroll, so the order inside the save matters to this handler.
            const saving = cubit.saveProfileInformationData();
            const inError = tabsWithMessages(cubit);
            if (inError.length > 0) {
              // The tab changes only when the open one has no message. On info, a result of
              // ['address'] switches to address, while ['info', 'address'] stays on info. The ! is
              // sound because the list was just found to be non-empty.
              if (!inError.includes(tab)) setTab(inError[0]!);
              // Raised even when the tab stays the same, because the scroll effect runs only on a
              // new number.
              setRefusals((count) => count + 1);
            }
            // The promise goes back to the button after a refusal as well. The loading display
            // does not hang on it alone, as isLoading follows the flag in the state.
            return saving;
          }}
          testId="profile-save"
        />
      </div>
    </main>
  );
}
