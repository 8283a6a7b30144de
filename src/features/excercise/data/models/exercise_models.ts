/**
 * The exercise records read strictly from the back end's JSON: an integer field takes integers
 * only, a text field texts only, and a value of another JSON type fails the whole reading.
 */
import {
  decodeDocumentText,
  field,
  parseDocumentDate,
  RemoteDocumentError,
  remoteDocument,
} from '../../../../app/models/remote_document';
import type {
  CalculatedExercise,
  ClientExercise,
  Exercise,
  ExerciseCategory,
  ExerciseInsights,
  ExerciseInsightsItem,
  ExerciseStatistic,
  ExerciseStatisticData,
  ExerciseStatisticLegends,
  ExerciseStatisticMeta,
  ExerciseSubCategory,
  ExerciseSummary,
} from '../../domain/entities/exercise_entities';

/**
 * Builds a date field for the given key. Reading gives local midnight for a plain date, while
 * writing uses toISOString, which prints UTC: at UTC+7, 2025-06-09 is written as
 * 2025-06-08T17:00:00.000Z.
 */
const localDate = (key: string) =>
  field.custom(key, parseDocumentDate, (value: Date) => value.toISOString());

export class ExerciseModel
  extends remoteDocument('ExerciseModel', {
    id: field.int('id'),
    name: field.text('name'),
    url: field.text('url'),
  })
  implements Exercise {}

/**
 * A category without "exercises" keeps null there, not an empty list, so users of the model must
 * handle both.
 */
export class ExerciseCategoryModel
  extends remoteDocument('ExerciseCategoryModel', {
    id: field.int('id'),
    category: field.text('category'),
    exercises: field.objectList('exercises', () => ExerciseModel),
  })
  implements ExerciseCategory {}

export class ExerciseSubCategoryModel
  extends remoteDocument('ExerciseSubCategoryModel', {
    id: field.int('id'),
    name: field.text('name'),
    description: field.text('description'),
    mets: field.int('mets'),
  })
  implements ExerciseSubCategory
{
  /**
   * The label is the description and not the name; a sub-category without one gives an empty text.
   */
  getSelectLabel(): string {
    return this.description ?? '';
  }
}

/**
 * One logged entry, used both in the list of a day and in the history, so a change to a field here
 * affects the reading of both.
 */
export class ExerciseSummaryModel
  extends remoteDocument('ExerciseSummaryModel', {
    id: field.int('id'),
    category: field.text('category'),
    name: field.text('name'),
    duration: field.int('duration'),
    subCategory: field.text('sub_category'),
    status: field.text('status'),
    calorieBurned: field.int('calorie_burned'),
    isPlanLog: field.bool('is_plan_log'),
    exerciseId: field.int('exercise_id'),
    subCategoryId: field.int('sub_category_id'),
    intensity: field.int('intensity'),
  })
  implements ExerciseSummary {}

/**
 * The totals of one day with its entries. Each entry is read as strictly as the day itself, and a
 * missing list stays null.
 */
export class ClientExerciseModel
  extends remoteDocument('ClientExerciseModel', {
    totalDuration: field.int('total_duration'),
    totalCalorieBurned: field.int('total_calorie_burned'),
    routinityDuration: field.int('routinity_duration'),
    activityLevel: field.text('activity_level'),
    averageCalorie: field.int('average_calorie'),
    exercises: field.objectList('exercises', () => ExerciseSummaryModel),
  })
  implements ClientExercise {}

