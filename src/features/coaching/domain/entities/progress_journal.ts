/*
 * Describes the progress journal reply as nested lenient documents: the journal holds the intakes
 * and the statistics, and the statistics hold three pairs of a number and a label. Decoding starts
 * at the journal, and its field declarations lead to the inner classes.
 */
import { field, remoteDocument } from '../../../../app/models/remote_document';

class JournalStatistic extends remoteDocument(
  'JournalStatistic',
  { data: field.number('data'), label: field.text('label') },
  { lenient: true },
) {}

class JournalIntakes extends remoteDocument(
  'JournalIntakes',
  {
    kcal: field.number('kcal'),
    carbs: field.number('carbs'),
    protein: field.number('protein'),
    fat: field.number('fat'),
  },
  { lenient: true },
) {}

/**
 * The inner class is given as a function, so it is looked up when a field needs it, not while this
 * class is being defined.
 */
class JournalStatistics extends remoteDocument(
  'JournalStatistics',
  {
    mealPlan: field.object('meal_plan', () => JournalStatistic, { emptyWhenUnset: true }),
    coachCall: field.object('coach_call', () => JournalStatistic, { emptyWhenUnset: true }),
    weightGoal: field.object('weight_goal', () => JournalStatistic, { emptyWhenUnset: true }),
  },
  { lenient: true },
) {}

/** The progress journal: the day's intakes and the three statistics. */
export class ProgressJournal extends remoteDocument(
  'ProgressJournal',
  {
    intakes: field.object('intakes', () => JournalIntakes, { emptyWhenUnset: true }),
    statistics: field.object('statistics', () => JournalStatistics, { emptyWhenUnset: true }),
  },
  { lenient: true },
) {
  /**
   * Another spelling of the inherited fromJson with the same result; the data source calls this
   * one, so renaming it means changing that call too.
   */
  static fromJSON(json: unknown): ProgressJournal {
    return ProgressJournal.fromJson(json);
  }
}
