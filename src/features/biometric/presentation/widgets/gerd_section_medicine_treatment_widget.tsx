/*
 * Shows three select boxes for the medicine and lets each be changed in a radio-button sheet, all
 * driven by one table of box descriptions. A tap first syncs the cubit, then opens the sheet;
 * ticks and typed text go to draft fields in the cubit, and the box's own save call runs on
 * saving. The boxes share the same draft index, so the sync has to come before the sheet is
 * opened. What a closed box shows is worked out from the saved row and the list's ticked row
 * together.
 */
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiExpansionTile } from '../../../../resources/widgets/expansion_tile';
import { VanduUiText } from '../../../../resources/widgets/text';
import { otherKey, type MedicineConfigData } from '../../data/models/gerd_config';
import { GerdCubit } from '../bloc/gerd_cubit';
import { GerdSectionDrawerControllerEnum, type GerdState } from '../bloc/gerd_state';
import { GerdBottomSheetType } from './gerd_bottom_sheet_widget';
import { GerdSelectBox, SectionBody } from './gerd_parts';
import { useOpenGerdSheet } from './gerd_sheet_host';
import { isChosen } from './gerd_section_symptom_trigger_widget';

interface TreatmentBox {
  readonly id: string;
  readonly label: string;
  readonly placeholder: string;
  readonly title: string;
  readonly hint: string;
  /**
   * Undefined is allowed and is treated as an empty list, both in the sheet and when checking the
   * choice.
   */
  readonly list: (s: GerdState) => MedicineConfigData[] | undefined;
  readonly saved: (s: GerdState) => MedicineConfigData | undefined;
  /** The saved free text; none for the dose. */
  readonly text: ((s: GerdState) => string) | null;
  readonly sync: (c: GerdCubit) => void;
  /**
   * The flag tells whether the sheet's free-text row was ticked; the dose entry ignores it.
   */
  readonly save: (c: GerdCubit, otherTicked: boolean) => void;
}

/**
 * Each id ends up in the React key and in the box's test id, so it must stay unique.
 */
const boxes: readonly TreatmentBox[] = [
  {
    id: 'frequency',
    label: 'Frekuensi pengobatan',
    placeholder: 'Pilih frekuensi pengobatan',
    title: 'Pilih frekuensi pengobatan',
    hint: 'Tulis frekuensi pengobatan lainnya',
    list: (s) => s.listTreatmentFrequency,
    saved: (s) => s.selectedTreatmentFrequency,
    text: (s) => s.otherSelectedTreatmentFrequency ?? '',
    sync: (c) => c.syncTreatmentFrequencyData(),
    save: (c, other) => c.saveTreatmentFrequencyData(other),
  },
  {
    id: 'dose',
    label: 'Dosis pengobatan',
    placeholder: 'Pilih dosis pengobatan',
    title: 'Dosis pengobatan',
    hint: 'Pilih dosis pengobatan',
    list: (s) => s.listTreatmentDosage,
    saved: (s) => s.selectedTreatmentDosage,
    text: null,
    sync: (c) => c.syncTreatmentDosageData(),
    save: (c) => c.saveTreatmentDosageData(),
  },
  {
    id: 'type',
    label: 'Jenis pengobatan',
    placeholder: 'Pilih jenis pengobatan',
    title: 'Pilih jenis pengobatan',
    hint: 'Tulis jenis pengobatan lainnya',
    list: (s) => s.listTreatmentType,
    saved: (s) => s.selectedTreatmentType,
    text: (s) => s.otherSelectedTreatmentType ?? '',
    sync: (c) => c.syncTreatmentTypeData(),
    save: (c, other) => c.saveTreatmentTypeData(other),
  },
];

/** The medicine: frequency, dose and type, each one choice (frequency and type may be a free text). */
export function GerdSectionMedicineTreatmentWidget(props: {
  onExpansionChanged: (expanded: boolean) => void;
}) {
  const cubit = useLocated(GerdCubit);
  const state = useCubit(cubit);
  const openSheet = useOpenGerdSheet();
  const open = state.drawerController === GerdSectionDrawerControllerEnum.medicineIsOpen;

  const openBox = (box: TreatmentBox) => {
    box.sync(cubit);
    void openSheet((s) => {
      const rows = box.list(s) ?? [];
      // -1 stands for no tick, so the row lookup below is skipped and the free-text row counts as
      // not selected.
      const index = s.selectedItemIndex ?? -1;
      // False for the dose, which keeps both free-text flags false and drops typed text, even if
      // its list held a row with the free-text key.
      const hasText = box.text !== null;
      return {
        maxHeight: 0.8,
        type: GerdBottomSheetType.radioButton,
        title: box.title,
        otherHint: box.hint,
        data: rows,
        otherText: box.text ? box.text(s) : '',
        isOtherEmpty: hasText ? (s.otherTreatmentTemp ?? '') === '' : false,
        isOtherSelected: hasText && index !== -1 && rows[index]?.key === otherKey,
        // Reads the cubit at call time instead of the builder's s, so a tick made after the sheet
        // was built is seen.
        isSelected: (i) => cubit.state.selectedItemIndex === i,
        onTap: (i) => cubit.setSelectedTreatment(i),
        onClear: () => cubit.resetSelectedIndex(),
        onOtherChanged: (text) => {
          if (hasText) cubit.setOtherTreatmentTemp(text);
        },
        onSave: (otherTicked) => box.save(cubit, otherTicked),
      };
    });
  };

  return (
    <VanduUiExpansionTile
      title={VanduUiText.title('Penggunaan Obat')}
      iconAsset="assets/svgs/biometric/ic_medicine.svg"
      isCollapsed={!open}
      onExpansionChanged={props.onExpansionChanged}
    >
      <SectionBody testId="gerd-medicine-section">
        {boxes.map((box) => {
          const saved = box.saved(state);
          const chosen = isChosen(saved, box.list(state));
          // Three outcomes: null without a valid choice, which brings up the placeholder; the
          // saved free text for the free-text row; otherwise the row's name.
          const text = !chosen
            ? null
            : saved?.key === otherKey
              ? box.text
                ? box.text(state)
                : ''
              : (saved?.name ?? '');
          return (
            <div key={box.id}>
              {VanduUiText.title(box.label)}
              <GerdSelectBox
                text={text}
                placeholder={box.placeholder}
                onTap={() => openBox(box)}
                testId={`gerd-${box.id}-box`}
              />
            </div>
          );
        })}
      </SectionBody>
    </VanduUiExpansionTile>
  );
}
