/**
 * The operations of the assessment screens on `AssessmentCubit`: loading the sections, moving
 * through a section's questions, editing, uploading and sending answers. Loading this module adds
 * them to the cubit; the assessment pages import it.
 */
import { Logger } from '../../../../app/logger';
import { precacheImageNetwork } from '../../../../core/helpers/app_helpers';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { NoParams } from '../../../../core/usecases/usecase';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { assessmentAnswerBody } from '../../data/models/assessment_answer_body';
import {
  Assessment,
  AssessmentAnswer,
  AssessmentCustomAnswer,
  AssessmentQuestion,
  AssessmentQuestionType,
  englishName,
} from '../../domain/entities/assessment';
import {
  GetAssessmentSectionParams,
  PostAssessmentAnswerParams,
  PostUploadFileParams,
} from '../../domain/entities/assessment_params';
import { AssessmentRoutes } from '../../routers/assessment_routes';
import { AssessmentCubit } from './assessment_cubit';

const tag = 'AssessmentCubit';

/**
 * Does nothing when no `AmplitudeStore` is registered. The logging is not awaited, so it does not
 * hold up navigation.
 */
function logEvent(name: string): void {
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, {});
}

/** Whether the question's answer lets the user move on. */
export function validateQuestion(question: AssessmentQuestion | undefined): boolean {
  // No question at all, as with an empty section, does not block the user.
  if (!question) return true;
  const required = question.required === true;
  const answer = question.answer;
  const other = answer?.other ?? [];
  const value: unknown = answer?.answer;
  // Only the first entry counts. An empty list means "other" is not ticked and passes; a ticked
  // "other" must have text, even on a question that is not required.
  const otherFilled = other.length > 0 ? other[0] !== '' : true;
  switch (question.type) {
    case AssessmentQuestionType.checkbox:
      // Fails only when neither a choice nor "other" is present. With `answer: []` and `other:
      // ['x']` this check is passed and `otherFilled` gives true; with `other: ['']` it is passed
      // as well, but `otherFilled` gives false.
      if (
        required &&
        (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) &&
        other.length === 0
      ) {
        return false;
      }
      return otherFilled;
    case AssessmentQuestionType.radio:
      // Unlike the text types below, only null or undefined counts as missing here, so an empty
      // text is a valid choice value.
      if (required && (value === null || value === undefined) && other.length === 0) return false;
      return otherFilled;
    case AssessmentQuestionType.number:
    case AssessmentQuestionType.text:
    case AssessmentQuestionType.textarea:
      if (!required) return true;
      // The value may be a number or a text, so it is compared as text: 0 becomes '0' and counts
      // as filled.
      return value !== null && value !== undefined && String(value) !== '';
    // Custom questions and questions without a type are not checked here, even when they are
    // required.
    default:
      return true;
  }
}

/** The section's questions with the answers saved earlier filled in (the list changed in place). */
export function assignSaveAnswerToEachQuestion(section: Assessment): AssessmentQuestion[] {
  const questions = section.questions ?? [];
  const saved = section.answers ?? [];
  // A question without a saved answer keeps its object and its `answered` value. Saved answers
  // whose `questionId` matches no question are ignored.
  questions.forEach((question, index) => {
    const found = saved.find((answer) => answer.questionId === question.id);
    if (!found) return;
    let next: AssessmentQuestion;
    if (question.type === AssessmentQuestionType.custom) {
      // A custom question's saved answer is expected to be a list of objects; anything else is
      // read as an empty list, and the question is still marked as answered.
      const objects = Array.isArray(found.answer) ? (found.answer as unknown[]) : [];
      const answers: AssessmentAnswer[] = [];
      // Walks the question's own parts and not the saved entries, so the sub-answers follow the
      // question's order and entries for unknown parts drop out. With parts `c1` and `c2` and only
      // `c2` saved, the result has one entry.
      for (const sub of question.custom ?? []) {
        const entry = objects.find(
          (item): item is Record<string, unknown> =>
            typeof item === 'object' &&
            item !== null &&
            (item as Record<string, unknown>).custom_id === sub.id,
        );
        if (!entry) continue;
        const files = Array.isArray(entry.files)
          ? entry.files.filter((file): file is string => typeof file === 'string')
          : [];
        // Files saved earlier are already uploaded, so they fill both lists. Each gets its own
        // copy, so that changing one array leaves the other as it was.
        answers.push(
          new AssessmentAnswer({
            customId: typeof entry.custom_id === 'string' ? entry.custom_id : null,
            answer: entry.answer ?? null,
            files: [...files],
            uploadedFiles: [...files],
          }),
        );
      }
      next = question.copyWith({
        customAnswer: { value: new AssessmentCustomAnswer({ questionId: question.id, answer: answers }) },
        answered: true,
      });
    } else if (
      question.type === AssessmentQuestionType.checkbox ||
      question.type === AssessmentQuestionType.radio
    ) {
      const other = Array.isArray(found.other)
        ? found.other.filter((text): text is string => typeof text === 'string')
        : [];
      next = question.copyWith({
        answer: {
          value: new AssessmentAnswer({ questionId: question.id, answer: found.answer ?? null, other }),
        },
        answered: true,
      });
    } else {
      next = question.copyWith({
        answer: { value: new AssessmentAnswer({ questionId: question.id, answer: found.answer ?? null }) },
        answered: true,
      });
    }
    questions[index] = next;
  });
  return questions;
}

