import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import type { JsonObject } from '../../../../core/helpers/json_reader';

export class GetAssessmentSectionParams {
  /** The section's `sectionId`. */
  constructor(readonly id: string) {}
}

export class PostAssessmentAnswerParams {
  /** `id`: the section's `id`; `answers`: the request body. */
  constructor(
    readonly id: string,
    readonly answers: readonly JsonObject[],
  ) {}
}

export class PostUploadFileParams {
  /** The picked file: its path stands for the file, its name is the one sent. */
  constructor(readonly file: PickedFile) {}
}
