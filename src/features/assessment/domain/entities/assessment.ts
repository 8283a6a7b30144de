/**
 * The health assessment's records: sections, questions, choices, file settings and answers. Each
 * is a field table read strictly: a value of the wrong type fails the whole reading, so a faulty
 * question fails its section and the caller shows the failure.
 */
import { field, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';
import { locator } from '../../../../framework/service_locator';
import { LocaleStore } from '../../../../app/stores/locale_store';

/** The seven kinds of question, by their names in the back end's answers. */
export enum AssessmentQuestionType {
  checkbox = 'checkbox',
  radio = 'radio',
  custom = 'custom',
  number = 'number',
  text = 'text',
  file = 'file',
  textarea = 'textarea',
}

const questionTypes = new Set<string>(Object.values(AssessmentQuestionType));

/** "AssessmentQuestionType." followed by the value's name. */
export function questionTypeText(type: AssessmentQuestionType): string {
  return `AssessmentQuestionType.${type}`;
}

function decodeQuestionType(value: unknown, path: string): AssessmentQuestionType {
  if (typeof value !== 'string' || !questionTypes.has(value)) {
    throw new RemoteDocumentError(path, `not a question type: ${JSON.stringify(value)}`);
  }
  return value as AssessmentQuestionType;
}

const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current locale's language code in its canonical form ("in" reads as "id"); none without a current locale. */
export function currentLanguageCode(): string | null {
  const code = locator.isRegistered(LocaleStore) ? locator.find(LocaleStore).currentLocale?.languageCode : null;
  if (code === null || code === undefined) return null;
  return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code]! : code;
}

/** The entry of a language map for the current language, or null. */
export function localised(map: unknown): string | null {
  const code = currentLanguageCode();
  if (code === null || typeof map !== 'object' || map === null || Array.isArray(map)) return null;
  if (!Object.hasOwn(map, code)) return null;
  const value = (map as Record<string, unknown>)[code];
  return typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
}

/** The "en" entry of a language map, or null. */
export function englishName(map: unknown): string | null {
  if (typeof map !== 'object' || map === null || Array.isArray(map) || !Object.hasOwn(map, 'en')) return null;
  const value = (map as Record<string, unknown>).en;
  return typeof value === 'string' ? value : null;
}

export class FileConfig extends remoteDocument('FileConfig', {
  format: field.text('format'),
  maxSize: field.text('max_size'),
}) {
  /** The accepted formats for people: "JPG, PNG dan PDF". */
  getFormatText(): string {
    return formatText(this.format);
  }

  /** The accepted extensions as written ("jpg", "png"). */
  get allowedExtensions(): string[] {
    return this.format === null ? [] : this.format.split(',');
  }

  /** The size limit in kilobytes; 0 when absent or not a number. */
  get maxSizeKilobytes(): number {
    const value = Number.parseFloat(this.maxSize ?? '');
    return Number.isFinite(value) ? value : 0;
  }
}