/**
 * The literal below is checked against this type, so an operation listed here but not written
 * there fails to compile.
 */
export interface AssessmentOperations {
  initEvent(): Promise<void>;
  getAssessmentEvent(): Promise<void>;
  selectAssessmentSectionEvent(section: Assessment): Promise<void>;
  startQuestion(): void;
  nextQuestion(): Promise<void>;
  prevQuestion(): void;
  updateAnswer(question: AssessmentQuestion): void;
  resetAnswer(): void;
  uploadFile(customId: string | null, file: PickedFile): Promise<void>;
  checkDailyCalorie(): Promise<void>;
  showAlertDialog(message: string): void;
}

function sectionName(cubit: AssessmentCubit): string {
  return englishName(cubit.state.assessmentSelected?.name) ?? '';
}

/**
 * Reads the question from the state, so it must run after the emit that sets that question; called
 * earlier it would judge the previous one.
 */
function validate(cubit: AssessmentCubit): void {
  cubit.emit(cubit.state.copyWith({ readyToNextQuestion: validateQuestion(cubit.state.question) }));
}

/** Stores a question at a position of the selected section's shared list. */
function store(cubit: AssessmentCubit, index: number, question: AssessmentQuestion): void {
  // Changes the list without emitting, so callers emit the question themselves. An index outside
  // the list is ignored.
  const questions = cubit.state.assessmentSelected?.questions;
  if (questions && index >= 0 && index < questions.length) questions[index] = question;
}

/**
 * `ThisType` types `this` as the cubit inside the literal. It holds at run time because the
 * methods are called on cubit instances, so they must stay methods and not become arrow functions.
 */
