/*
 * Collects what sets off the symptoms: three multi-select lists shown as chips, a stress slider
 * and a single-choice sleep habit. The lists differ only in their table entry, so one opener and
 * one chip builder serve them all. Opening a list or the sleep box syncs the cubit first, ticks
 * then change draft fields in the cubit, and saving calls the matching save method. The drafts are
 * shared between the lists, so the sync must come before the sheet opens. Chips and the sleep box
 * are drawn from the rows' selected flags, not from the drafts.
 */
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiExpansionTile } from '../../../../resources/widgets/expansion_tile';
import { VanduUiSliderValue } from '../../../../resources/widgets/slider_value';
import { VanduUiText } from '../../../../resources/widgets/text';
import { otherKey, selectAllKey, type TriggerConfigData } from '../../data/models/gerd_config';
import { GerdCubit } from '../bloc/gerd_cubit';
import { GerdSectionDrawerControllerEnum, type GerdState } from '../bloc/gerd_state';
import { GerdBottomSheetType } from './gerd_bottom_sheet_widget';
import { GerdChips, GerdInfoCard, GerdSelectBox, PlusCircleButton, SectionBody } from './gerd_parts';
import { useOpenGerdSheet } from './gerd_sheet_host';
import styles from './gerd.module.css';

/**
 * These are literal field names of the cubit's state, used to index it directly; renaming a state
 * field means changing the name here too.
 */
type ListKey = 'listDrinkTrigger' | 'listFoodTrigger' | 'listOtherTrigger';
type TextKey = 'otherDrinkTrigger' | 'otherFoodTrigger' | 'otherOtherTrigger';

interface TriggerBlock {
  readonly id: string;
  readonly label: string;
  readonly title: string;
  readonly hint: string;
  readonly list: ListKey;
  readonly text: TextKey;
  readonly sync: (cubit: GerdCubit) => void;
  readonly save: (cubit: GerdCubit, otherTicked: boolean) => void;
  readonly remove: (cubit: GerdCubit, row: TriggerConfigData) => void;
}

/**
 * One entry per list. The id must be unique because it forms the React key and the test ids; sync,
 * save and remove must belong to the same list as the two field names.
 */
const blocks: readonly TriggerBlock[] = [
  {
    id: 'drink',
    label: 'Minuman yang merangsang',
    title: 'Pilih Minuman yang merangsang',
    hint: 'Tulis Minuman yang merangsang lainnya',
    list: 'listDrinkTrigger',
    text: 'otherDrinkTrigger',
    sync: (c) => c.syncDrinkTriggerData(),
    save: (c, other) => c.saveDrinkTriggerData(other),
    remove: (c, row) => c.deleteDrinkTrigger(row),
  },
  {
    id: 'food',
    label: 'Makanan yang merangsang',
    title: 'Pilih Makanan yang merangsang',
    hint: 'Tulis Makanan yang merangsang lainnya',
    list: 'listFoodTrigger',
    text: 'otherFoodTrigger',
    sync: (c) => c.syncFoodTriggerData(),
    save: (c, other) => c.saveFoodTriggerData(other),
    remove: (c, row) => c.deleteFoodTrigger(row),
  },
  {
    id: 'other',
    label: 'Pemicu lain',
    title: 'Pilih Pemicu Lainnya',
    hint: 'Tulis Pemicu lainnya',
    list: 'listOtherTrigger',
    text: 'otherOtherTrigger',
    sync: (c) => c.syncOtherTriggerData(),
    save: (c, other) => c.saveOtherTriggerData(other),
    remove: (c, row) => c.deleteOtherTrigger(row),
  },
];

/** The chips of a list's saved choice; the "other" row shows its free text, or nothing without one. */
function chipsOf(state: GerdState, block: TriggerBlock) {
  // With the select-all row, one named row and the free-text row all ticked and no text, one chip
  // remains: the named row. Once text is saved, a second chip shows that text in place of the
  // row's name.
  const text = state[block.text] ?? '';
  return (state[block.list] ?? [])
    .filter((row) => row.selected === true && row.key !== selectAllKey)
    .filter((row) => row.key !== otherKey || text !== '')
    .map((row) => ({ row, text: row.key === otherKey ? text : (row.name ?? '') }));
}

/** Whether a single choice's saved row is the list's first ticked row. */
export function isChosen<T extends { key: string | null; selected: boolean | null }>(
  saved: T | undefined,
  list: readonly T[] | undefined,
): boolean {
  // Only the first ticked row counts. If the list ticks a and c and the saved row is c, the result
  // is false, as a comes first. Since the first row's flag is true here, the saved row must be
  // flagged as selected too. An undefined list or saved row gives false.
  const first = (list ?? []).find((row) => row.selected === true);
  return (
    saved !== undefined && first !== undefined && first.key === saved.key && first.selected === saved.selected
  );
}

