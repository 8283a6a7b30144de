/*
 * The reflux entry form's fields beside the holder's state: the day and time, the grade sliders,
 * the symptom duration, the stress slider and the error marks, with what moves them. The holder
 * keeps one and hands its fields to the form's widgets.
 */

import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import type {
  FrequencyConfig,
  LevelConfig,
  ResultConfig,
  TriggerConfigData,
} from '../../data/models/gerd_config';
import {
  maxSymptomDuration,
  symptomDurationOf,
  type GerdEntryValues,
  type GerdFormMarks,
  type GerdSliderRows,
} from './gerd_form_rules';

export class GerdEntryForm {
  readonly selectedTime = new ObservableValue<TimeOfDay | null>(null);
  readonly selectedDate = new ObservableValue<Date | null>(null);
  readonly isFormComplete = new ObservableValue(true);
  readonly isDateEditable = new ObservableValue(false);
  readonly level = new ObservableValue(0);
  readonly frequency = new ObservableValue(0);
  readonly selectedLevel = new ObservableValue<LevelConfig | null>(null);
  readonly selectedFrequency = new ObservableValue<FrequencyConfig | null>(null);
  readonly levels = new ObservableValue<LevelConfig[]>([]);
  readonly frequencies = new ObservableValue<FrequencyConfig[]>([]);
  readonly levelsLabel = new ObservableValue<string[]>([]);
  readonly frequenciesLabel = new ObservableValue<string[]>([]);
  readonly gradeResults = new ObservableValue<ResultConfig[]>([]);
  readonly gradeResult = new ObservableValue<ResultConfig | null>(null);
  readonly gradeError = new ObservableValue(false);
  readonly isZeroGrade = new ObservableValue(true);
  readonly symptomDuration = new ObservableValue(0);
  readonly symptomError = new ObservableValue(false);
  readonly symptomDurationError = new ObservableValue(false);
  readonly durationController = new TextEditingController();
  readonly showSectionAlert = new ObservableValue(false);
  readonly stress = new ObservableValue(0);
  readonly selectedStress = new ObservableValue<TriggerConfigData | null>(null);
  readonly stresses = new ObservableValue<TriggerConfigData[]>([]);
  readonly stressesLabel = new ObservableValue<string[]>([]);

  /** Empties the fields (at sign-out); the option rows stay. */
  clear(): void {
    this.selectedTime.value = null;
    this.selectedDate.value = null;
    this.level.value = 0;
    this.frequency.value = 0;
    this.selectedLevel.value = null;
    this.selectedFrequency.value = null;
    this.gradeResults.value = [];
    this.gradeResult.value = null;
    this.durationController.text = '';
    this.symptomDuration.value = 0;
    this.symptomDurationError.value = false;
    this.stress.value = 0;
    this.selectedStress.value = null;
  }

  /** The sliders' rows of a loaded option table. */
  showRows(rows: GerdSliderRows): void {
    this.levels.value = rows.levels;
    this.levelsLabel.value = rows.levelsLabel;
    this.frequencies.value = rows.frequencies;
    this.frequenciesLabel.value = rows.frequenciesLabel;
    this.stresses.value = rows.stresses;
    this.stressesLabel.value = rows.stressesLabel;
  }

  /** A new entry's values: each slider on its first row, no duration, the table's grades. */
  startValues(gradeResults: ResultConfig[]): void {
    this.level.value = 0;
    this.selectedLevel.value = this.levels.value[0] ?? null;
    this.frequency.value = 0;
    this.selectedFrequency.value = this.frequencies.value[0] ?? null;
    this.durationController.text = '';
    this.symptomDuration.value = 0;
    this.symptomDurationError.value = false;
    this.stress.value = 0;
    this.selectedStress.value = this.stresses.value[0] ?? null;
    this.gradeResults.value = gradeResults;
  }

  /** The grade of the sliders' positions. */
  showGrade(): void {
    this.gradeError.value = false;
    const level = Math.trunc(this.level.value);
    const frequency = Math.trunc(this.frequency.value);
    this.gradeResult.value =
      this.gradeResults.value.find((row) => row.level === level && row.frequency === frequency) ?? null;
  }

  setLevel(position: number): void {
    this.level.value = position;
    this.selectedLevel.value = this.levels.value.find((item) => item.value === Math.trunc(position)) ?? null;
  }

  setFrequency(position: number): void {
    this.frequency.value = position;
    this.selectedFrequency.value =
      this.frequencies.value.find((item) => item.value === Math.trunc(position)) ?? null;
  }

  /** The stress slider's position; its row is the one of the next value. */
  setStress(position: number): void {
    this.stress.value = position;
    this.selectedStress.value =
      this.stresses.value.find((item) => item.value === Math.trunc(position) + 1) ?? null;
  }

  /** The duration field's text after an edit: the minutes (0 when none) and the limit's mark. */
  typeDuration(text: string): void {
    const { minutes, tooLong } = symptomDurationOf(text);
    this.symptomDuration.value = minutes;
    this.symptomDurationError.value = tooLong;
  }

  /** The duration of an entry being edited (none: an empty field). */
  fillDuration(duration: number | null): void {
    this.durationController.text = duration === null ? '' : String(duration);
    this.symptomDuration.value = duration ?? 0;
    this.symptomDurationError.value = (duration ?? 0) > maxSymptomDuration;
  }

  /** The form's values beside the holder's state, as the entry and its marks read them. */
  values(): GerdEntryValues {
    return {
      level: this.level.value,
      frequency: this.frequency.value,
      stressIntensity: this.selectedStress.value?.value ?? null,
      duration: this.symptomDuration.value,
      durationError: this.symptomDurationError.value,
      date: this.selectedDate.value,
    };
  }

  showMarks(marks: GerdFormMarks): void {
    this.isZeroGrade.value = marks.isZeroGrade;
    this.gradeError.value = marks.gradeError;
    this.symptomError.value = marks.symptomError;
    this.isFormComplete.value = marks.isFormComplete;
  }

  clearMarks(): void {
    this.gradeError.value = false;
    this.symptomError.value = false;
    this.isFormComplete.value = true;
    this.isZeroGrade.value = true;
  }
}