const operations: AssessmentOperations & ThisType<AssessmentCubit> = {
  async initEvent() {
    await this.getAssessmentEvent();
  },

  async getAssessmentEvent() {
    this.emit(this.state.copyWith({ isLoadingAssessment: true }));
    try {
      const useCases = await this.useCases();
      const result = await useCases.getAssessment.call(new NoParams());
      if (result.isLeft) {
        Logger.print(`${tag}::_getAssessment() -> getAssessment() -> error ${result.value.toString()}`);
        this.emit(this.state.copyWith({ isLoadingAssessment: false }));
        this.showAlertDialog(result.value.toString());
        return;
      }
      const sections: Assessment[] = [];
      // Sections load one after another, which keeps them in the list's order. One that fails
      // raises an alert and is left out, and the loop goes on with the next.
      for (const item of result.value) {
        const loaded = await useCases.getAssessmentSection.call(
          new GetAssessmentSectionParams(item.sectionId ?? ''),
        );
        if (loaded.isLeft) {
          Logger.print(
            `${tag}::_getAssessment() -> getAssessmentSection() -> error ${loaded.value.toString()}`,
          );
          this.emit(this.state.copyWith({ isLoadingAssessment: false }));
          this.showAlertDialog(loaded.value.toString());
          continue;
        }
        // Completion and question count are taken from the list entry and replace whatever the
        // section's own response holds.
        const copy = loaded.value.copyWith({
          isComplete: item.isComplete,
          questionCount: item.questionCount,
        });
        sections.push(copy.copyWith({ questions: assignSaveAnswerToEachQuestion(copy) }));
        // Pictures given as SVG addresses load while the sections load, so the list and cover draw at once.
        const section = sections[sections.length - 1]!;
        // Each `catch` swallows a failed picture; without it, a failed icon would reach the outer
        // `catch` and end the whole load. Only the icon is awaited, so the next section waits for
        // it and not for the illustration or the choice icons.
        if (section.illustration) void precacheImageNetwork(section.illustration).catch(() => undefined);
        if (section.icon) await precacheImageNetwork(section.icon).catch(() => undefined);
        for (const question of section.questions ?? []) {
          for (const choice of question.choices ?? []) {
            if (choice.icon) void precacheImageNetwork(choice.icon).catch(() => undefined);
          }
        }
      }
      // Sections are published together, after the last one has been handled. If an exception ends
      // the loop, the sections gathered so far are not emitted.
      this.emit(this.state.copyWith({ assessment: sections, isLoadingAssessment: false }));
    } catch (error) {
      Logger.print(`${tag}::_getAssessment() -> ${String(error)}`);
      this.emit(this.state.copyWith({ isLoadingAssessment: false }));
      this.showAlertDialog(String(error));
    }
  },

  async selectAssessmentSectionEvent(section) {
    // Emitted before the push, so that the cover finds its section in the state.
    this.emit(this.state.copyWith({ assessmentSelected: section }));
    logEvent(`Health Assessment - ${englishName(section.name) ?? 'null'} Screen`);
    await rootNavigator().pushNamed(AssessmentRoutes.assessmentSectionCover);
  },

  startQuestion() {
    const first = this.state.assessmentSelected?.questions?.[0];
    // Readiness starts as false and `validate` then sets it from the question itself, so a
    // question that is not required is ready at once.
    this.emit(this.state.copyWith({ questionIndex: 0, question: first, readyToNextQuestion: false }));
    logEvent(`Health Assessment - ${sectionName(this)} Question 1 Screen`);
    validate(this);
    void rootNavigator().pushNamed(AssessmentRoutes.assessmentQuestion);
  },

  async nextQuestion() {
    const questions = this.state.assessmentSelected?.questions ?? [];
    const index = this.state.questionIndex;
    // With two questions, index 0 gives 1, which is not 2, so the second question is shown; index
    // 1 gives 2, so the answers are sent.
    if (index + 1 === questions.length) {
      logEvent(`Health Assessment - ${sectionName(this)} Question ${index + 1} Upload Click`);
      await postAnswers(this);
      return;
    }
    // Moving on marks a question as answered even when the user left it untouched. The last
    // question does not pass here, as sending returns earlier.
    if (this.state.question) store(this, index, this.state.question.copyWith({ answered: true }));
    this.emit(
      this.state.copyWith({
        question: questions[index + 1],
        questionIndex: index + 1,
        readyToNextQuestion: false,
      }),
    );
    // `index` still holds the position before the move and the event counts from 1: going from
    // index 0 to 1 logs "Question 2".
    logEvent(`Health Assessment - ${sectionName(this)} Question ${index + 2} Screen`);
    validate(this);
  },

  prevQuestion() {
    const index = this.state.questionIndex;
    if (index !== 0) {
      const questions = this.state.assessmentSelected?.questions ?? [];
      this.emit(this.state.copyWith({ question: questions[index - 1], questionIndex: index - 1 }));
      validate(this);
      return;
    }
    const selected = this.state.assessmentSelected;
    // From the first question the way back is the cover. The selected section is put into a copy
    // of the list, matched by id, so the list shows the one being edited; without a match the
    // list's content stays the same.
    const list = [...(this.state.assessment ?? [])];
    const position = list.findIndex((section) => section.id === selected?.id);
    if (selected && position >= 0) list[position] = selected;
    this.emit(this.state.copyWith({ assessment: list }));
    rootNavigator().pop();
  },

  updateAnswer(question) {
    const copy = question.copyWith({ answered: true });
    // Written to the shared list as well as the state: the list is what gets sent and what is read
    // when the user comes back to this question.
    store(this, this.state.questionIndex, copy);
    // The counter goes up with each edit, so the new state differs from the old one in at least
    // that field.
    this.emit(this.state.copyWith({ question: copy, counter: this.state.counter + 1 }));
    validate(this);
  },

  resetAnswer() {
    const current = this.state.question;
    if (!current) return;
    // The `value` wrapper lets `copyWith` tell "set this to null" from "leave this as it is".
    const copy = current.copyWith({
      answer: { value: null },
      customAnswer: { value: null },
      answered: false,
    });
    store(this, this.state.questionIndex, copy);
    this.emit(this.state.copyWith({ question: copy, counter: this.state.counter + 1 }));
    validate(this);
  },

  async uploadFile(customId, file) {
    // The answer belongs to the question where the file was added, also when the user moved on.
    const section = this.state.assessmentSelected;
    // Section and index are taken before the first wait, because the state may point to another
    // question by the time the upload ends.
    const index = this.state.questionIndex;
    const questionAt = (): AssessmentQuestion | undefined => section?.questions?.[index];
    const replaceSubAnswer = (change: (answer: AssessmentAnswer) => AssessmentAnswer) => {
      // Read again from the list when the upload ends, so edits and other uploads stored in the
      // meantime are kept and not overwritten by an older copy.
      const question = questionAt();
      // If the answer was cleared during the upload, there is nothing to attach the file to and
      // the result is dropped.
      if (!question || question.type !== AssessmentQuestionType.custom || !question.customAnswer) return;
      const answers = [...(question.customAnswer.answer ?? [])];
      const position = answers.findIndex((answer) => answer.customId === customId);
      // The sub-answer must already exist; the upload does not create one.
      if (position < 0) return;
      answers[position] = change(answers[position]!);
      const next = question.copyWith({
        customAnswer: {
          value: new AssessmentCustomAnswer({
            questionId: question.customAnswer.questionId,
            answer: answers,
          }),
        },
        answered: true,
      });
      section!.questions![index] = next;
      // With an upload started at index 0 and the user now at index 1, the list's entry 0 gets the
      // file, but the question shown is not replaced by it and readiness is not worked out again.
      const stillShown = this.state.assessmentSelected === section && this.state.questionIndex === index;
      this.emit(
        this.state.copyWith({ question: stillShown ? next : undefined, counter: this.state.counter + 1 }),
      );
      if (stillShown) validate(this);
    };
    const withoutInFlight = (answer: AssessmentAnswer) =>
      new AssessmentAnswer({
        ...answer,
        uploadingFiles: (answer.uploadingFiles ?? []).filter((path) => path !== file.path),
      });
    let failure: string | null = null;
    let url: string | null = null;
    try {
      // The use cases are awaited inside the `try`, so a failure to load them ends like a failed
      // upload, with the in-flight entry removed.
      const result = await (await this.useCases()).postUploadFile.call(new PostUploadFileParams(file));
      if (result.isLeft) failure = result.value.toString();
      else url = result.value;
    } catch (error) {
      failure = String(error);
    }
    // Covers both a left answer and a thrown error. The path leaves the in-flight list before the
    // alert, so the file no longer counts as uploading.
    if (url === null) {
      Logger.print(`response Error: ${failure ?? ''}`);
      replaceSubAnswer(withoutInFlight);
      this.showAlertDialog(failure ?? '');
      return;
    }
    // A constant keeps the plain string type inside the callback below, where the check on the
    // reassigned `url` may not carry over.
    const uploaded = url;
    replaceSubAnswer((answer) => {
      const rest = withoutInFlight(answer);
      // The local path and the uploaded address are appended together, so lists that started level
      // stay level: entry n of one belongs to entry n of the other.
      return rest.copyWith({
        files: [...(answer.files ?? []), file.path],
        uploadedFiles: [...(answer.uploadedFiles ?? []), uploaded],
      });
    });
  },

  async checkDailyCalorie() {
    try {
      const result = await (await this.useCases()).getPersonalizationGoalCheck.call(new NoParams());
      if (result.isLeft) {
        this.showAlertDialog(result.value.toString());
        return;
      }
      // A null answer means no target was given, and the value already in the state stays.
      if (result.value !== null) this.emit(this.state.copyWith({ dailyCalorie: result.value }));
    } catch (error) {
      this.showAlertDialog(String(error));
    }
  },

  showAlertDialog(message) {
    if (!locator.isRegistered(DialogService)) return;
    void locator.find(DialogService).showDialog(DialogType.alertCritical, {
      title: 'Maaf, Telah Terjadi Kesalahan',
      description: 'Harap coba kembali dalam beberapa saat lagi',
      error: message,
    });
  },
};

