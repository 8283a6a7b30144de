/*
 * Keeps the reflux screen's data as one snapshot and derives the next snapshot from it, leaving
 * the earlier one's fields as they were. `initial` supplies the defaults, the constructor lays the
 * given values over them, and `copyWith` lays changes over a copy of the current fields,
 * consulting `clearable` to tell an intended clearing from a value to ignore. The copies are
 * shallow, so lists, dates and the map are shared between snapshots until a caller passes a
 * replacement. The save flow `sendDay` yields steps that go through `copyWith`.
 */
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type {
  GerdConfig,
  MedicineConfigData,
  SymptomConfig,
  TriggerConfigData,
} from '../../data/models/gerd_config';
import type { GerdData, GerdStatisticData } from '../../data/models/gerd_data';
import type { GerdInsight } from '../../data/models/gerd_insight';
import type { SubscriptionDate } from '../../data/models/health_biometric';
import { TimeFrame as Frames } from '../../../../resources/enums/time_frame_enum';

/** The open section of the reflux form. */
export enum GerdSectionDrawerControllerEnum {
  /**
   * The starting value in `initial`. Because a single field holds one of these values, two
   * sections can never be marked open at once.
   */
  allIsClosed = 'allIsClosed',
  gradeIsOpen = 'gradeIsOpen',
  symptomIsOpen = 'symptomIsOpen',
  triggerIsOpen = 'triggerIsOpen',
  medicineIsOpen = 'medicineIsOpen',
}

/**
 * Puts the enum's name before the member's value, so `gradeIsOpen` becomes
 * "GerdSectionDrawerControllerEnum.gradeIsOpen". The prefix is fixed text and does not follow a
 * rename of the enum.
 */
export function gerdSectionToString(value: GerdSectionDrawerControllerEnum): string {
  return `GerdSectionDrawerControllerEnum.${value}`;
}

/**
 * The one field list behind `initial`, the class and the `Partial` arguments. A new field must
 * also be added to `initial` and to the class, or the types no longer match; it belongs in
 * `clearable` as well if callers need to reset it to undefined.
 */
export interface GerdStateFields {
  savingData: boolean;
  loading: boolean;
  /**
   * `sendDay` writes the day here once the post has answered, whether or not the answer was true;
   * when the post throws, the date is left as it was.
   */
  date: Date | undefined;
  timeFrame: TimeFrame | undefined;
  dateRangeToShowStatistic: Date[] | undefined;
  gerdStatisticDataByTimeFrame: GerdStatisticData[] | undefined;
  gerdConfig: GerdConfig | undefined;
  listSymptom: SymptomConfig[] | undefined;
  listDrinkTrigger: TriggerConfigData[] | undefined;
  listFoodTrigger: TriggerConfigData[] | undefined;
  listOtherTrigger: TriggerConfigData[] | undefined;
  listStressTrigger: TriggerConfigData[] | undefined;
  listSleepTrigger: TriggerConfigData[] | undefined;
  /**
   * Snapshots share this map by reference. Changing it in place would alter earlier states too, so
   * a change needs a new Map handed to `copyWith`.
   */
  selectedItemMap: Map<number, boolean> | undefined;
  /**
   * Not clearable: passing undefined keeps the old text, while an empty string does replace it.
   */
  otherTemp: string | undefined;
  otherDrinkTrigger: string | undefined;
  otherFoodTrigger: string | undefined;
  otherOtherTrigger: string | undefined;
  selectedSleepTrigger: TriggerConfigData | undefined;
  listTreatmentFrequency: MedicineConfigData[] | undefined;
  listTreatmentDosage: MedicineConfigData[] | undefined;
  listTreatmentType: MedicineConfigData[] | undefined;
  selectedTreatmentFrequency: MedicineConfigData | undefined;
  selectedTreatmentDosage: MedicineConfigData | undefined;
  selectedTreatmentType: MedicineConfigData | undefined;
  /**
   * Once set, `copyWith` can change this to another number, 0 included, but cannot bring it back
   * to undefined.
   */
  selectedItemIndex: number | undefined;
  otherSelectedTreatmentFrequency: string | undefined;
  otherSelectedTreatmentType: string | undefined;
  otherTreatmentTemp: string | undefined;
  /**
   * An empty list replaces the held log, whereas undefined leaves it in place.
   */
  gerdLog: GerdData[] | undefined;
  latestGerdLog: GerdData | undefined;
  subscriptionDates: SubscriptionDate[] | undefined;
  /**
   * From here, the section, `insightTimeFrame` and `loadingInsight` have real defaults and no
   * undefined in their type, so readers need no null check.
   */
  drawerController: GerdSectionDrawerControllerEnum;
  insightTimeFrame: TimeFrame;
  dateRangeToShowInsight: Date[] | undefined;
  gerdInsight: GerdInsight | undefined;
  loadingInsight: boolean;
}

/**
 * Fields that `copyWith` replaces whenever they are given, also with undefined (so they can be
 * cleared); every other field keeps its value when given undefined.
 */
const clearable = new Set<keyof GerdStateFields>([
  'gerdInsight',
  'selectedSleepTrigger',
  'selectedTreatmentDosage',
  'selectedTreatmentFrequency',
  'selectedTreatmentType',
  'subscriptionDates',
]);

/**
 * Names every field, even those that start undefined, so each state owns all its keys and the
 * spread in `copyWith` carries a complete set.
 */