/** Upper-cased parts joined with ", " and " dan " before the last; "" when absent. */
export function formatText(format: string | null | undefined): string {
  if (format === null || format === undefined) return '';
  const parts = format.split(',').map((part) => part.toUpperCase());
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} dan ${parts[parts.length - 1]}`;
}

export class Choice extends remoteDocument('Choice', {
  id: field.text('id'),
  icon: field.text('icon'),
  name: field.rawObject('name'),
  description: field.rawObject('description'),
  order: field.int('order'),
  other: field.bool('other'),
  none: field.bool('none'),
}) {
  get getName(): string {
    return localised(this.name) ?? '';
  }

  get getDescription(): string {
    return localised(this.description) ?? '';
  }
}

export class AssessmentAnswer extends remoteDocument('AssessmentAnswer', {
  questionId: field.text('question_id'),
  customId: field.text('custom_id'),
  answer: field.any('answer'),
  other: field.textList('other'),
  files: field.textList('files'),
  uploadingFiles: field.textList('uploading_files'),
  uploadedFiles: field.textList('uploaded_files'),
}) {
  copyWith(fields: {
    answer?: unknown;
    files?: string[] | null;
    uploadedFiles?: string[] | null;
  }): AssessmentAnswer {
    return new AssessmentAnswer({
      ...this,
      answer: 'answer' in fields ? fields.answer : this.answer,
      files: fields.files ?? this.files,
      uploadedFiles: fields.uploadedFiles ?? this.uploadedFiles,
    });
  }
}

export class AssessmentCustomAnswer extends remoteDocument('AssessmentCustomAnswer', {
  questionId: field.text('question_id'),
  answer: field.objectList('answer', () => AssessmentAnswer),
}) {}

/** An answer saved earlier, as the section's "answers" hold it. */
export class AssessmentSavedAnswerModel extends remoteDocument('AssessmentSavedAnswerModel', {
  answer: field.any('answer'),
  questionId: field.text('question_id'),
  other: field.any('other'),
}) {}

/** An optional value for `copyWith`: `{ value: null }` clears the field. */
export interface Optional<T> {
  readonly value: T | null;
}

/** The sub-questions of a custom question (same form, read the same way). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubQuestions extends Array<AssessmentQuestion> {}

function decodeSubQuestions(value: unknown, path: string): SubQuestions {
  if (!Array.isArray(value)) throw new RemoteDocumentError(path, 'expected a list');
  return value.map((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new RemoteDocumentError(`${path}[${index}]`, 'expected an object');
    }
    return AssessmentQuestion.fromJson(item);
  });
}

function encodeSubQuestions(value: SubQuestions): unknown {
  return value.map((question) => question.toJson());
}

export class AssessmentQuestion extends remoteDocument('AssessmentQuestion', {
  id: field.text('id'),
  key: field.text('key'),
  name: field.rawObject('name'),
  description: field.rawObject('description'),
  order: field.int('order'),
  type: field.custom('type', decodeQuestionType, (value: AssessmentQuestionType) => value),
  required: field.bool('required'),
  view: field.text('view'),
  choices: field.objectList('choices', () => Choice),
  custom: field.custom('custom', decodeSubQuestions, encodeSubQuestions),
  unit: field.text('unit'),
  placeholder: field.text('placeholder'),
  fileConfig: field.object('file_config', () => FileConfig),
  ideal: field.text('ideal'),
  indicator: field.text('indicator'),
  answered: field.bool('answered'),
  answer: field.object('answer', () => AssessmentAnswer),
  customAnswer: field.object('custom_answer', () => AssessmentCustomAnswer),
}) {
  get getName(): string {
    return localised(this.name) ?? '';
  }

  get getDescription(): string {
    return localised(this.description) ?? '';
  }

  copyWith(fields: {
    answer?: Optional<AssessmentAnswer>;
    customAnswer?: Optional<AssessmentCustomAnswer>;
    answered?: boolean;
  }): AssessmentQuestion {
    return new AssessmentQuestion({
      ...this,
      answer: fields.answer ? fields.answer.value : this.answer,
      customAnswer: fields.customAnswer ? fields.customAnswer.value : this.customAnswer,
      answered: fields.answered ?? this.answered,
    });
  }
}

export class Assessment extends remoteDocument('Assessment', {
  id: field.text('id'),
  sectionId: field.text('section_id'),
  icon: field.text('icon'),
  isComplete: field.bool('is_complete'),
  questionCount: field.int('question_count'),
  name: field.any('name'),
  description: field.any('description'),
  order: field.int('order'),
  questions: field.objectList('questions', () => AssessmentQuestion),
  illustration: field.text('illustration'),
  answers: field.objectList('answers', () => AssessmentSavedAnswerModel),
}) {
  get getName(): string | null {
    return localised(this.name);
  }

  get getDescription(): string | null {
    return localised(this.description);
  }

  get answeredQuestionCount(): number {
    return (this.questions ?? []).filter((question) => question.answered === true).length;
  }

  copyWith(fields: {
    isComplete?: boolean | null;
    questionCount?: number | null;
    questions?: AssessmentQuestion[] | null;
  }): Assessment {
    return new Assessment({
      ...this,
      isComplete: fields.isComplete ?? this.isComplete,
      questionCount: fields.questionCount ?? this.questionCount,
      questions: fields.questions ?? this.questions,
    });
  }
}

export class AssessmentCheck extends remoteDocument('AssessmentCheck', {
  isAssessmentComplete: field.bool('is_assessment_complete'),
}) {}
