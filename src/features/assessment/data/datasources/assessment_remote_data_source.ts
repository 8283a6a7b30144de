/*
 * Sends the health assessment's requests and turns the raw answers into entities or plain values.
 * Every request runs inside guarded, together with the reading of its answer, so a malformed body
 * fails the same promise as a failed request. An empty body is a valid answer for the section list
 * and the calorie check, while the other readings expect an object.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { fileForPath } from '../../../../platform/file_picker/picked_files';
import { Assessment, AssessmentCheck } from '../../domain/entities/assessment';
import type {
  GetAssessmentSectionParams,
  PostAssessmentAnswerParams,
  PostUploadFileParams,
} from '../../domain/entities/assessment_params';
import { guarded, objectBody } from '../../../../app/network/remote_answer';

/** The health assessment's endpoints of the back end. */
export abstract class AssessmentRemoteDataSource {
  abstract getAssessment(): Promise<Assessment[]>;
  abstract getAssessmentSection(params: GetAssessmentSectionParams): Promise<Assessment>;
  abstract postAssessmentAnswer(params: PostAssessmentAnswerParams): Promise<Assessment>;
  abstract getCheckAssessment(): Promise<boolean>;
  abstract postUploadFile(params: PostUploadFileParams): Promise<string>;
  abstract getPersonalizationGoalCheck(): Promise<number | null>;
}

/**
 * Keys are lower case and without the dot, as mimeTypeOf looks them up. An extension missing here
 * cannot be uploaded.
 */
const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/** The MIME type of a file name's extension, or null when none is known. */
export function mimeTypeOf(name: string): string | null {
  // The last dot counts: "scan.final.PDF" gives "pdf" and so "application/pdf", while "scan."
  // gives an empty extension and null.
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  // The own-property check keeps names that every object inherits, such as "constructor", from
  // passing as extensions.
  return Object.hasOwn(mimeTypes, extension) ? mimeTypes[extension]! : null;
}

/** The path segment of a section key: one segment whatever the key holds. */
function sectionPath(key: string | null): string {
  // A key "a/b" becomes "a%2Fb"; a null key leaves the segment empty, giving
  // "/assessment/section/".
  return `/assessment/section/${encodeURIComponent(key ?? '')}`;
}

/** The check answer's flag; false when missing or null. */
export function readAssessmentCheck(data: unknown): boolean {
  return AssessmentCheck.fromJson(objectBody(data)).isAssessmentComplete ?? false;
}

/** "daily_calorie" (a number or a text) as a decimal number; null when absent. */
export function readDailyCalorie(data: unknown): number | null {
  // An empty body means that there is no calorie value yet, so it is answered before objectBody
  // asks for an object.
  if (data === null || data === undefined || data === '') return null;
  const value = objectBody(data).daily_calorie;
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  const parsed = Number(text);
  // The empty text is tested separately because Number('') is 0, which would pass as a real value.
  // " 1850.5 " gives 1850.5, while "abc" throws instead of reading as absent.
  if (text === '' || !Number.isFinite(parsed)) throw new Error(`daily_calorie is not a number: ${text}`);
  return parsed;
}

export class AssessmentRemoteDataSourceImpl implements AssessmentRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  getAssessment(): Promise<Assessment[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/assessment', { parameters: {} });
      // No body reads as no sections; any other body that is not a list is an error.
      if (response.data === null || response.data === undefined || response.data === '') return [];
      if (!Array.isArray(response.data)) throw new Error('The answer is not a list');
      // One item that cannot be read fails the whole list; no partial list is returned.
      return response.data.map((item: unknown) => Assessment.fromJson(objectBody(item)));
    });
  }

  getAssessmentSection(params: GetAssessmentSectionParams): Promise<Assessment> {
    return guarded(async () => {
      const response = await this.networkService.get(sectionPath(params.id), { parameters: {} });
      return Assessment.fromJson(objectBody(response.data));
    });
  }

  postAssessmentAnswer(params: PostAssessmentAnswerParams): Promise<Assessment> {
    return guarded(async () => {
      // The answers are sent as they come, so the caller must already have brought them into the
      // back end's form. The section in the answer is returned.
      const response = await this.networkService.post(sectionPath(params.id), { data: params.answers });
      return Assessment.fromJson(objectBody(response.data));
    });
  }

  getCheckAssessment(): Promise<boolean> {
    return guarded(async () => {
      const response = await this.networkService.get('/assessment/check', { parameters: {} });
      return readAssessmentCheck(response.data);
    });
  }

  postUploadFile(params: PostUploadFileParams): Promise<string> {
    return guarded(async () => {
      // An empty name falls back to the last part of the path: "/tmp/a/scan.jpg" gives "scan.jpg",
      // and a path without a slash is used whole.
      const name = params.file.name || params.file.path.slice(params.file.path.lastIndexOf('/') + 1);
      const type = mimeTypeOf(name);
      // Checked before the content is read, so a file of unknown type costs neither a read nor a
      // request.
      if (!type) throw new Error(`No known type for ${name}`);
      const content = await fileForPath(params.file.path);
      const form = new FormData();
      // The content is wrapped again so that the form part carries the name and type worked out
      // above.
      form.append('file', new File([content], name, { type }));
      const response = await this.networkService.postMultipart(form, '/assessment/file');
      const file = objectBody(response.data).file;
      if (typeof file !== 'string') throw new Error('The answer has no file address');
      return file;
    });
  }

  getPersonalizationGoalCheck(): Promise<number | null> {
    return guarded(async () => {
      const response = await this.networkService.get('/personalization/goal/check', { parameters: {} });
      return readDailyCalorie(response.data);
    });
  }
}
