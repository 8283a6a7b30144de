/*
 * Lets the user pick symptom kinds in a multi-select sheet, remove them by chip, and type how long
 * the symptoms last. Opening the sheet syncs the cubit first; ticks then change a draft map in the
 * cubit, and saving hands over to the cubit's symptom save. The chips are drawn from the rows'
 * selected flags instead of that draft. The duration bypasses the sheet: each edit is sent to the
 * cubit as text.
 */
import { Logger } from '../../../../app/logger';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { VanduUiExpansionTile } from '../../../../resources/widgets/expansion_tile';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFormField } from '../../../../resources/widgets/text_form_field';
import { selectAllKey } from '../../data/models/gerd_config';
import { GerdCubit } from '../bloc/gerd_cubit';
import { GerdSectionDrawerControllerEnum } from '../bloc/gerd_state';
import { GerdBottomSheetType } from './gerd_bottom_sheet_widget';
import { GerdChips, PlusCircleButton, SectionBody } from './gerd_parts';
import { useOpenGerdSheet } from './gerd_sheet_host';
import styles from './gerd.module.css';

/** The symptom kinds, picked in their sheet, and the symptoms' duration. */
export function GerdSectionSymptomWidget(props: { onExpansionChanged: (expanded: boolean) => void }) {
  const cubit = useLocated(GerdCubit);
  const state = useCubit(cubit);
  // Raises the alert on the tile as well as the message under the chips.
  const symptomError = useObservableValue(cubit.symptomError);
  // Marks the duration field and shows its message, but does not raise the tile's alert. The 2000
  // minutes named there are plain text; the widget itself compares nothing.
  const durationError = useObservableValue(cubit.symptomDurationError);
  const openSheet = useOpenGerdSheet();
  const open = state.drawerController === GerdSectionDrawerControllerEnum.symptomIsOpen;
  // The select-all row can be ticked like the others but is no symptom, so it gets no chip. An
  // undefined list gives no chips.
  const chips = (state.listSymptom ?? [])
    .filter((item) => item.selected === true && item.key !== selectAllKey)
    .map((row) => ({ row, text: row.name ?? '' }));

  const showJenisGejalaOptions = () => {
    // The draft map also serves the trigger lists, so it has to be synced for the symptoms before
    // the sheet reads it.
    cubit.syncSymptomData();
    void openSheet((s) => ({
      minHeight: 0.3,
      maxHeight: 0.9,
      type: GerdBottomSheetType.multiselect,
      title: 'Pilih Jenis Gejala',
      otherHint: '',
      otherText: '',
      isOtherEmpty: false,
      isOtherSelected: false,
      data: s.listSymptom ?? [],
      // This list offers no free text, so the typed-text callback does nothing and the matching
      // flags stay false.
      onOtherChanged: () => undefined,
      // Looks at the cubit's present state, not at s, so ticks made while the sheet is open count.
      isSelected: (index) => cubit.state.selectedItemMap?.get(index) ?? false,
      onTap: (index) => {
        const row = cubit.state.listSymptom?.[index];
        const ticked = cubit.state.selectedItemMap?.get(index) ?? false;
        // With the select-all row unticked, a tap on it passes true to the batch update; a further
        // tap passes false. Any other row changes only its own entry. Both setters are shared with
        // the trigger lists.
        if (row?.key === selectAllKey) cubit.updateBatchSelectedTrigger(!ticked);
        else cubit.setSelectedTrigger(index, !ticked);
      },
      // Clearing uses a reset of its own here, unlike the trigger lists, which clear through the
      // batch update.
      onClear: () => cubit.resetSymptomData(),
      onSave: () => cubit.saveSymptomData(),
    }));
  };

  return (
    <VanduUiExpansionTile
      title={VanduUiText.title('Gejala')}
      iconAsset="assets/svgs/biometric/ic_headache.svg"
      showAlert={symptomError}
      isCollapsed={!open}
      onExpansionChanged={props.onExpansionChanged}
    >
      <SectionBody testId="gerd-symptom-section">
        <div className={styles.labelRow}>
          <VanduUiAsterisk
            child={VanduUiText.title('Jenis Gejala')}
            position={AsteriskPosition.RIGHT}
            fontSize={14}
            mainAxisAlignment="start"
          />
          <PlusCircleButton
            label="Tambah Jenis Gejala"
            onPressed={showJenisGejalaOptions}
            testId="gerd-add-symptom"
          />
        </div>
        <GerdChips
          items={chips}
          testId="gerd-symptom-chips"
          onDelete={(row) => {
            Logger.print('DELETE');
            // Removes the symptom straight through the cubit, without a sheet or a sync.
            cubit.deleteSymptom(row);
          }}
        />
        <VanduUiErrorField
          isError={symptomError}
          errorText="Mohon pilih jenis gejala apa saja yang kamu alami"
        />
        <VanduUiTextFormField
          label="Durasi Gejala"
          controller={cubit.durationController}
          hint="Contoh: 30"
          unit="Menit"
          isNumber
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          contentPadding={{ top: 10, right: 12, bottom: 10, left: 12 }}
          radius={8}
          fontSize={14}
          textColor={0xff262626}
          borderColor={0xffe0e0e0}
          filled={false}
          fillColor={0xffffffff}
          enabled
          isError={durationError}
          onChanged={(text) => cubit.setSymptomDuration(text)}
          testId="gerd-duration"
        />
        <VanduUiErrorField
          isError={durationError}
          errorText="Maksimal durasi gejala tidak dapat melebihi 2000 menit"
        />
      </SectionBody>
    </VanduUiExpansionTile>
  );
}