/** A number or a numeric text read as a real number; anything else is 0. */
function lenientReal(value: unknown): number {
  // parseFloat takes the leading number of a text, so '120.5 kcal' gives 120.5. null becomes the
  // text 'null' and then NaN, and 'Infinity' parses but is not finite; both end as 0.
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The one model here with a forgiving number: its reader returns 0 where an integer field would
 * throw, and the default covers a missing key. calorieBurned is therefore a number after reading.
 */
export class CalculatedExerciseModel
  extends remoteDocument('CalculatedExerciseModel', {
    calorieBurned: field.custom('calorie_burned', lenientReal, (value: number) => value, { default: 0 }),
  })
  implements CalculatedExercise {}

/** "date_range" is filled on the device; from the server it is taken only when absent or null. */
function noServerRange(value: unknown, path: string): Date[] {
  // Throws for whatever value it is handed, an empty array included. The Date[] return type is
  // there to give the field its type, since no value is ever returned.
  throw new RemoteDocumentError(path, `not accepted from the server: ${JSON.stringify(value)}`);
}

/**
 * One figure of the report's insights. Its value may have a fraction, unlike the integer fields of
 * the log entries, and its date range is written as a list of ISO texts.
 */
export class ExerciseInsightsItemModel
  extends remoteDocument('ExerciseInsightsItemModel', {
    value: field.number('value'),
    date: localDate('date'),
    unit: field.text('unit'),
    time: field.text('time'),
    dateRange: field.custom('date_range', noServerRange, (value: Date[]) => value.map((date) => date.toISOString())),
  })
  implements ExerciseInsightsItem {}

/**
 * All four items must be present once insights are sent: leaving out "total" fails the whole
 * report. An item may itself be empty, as its own fields are not marked as required.
 */
export class ExerciseInsightsModel
  extends remoteDocument('ExerciseInsightsModel', {
    lowest: field.object('lowest', () => ExerciseInsightsItemModel, { required: true }),
    average: field.object('average', () => ExerciseInsightsItemModel, { required: true }),
    highest: field.object('highest', () => ExerciseInsightsItemModel, { required: true }),
    total: field.object('total', () => ExerciseInsightsItemModel, { required: true }),
  })
  implements ExerciseInsights {}

/**
 * The figure and its chart counterpart are separate fields and may differ, for example 6 and 6.5;
 * neither is derived from the other here.
 */
export class ExerciseStatisticLegendsModel
  extends remoteDocument('ExerciseStatisticLegendsModel', {
    name: field.text('name'),
    unit: field.text('unit'),
    value: field.number('value'),
    valueForChart: field.number('value_for_chart'),
  })
  implements ExerciseStatisticLegends {}

/**
 * Neither part is marked as required, in contrast to the four items inside the insights.
 */
export class ExerciseStatisticMetaModel
  extends remoteDocument('ExerciseStatisticMetaModel', {
    insights: field.object('insights', () => ExerciseInsightsModel),
    legends: field.object('legends', () => ExerciseStatisticLegendsModel),
  })
  implements ExerciseStatisticMeta {}

/**
 * One point of the report. It shares four fields with an insights item but has no date range.
 */
export class ExerciseStatisticDataModel
  extends remoteDocument('ExerciseStatisticDataModel', {
    value: field.number('value'),
    date: localDate('date'),
    unit: field.text('unit'),
    time: field.text('time'),
  })
  implements ExerciseStatisticData {}

/**
 * A report without "logs" gets an empty list, so the points can be walked without a null check.
 * "meta" has no such default.
 */
export class ExerciseStatisticModel
  extends remoteDocument('ExerciseStatisticModel', {
    meta: field.object('meta', () => ExerciseStatisticMetaModel),
    logs: field.objectList('logs', () => ExerciseStatisticDataModel, { default: [] }),
  })
  implements ExerciseStatistic {}

/** A JSON text to one day log. */
export function clientExerciseModelFromJson(text: string): ClientExerciseModel {
  // Decoding and reading are separate steps: the first deals with the text, the second with the
  // root's type and the fields. The text '[1]' passes the first and throws in the second.
  return ClientExerciseModel.fromJson(decodeDocumentText(text, 'ClientExerciseModel'));
}

/**
 * Shared by the two list readers, which differ only in the model they pass in. The result keeps
 * the order of the input, and since an error in read leaves the map, one bad item fails the list
 * and no partial result comes back.
 */
function listOf<T>(text: string, read: (item: unknown) => T): T[] {
  const value = decodeDocumentText(text, 'list');
  // Refuses texts that decode to something else, such as '{}' or 'null'; '[]' passes and gives an
  // empty list.
  if (!Array.isArray(value)) throw new RemoteDocumentError('list', 'not an array');
  return value.map((item) => read(item));
}

export function listExerciseCategoryModelFromJson(text: string): ExerciseCategoryModel[] {
  return listOf(text, (item) => ExerciseCategoryModel.fromJson(item));
}

export function listExerciseSubCategoryModelFromJson(text: string): ExerciseSubCategoryModel[] {
  return listOf(text, (item) => ExerciseSubCategoryModel.fromJson(item));
}

/** A decoded array to the logged entries. */
export function exerciseModelFromJson(list: unknown): ExerciseSummaryModel[] {
  // Takes a decoded value, unlike the readers above, because the data source parses the history
  // text itself. The first argument of the error names the place that failed.
  if (!Array.isArray(list)) throw new RemoteDocumentError('history', 'not an array');
  return list.map((item) => ExerciseSummaryModel.fromJson(item));
}