/** The triggers: drinks, foods and other triggers, the stress intensity and the sleep habit. */
export function GerdSectionSymptomTriggerWidget(props: { onExpansionChanged: (expanded: boolean) => void }) {
  const cubit = useLocated(GerdCubit);
  const state = useCubit(cubit);
  const stress = useObservableValue(cubit.stress);
  const stresses = useObservableValue(cubit.stresses);
  const stressesLabel = useObservableValue(cubit.stressesLabel);
  const selectedStress = useObservableValue(cubit.selectedStress);
  const openSheet = useOpenGerdSheet();
  const open = state.drawerController === GerdSectionDrawerControllerEnum.triggerIsOpen;

  const openList = (block: TriggerBlock) => {
    // Must run before the sheet opens, because the builder below reads the draft ticks and text
    // from the state.
    block.sync(cubit);
    void openSheet((s) => {
      const rows = s[block.list] ?? [];
      // The free-text row is recognised only in last place: with five rows its tick is looked up
      // at index 4. A list that puts it elsewhere would never report it as selected.
      const last = rows[rows.length - 1];
      return {
        maxHeight: 0.7,
        type: GerdBottomSheetType.multiselect,
        title: block.title,
        otherHint: block.hint,
        data: rows,
        otherText: s[block.text] ?? '',
        isOtherEmpty: (s.otherTemp ?? '') === '',
        isOtherSelected: last?.key === otherKey && s.selectedItemMap?.get(rows.length - 1) === true,
        // The draft map is read from the cubit at call time, so the latest tick is used; an index
        // without an entry counts as not ticked.
        isSelected: (index) => cubit.state.selectedItemMap?.get(index) ?? false,
        onTap: (index) => {
          // The row is looked up in the current state as well, so that index and tick belong to
          // the same moment.
          const row = (cubit.state[block.list] ?? [])[index];
          const ticked = cubit.state.selectedItemMap?.get(index) ?? false;
          // The select-all row sets the whole draft to the opposite of its own tick, while another
          // row flips just itself.
          if (row?.key === selectAllKey) cubit.updateBatchSelectedTrigger(!ticked);
          else cubit.setSelectedTrigger(index, !ticked);
        },
        // Clearing reuses the batch update with false, the same call as unticking the select-all
        // row.
        onClear: () => cubit.updateBatchSelectedTrigger(false),
        onOtherChanged: (text) => cubit.setOtherTemp(text),
        onSave: (otherTicked) => block.save(cubit, otherTicked),
      };
    });
  };

  const openSleep = () => {
    // The sleep habit is a single choice, so its draft is the one index that the medicine boxes
    // use as well, and it too is synced before opening.
    cubit.syncSleepTriggerData();
    void openSheet((s) => ({
      type: GerdBottomSheetType.radioButton,
      title: 'Pilih Kebiasaan Tidur',
      otherHint: '',
      data: s.listSleepTrigger ?? [],
      otherText: '',
      isOtherEmpty: false,
      isOtherSelected: false,
      isSelected: (index) => cubit.state.selectedItemIndex === index,
      // Despite its name, this setter serves the sleep sheet too, as it sets the shared
      // single-choice index.
      onTap: (index) => cubit.setSelectedTreatment(index),
      onClear: () => cubit.resetSelectedIndex(),
      // There is no free-text row for sleep, so typed text has nowhere to go and the related flags
      // stay false.
      onOtherChanged: () => undefined,
      onSave: () => cubit.saveSleepTriggerData(),
    }));
  };

  const sleepChosen = isChosen(state.selectedSleepTrigger, state.listSleepTrigger);
  // Found by the same test as in isChosen, so when sleepChosen is true this row exists and has the
  // saved row's key. The name shown is taken from the list, not from the saved copy.
  const sleepRow = (state.listSleepTrigger ?? []).find((row) => row.selected === true);

  return (
    <VanduUiExpansionTile
      title={VanduUiText.title('Pemicu Gejala')}
      iconAsset="assets/svgs/biometric/ic_coffee.svg"
      isCollapsed={!open}
      onExpansionChanged={props.onExpansionChanged}
    >
      <SectionBody testId="gerd-trigger-section">
        {blocks.map((block) => (
          <div key={block.id}>
            <div className={styles.labelRow}>
              {VanduUiText.title(block.label)}
              <PlusCircleButton
                label={`Tambah ${block.label}`}
                onPressed={() => openList(block)}
                testId={`gerd-add-${block.id}`}
              />
            </div>
            <GerdChips
              items={chipsOf(state, block)}
              testId={`gerd-${block.id}-chips`}
              onDelete={(row) => block.remove(cubit, row)}
            />
          </div>
        ))}
        {VanduUiText.title('Intensitas Stress')}
        <VanduUiSliderValue
          value={stress}
          max={Math.max(stresses.length - 1, 1)}
          divisions={Math.max(stresses.length - 1, 1)}
          labels={stressesLabel}
          ariaLabel="Intensitas Stress"
          onChanged={(position) => cubit.updateStressIntencityData(position)}
        />
        <GerdInfoCard
          name={selectedStress?.name ?? ''}
          description={selectedStress?.description ?? ''}
          testId="gerd-stress-card"
        />
        {VanduUiText.title('Tidur')}
        <GerdSelectBox
          text={sleepChosen ? (sleepRow?.name ?? '') : null}
          placeholder="Pilih habit tidurmu"
          onTap={openSleep}
          testId="gerd-sleep-box"
        />
      </SectionBody>
    </VanduUiExpansionTile>
  );
}