async function postAnswers(cubit: AssessmentCubit): Promise<void> {
  const selected = cubit.state.assessmentSelected;
  // Built from the shared list, where `updateAnswer` and `resetAnswer` have stored each edit, so
  // the last question's answer is included.
  const body = assessmentAnswerBody(selected?.questions ?? []);
  cubit.emit(cubit.state.copyWith({ loadingPostAnswer: true }));
  try {
    const result = await (
      await cubit.useCases()
    ).postAssessmentAnswer.call(new PostAssessmentAnswerParams(selected?.id ?? '', body));
    // On failure the method returns before the pops, so the user stays on the question with the
    // answers still in the state.
    if (result.isLeft) {
      Logger.print(`Error: ${result.value.toString()}`);
      cubit.emit(cubit.state.copyWith({ loadingPostAnswer: false }));
      cubit.showAlertDialog(result.value.toString());
      return;
    }
  } catch (error) {
    cubit.emit(cubit.state.copyWith({ loadingPostAnswer: false }));
    cubit.showAlertDialog(String(error));
    return;
  }
  // The section returned by the request is not used; the selected one, with its edited questions,
  // goes into the list marked as complete.
  const list = (cubit.state.assessment ?? []).map((section) =>
    selected && section.id === selected.id ? selected.copyWith({ isComplete: true }) : section,
  );
  cubit.emit(cubit.state.copyWith({ loadingPostAnswer: false, assessment: list }));
  // Two routes are closed: the question screen opened by `startQuestion` and the cover opened by
  // `selectAssessmentSectionEvent`.
  rootNavigator().pop();
  rootNavigator().pop();
}

// Runs once, when the module is first imported, and acts on the prototype, so cubits created
// earlier get these methods too. Methods of the same name declared in the class are replaced;
// others, such as `useCases`, stay.
Object.assign(AssessmentCubit.prototype, operations);