const initial: GerdStateFields = {
  savingData: false,
  loading: false,
  date: undefined,
  timeFrame: undefined,
  dateRangeToShowStatistic: undefined,
  gerdStatisticDataByTimeFrame: undefined,
  gerdConfig: undefined,
  listSymptom: undefined,
  listDrinkTrigger: undefined,
  listFoodTrigger: undefined,
  listOtherTrigger: undefined,
  listStressTrigger: undefined,
  listSleepTrigger: undefined,
  selectedItemMap: undefined,
  otherTemp: undefined,
  otherDrinkTrigger: undefined,
  otherFoodTrigger: undefined,
  otherOtherTrigger: undefined,
  selectedSleepTrigger: undefined,
  listTreatmentFrequency: undefined,
  listTreatmentDosage: undefined,
  listTreatmentType: undefined,
  selectedTreatmentFrequency: undefined,
  selectedTreatmentDosage: undefined,
  selectedTreatmentType: undefined,
  selectedItemIndex: undefined,
  otherSelectedTreatmentFrequency: undefined,
  otherSelectedTreatmentType: undefined,
  otherTreatmentTemp: undefined,
  gerdLog: undefined,
  latestGerdLog: undefined,
  subscriptionDates: undefined,
  drawerController: GerdSectionDrawerControllerEnum.allIsClosed,
  insightTimeFrame: Frames.week,
  dateRangeToShowInsight: undefined,
  gerdInsight: undefined,
  loadingInsight: false,
};

/** State of the reflux log: the option table, the entry's lists, the day, statistic and insight. */
export class GerdState implements Readonly<GerdStateFields> {
  /**
   * The `!` marks on these fields are needed because the constructor fills them through
   * `Object.assign`, which the compiler does not count as initialising them.
   */
  readonly savingData!: boolean;
  readonly loading!: boolean;
  readonly date!: Date | undefined;
  readonly timeFrame!: TimeFrame | undefined;
  readonly dateRangeToShowStatistic!: Date[] | undefined;
  readonly gerdStatisticDataByTimeFrame!: GerdStatisticData[] | undefined;
  readonly gerdConfig!: GerdConfig | undefined;
  readonly listSymptom!: SymptomConfig[] | undefined;
  readonly listDrinkTrigger!: TriggerConfigData[] | undefined;
  readonly listFoodTrigger!: TriggerConfigData[] | undefined;
  readonly listOtherTrigger!: TriggerConfigData[] | undefined;
  readonly listStressTrigger!: TriggerConfigData[] | undefined;
  readonly listSleepTrigger!: TriggerConfigData[] | undefined;
  readonly selectedItemMap!: Map<number, boolean> | undefined;
  readonly otherTemp!: string | undefined;
  readonly otherDrinkTrigger!: string | undefined;
  readonly otherFoodTrigger!: string | undefined;
  readonly otherOtherTrigger!: string | undefined;
  readonly selectedSleepTrigger!: TriggerConfigData | undefined;
  readonly listTreatmentFrequency!: MedicineConfigData[] | undefined;
  readonly listTreatmentDosage!: MedicineConfigData[] | undefined;
  readonly listTreatmentType!: MedicineConfigData[] | undefined;
  readonly selectedTreatmentFrequency!: MedicineConfigData | undefined;
  readonly selectedTreatmentDosage!: MedicineConfigData | undefined;
  readonly selectedTreatmentType!: MedicineConfigData | undefined;
  readonly selectedItemIndex!: number | undefined;
  readonly otherSelectedTreatmentFrequency!: string | undefined;
  readonly otherSelectedTreatmentType!: string | undefined;
  readonly otherTreatmentTemp!: string | undefined;
  readonly gerdLog!: GerdData[] | undefined;
  readonly latestGerdLog!: GerdData | undefined;
  readonly subscriptionDates!: SubscriptionDate[] | undefined;
  readonly drawerController!: GerdSectionDrawerControllerEnum;
  readonly insightTimeFrame!: TimeFrame;
  readonly dateRangeToShowInsight!: Date[] | undefined;
  readonly gerdInsight!: GerdInsight | undefined;
  readonly loadingInsight!: boolean;

  /**
   * Undefined values are skipped here for every field, clearable or not, so `new GerdState({
   * insightTimeFrame: undefined })` still starts at the week frame.
   */
  constructor(fields: Partial<GerdStateFields> = {}) {
    Object.assign(this, initial);
    for (const [key, value] of Object.entries(fields)) {
      // The cast lifts `readonly` for this write by key; only undefined is filtered, so false, 0
      // and '' do override a default.
      if (value !== undefined) (this as unknown as Record<string, unknown>)[key] = value;
    }
  }

  /**
   * Walks the keys actually present, so a field left out differs from one given as undefined. With
   * both held, `copyWith({ gerdInsight: undefined, gerdLog: undefined })` empties the insight and
   * keeps the log.
   */
  copyWith(fields: Partial<GerdStateFields>): GerdState {
    const next: Record<string, unknown> = { ...(this as GerdStateFields) };
    for (const key of Object.keys(fields) as Array<keyof GerdStateFields>) {
      const value = fields[key];
      if (value !== undefined || clearable.has(key)) next[key] = value;
    }
    // `next` holds every field, so assigning it overwrites all the defaults of the fresh instance
    // and none of them leaks into the copy.
    const state = new GerdState();
    Object.assign(state, next);
    return state;
  }
}
