/**
 * The rules of the assessment screens: loading the sections, moving through a section's
 * questions, editing, uploading and sending answers. Each flow takes the current state (read fresh
 * after each step) and yields the steps that follow, each making the next state from the state
 * current when it is applied; `AssessmentCubit` loads this module with its first operation and
 * emits what each step makes.
 */
import { Logger } from '../../../../app/logger';
import { precacheImageNetwork } from '../../../../core/helpers/app_helpers';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { NoParams } from '../../../../core/usecases/usecase';
import type { StateStep } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import type { AssessmentUseCases } from '../../data/assessment_data_injection';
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
import type { AssessmentState } from './assessment_state';

const tag = 'AssessmentCubit';

function logEvent(name: string): void {
  // Without a registered store the event is skipped, so the flows also run where no analytics are
  // set up. The result is not awaited, so logging does not delay a flow.
  if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, {});
}

/** Whether the question's answer lets the user move on. */
export function validateQuestion(question: AssessmentQuestion | undefined): boolean {
  if (!question) return true;
  const required = question.required === true;
  const answer = question.answer;
  const other = answer?.other ?? [];
  const value: unknown = answer?.answer;
  // Only the first `other` text counts: `[]` gives true (the option is not ticked), `['']` gives
  // false (ticked, nothing typed) and `['x']` gives true.
  const otherFilled = other.length > 0 ? other[0] !== '' : true;
  switch (question.type) {
    case AssessmentQuestionType.checkbox:
      // A required checkbox passes with a ticked choice or an `other` entry. With no choices and
      // `other` as `['']` this test does not fail, but `otherFilled` below still returns false.
      if (
        required &&
        (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) &&
        other.length === 0
      ) {
        return false;
      }
      return otherFilled;
    case AssessmentQuestionType.radio:
      // Only null and undefined count as no choice here, so a radio whose chosen value is the
      // empty text passes.
      if (required && (value === null || value === undefined) && other.length === 0) return false;
      return otherFilled;
    case AssessmentQuestionType.number:
    case AssessmentQuestionType.text:
    case AssessmentQuestionType.textarea:
      if (!required) return true;
      // The value may be a number, as saved answers can be, so it is compared as text: 0 becomes
      // '0' and passes, '' does not.
      return value !== null && value !== undefined && String(value) !== '';
    default:
      // Other types, custom questions among them, do not hold the user back, even when required.
      return true;
  }
}

/** The section's questions with the answers saved earlier filled in (the list changed in place). */
export function assignSaveAnswerToEachQuestion(section: Assessment): AssessmentQuestion[] {
  // This is the section's own array, so the writes below reach the section too. A section without
  // questions gives a new empty list that is not attached to it.
  const questions = section.questions ?? [];
  const saved = section.answers ?? [];
  questions.forEach((question, index) => {
    // If several saved answers carry the same question id, the first one wins. A question without
    // one keeps its object and its `answered` value.
    const found = saved.find((answer) => answer.questionId === question.id);
    if (!found) return;
    let next: AssessmentQuestion;
    if (question.type === AssessmentQuestionType.custom) {
      const objects = Array.isArray(found.answer) ? (found.answer as unknown[]) : [];
      const answers: AssessmentAnswer[] = [];
      // Going through the sub-questions, not the saved entries, gives the answers the
      // sub-questions' order and drops entries whose `custom_id` belongs to none of them.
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
        // After loading, both lists hold the same addresses. `uploadFile` later adds one item to
        // each, a local path to `files` and the address to `uploadedFiles`, so equal positions
        // mean the same file. Each gets its own copy of the array.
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

/** What the flows use of the holder: its use cases and its failure dialog. */
export interface AssessmentRuleDeps {
  readonly useCases: () => Promise<AssessmentUseCases>;
  readonly showAlertDialog: (message: string) => void;
}

type Current = () => AssessmentState;
type Step = StateStep<AssessmentState>;
type Steps = Generator<Step, void>;
type Flow = AsyncGenerator<Step, void>;

function sectionName(state: AssessmentState): string {
  return englishName(state.assessmentSelected?.name) ?? '';
}

/** The state with whether its question lets the user move on. */
function validated(state: AssessmentState): AssessmentState {
  return state.copyWith({ readyToNextQuestion: validateQuestion(state.question) });
}

/** Stores a question at a position of the selected section's shared list. */
function store(state: AssessmentState, index: number, question: AssessmentQuestion): void {
  const questions = state.assessmentSelected?.questions;
  // Index -1, the value before a question is shown, and a missing section are ignored. The write
  // changes the array itself and makes no new state, so callers that need a redraw also yield a
  // step.
  if (questions && index >= 0 && index < questions.length) questions[index] = question;
}

/** Loads the list of sections, then each section with its saved answers. */
export async function* getAssessmentEvent(deps: AssessmentRuleDeps): Flow {
  yield (s) => s.copyWith({ isLoadingAssessment: true });
  try {
    const useCases = await deps.useCases();
    const result = await useCases.getAssessment.call(new NoParams());
    // Without the list there is nothing to go on with, so the flow ends here and an `assessment`
    // from an earlier load stays in the state.
    if (result.isLeft) {
      Logger.print(`${tag}::_getAssessment() -> getAssessment() -> error ${result.value.toString()}`);
      yield (s) => s.copyWith({ isLoadingAssessment: false });
      deps.showAlertDialog(result.value.toString());
      return;
    }
    const sections: Assessment[] = [];
    // Sections are fetched one after another, which keeps them in the order of the list.
    for (const item of result.value) {
      const loaded = await useCases.getAssessmentSection.call(
        new GetAssessmentSectionParams(item.sectionId ?? ''),
      );
      // A section that fails is left out and the loop goes on: if the second of three fails, the
      // user sees one dialog and the final list holds the first and third.
      if (loaded.isLeft) {
        Logger.print(
          `${tag}::_getAssessment() -> getAssessmentSection() -> error ${loaded.value.toString()}`,
        );
        yield (s) => s.copyWith({ isLoadingAssessment: false });
        deps.showAlertDialog(loaded.value.toString());
        continue;
      }
      // Completion and question count are taken from the list's item, not from the separately
      // loaded section.
      const copy = loaded.value.copyWith({
        isComplete: item.isComplete,
        questionCount: item.questionCount,
      });
      sections.push(copy.copyWith({ questions: assignSaveAnswerToEachQuestion(copy) }));
      // Pictures given as SVG addresses load while the sections load, so the list and cover draw at once.
      const section = sections[sections.length - 1]!;
      if (section.illustration) void precacheImageNetwork(section.illustration).catch(() => undefined);
      // Only the icon is waited for; the other pictures load in the background. Each has its own
      // catch, so a picture that fails does not end up in the outer catch and cost the user the
      // whole list.
      if (section.icon) await precacheImageNetwork(section.icon).catch(() => undefined);
      for (const question of section.questions ?? []) {
        for (const choice of question.choices ?? []) {
          if (choice.icon) void precacheImageNetwork(choice.icon).catch(() => undefined);
        }
      }
    }
    // The sections appear together in one step. If something throws before this, those gathered so
    // far are not shown.
    yield (s) => s.copyWith({ assessment: sections, isLoadingAssessment: false });
  } catch (error) {
    Logger.print(`${tag}::_getAssessment() -> ${String(error)}`);
    yield (s) => s.copyWith({ isLoadingAssessment: false });
    deps.showAlertDialog(String(error));
  }
}

/** Selects a section and opens its cover. */
export async function* selectAssessmentSectionEvent(section: Assessment): Flow {
  // The selection comes before the navigation, so the cover finds its section in the state when it
  // opens. The flow then lasts until the promise from `pushNamed` settles.
  yield (s) => s.copyWith({ assessmentSelected: section });
  logEvent(`Health Assessment - ${englishName(section.name) ?? 'null'} Screen`);
  await rootNavigator().pushNamed(AssessmentRoutes.assessmentSectionCover);
}

/** Shows the selected section's first question. */
export function* startQuestion(state: Current): Steps {
  const first = state().assessmentSelected?.questions?.[0];
  // `readyToNextQuestion` is set to false first, so a true left by another question does not carry
  // over to this one before its check.
  yield (s) => s.copyWith({ questionIndex: 0, question: first, readyToNextQuestion: false });
  logEvent(`Health Assessment - ${sectionName(state())} Question 1 Screen`);
  yield (s) => validated(s);
  // The page is pushed after the check, so it opens on a checked question. Its promise is not
  // awaited, so the flow ends while the page is open.
  void rootNavigator().pushNamed(AssessmentRoutes.assessmentQuestion);
}

/** Shows the next question; after the last one the section's answers are sent. */
export async function* nextQuestion(state: Current, deps: AssessmentRuleDeps): Flow {
  const questions = state().assessmentSelected?.questions ?? [];
  const index = state().questionIndex;
  // With three questions, index 2 gives 3 === 3 and the answers are sent, while index 1 gives 2
  // and moves on to the last question.
  if (index + 1 === questions.length) {
    logEvent(`Health Assessment - ${sectionName(state())} Question ${index + 1} Upload Click`);
    yield* postAnswers(state, deps);
    return;
  }
  const current = state();
  // The question being left is stored as answered even if the user gave no answer, as with an
  // optional one. This comes before the step, while the state still points at the old question.
  if (current.question) store(current, index, current.question.copyWith({ answered: true }));
  yield (s) =>
    s.copyWith({
      question: questions[index + 1],
      questionIndex: index + 1,
      readyToNextQuestion: false,
    });
  // The index counts from 0 and the event from 1: moving on from index 0 logs Question 2.
  logEvent(`Health Assessment - ${sectionName(state())} Question ${index + 2} Screen`);
  yield (s) => validated(s);
}

/** Shows the previous question; before the first one the section is kept and its cover shows again. */
export function* prevQuestion(state: Current): Steps {
  const index = state().questionIndex;
  if (index !== 0) {
    const questions = state().assessmentSelected?.questions ?? [];
    // The ready flag is not touched here, so for one state it still holds the value of the
    // question just left; the next step corrects it.
    yield (s) => s.copyWith({ question: questions[index - 1], questionIndex: index - 1 });
    yield (s) => validated(s);
    return;
  }
  // The selected section is put back in a new list by its id, and the step comes before the pop so
  // the list is current when the cover shows. If no section matches, the contents stay as they
  // were.
  yield (s) => {
    const selected = s.assessmentSelected;
    const list = [...(s.assessment ?? [])];
    const position = list.findIndex((section) => section.id === selected?.id);
    if (selected && position >= 0) list[position] = selected;
    return s.copyWith({ assessment: list });
  };
  rootNavigator().pop();
}

/** Takes the edited answer of the current question. */
export function* updateAnswer(state: Current, question: AssessmentQuestion): Steps {
  const copy = question.copyWith({ answered: true });
  // The same copy goes into the section's list and into the state. The list is what navigation and
  // sending read, so an edit kept only in the state would be lost on the next move.
  store(state(), state().questionIndex, copy);
  yield (s) => s.copyWith({ question: copy, counter: s.counter + 1 });
  yield (s) => validated(s);
}

/** Clears the current question's answer. */
export function* resetAnswer(state: Current): Steps {
  const current = state().question;
  if (!current) return;
  // The answers are cleared through a `value` wrapper holding null. The check that follows lets an
  // optional question pass again and blocks a required text question.
  const copy = current.copyWith({
    answer: { value: null },
    customAnswer: { value: null },
    answered: false,
  });
  store(state(), state().questionIndex, copy);
  yield (s) => s.copyWith({ question: copy, counter: s.counter + 1 });
  yield (s) => validated(s);
}

/** Uploads a file of a custom question's sub-answer and records its address there. */
export async function* uploadFile(
  state: Current,
  deps: AssessmentRuleDeps,
  customId: string | null,
  file: PickedFile,
): Flow {
  // The answer belongs to the question where the file was added, also when the user moved on.
  const section = state().assessmentSelected;
  // Section and index are taken before the first await. `questionAt` looks the question up again
  // after the upload, so edits made in the meantime are kept.
  const index = state().questionIndex;
  const questionAt = (): AssessmentQuestion | undefined => section?.questions?.[index];
  function* replaceSubAnswer(change: (answer: AssessmentAnswer) => AssessmentAnswer): Steps {
    const question = questionAt();
    // Nothing is yielded or changed when the question has no custom answer, or below when its
    // sub-answer is gone, for example after `resetAnswer` during the upload.
    if (!question || question.type !== AssessmentQuestionType.custom || !question.customAnswer) return;
    const answers = [...(question.customAnswer.answer ?? [])];
    const position = answers.findIndex((answer) => answer.customId === customId);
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
    // Both the section object and the index must match, since another section can have a question
    // at the same index.
    const stillShown = state().assessmentSelected === section && state().questionIndex === index;
    // `copyWith` skips undefined, so when the user has moved on the question on screen stays as it
    // is. The counter still rises, so the state changes and the stored result can be noticed.
    yield (s) => s.copyWith({ question: stillShown ? next : undefined, counter: s.counter + 1 });
    if (stillShown) yield (s) => validated(s);
  }
  const withoutInFlight = (answer: AssessmentAnswer) =>
    new AssessmentAnswer({
      ...answer,
      uploadingFiles: (answer.uploadingFiles ?? []).filter((path) => path !== file.path),
    });
  let failure: string | null = null;
  let url: string | null = null;
  try {
    // The use cases are fetched inside the try, so a failure to get them is handled like a failed
    // upload.
    const result = await (await deps.useCases()).postUploadFile.call(new PostUploadFileParams(file));
    if (result.isLeft) failure = result.value.toString();
    else url = result.value;
  } catch (error) {
    failure = String(error);
  }
  // A null address covers both a returned failure and a thrown error. The path leaves
  // `uploadingFiles` before the dialog, so the file no longer counts as in progress.
  if (url === null) {
    Logger.print(`response Error: ${failure ?? ''}`);
    yield* replaceSubAnswer(withoutInFlight);
    deps.showAlertDialog(failure ?? '');
    return;
  }
  const uploaded = url;
  // One change removes the path from `uploadingFiles` and adds to both lists, so no state shows
  // the file as uploading and uploaded at once. With one earlier file, both lists grow from one
  // item to two.
  yield* replaceSubAnswer((answer) => {
    const rest = withoutInFlight(answer);
    return rest.copyWith({
      files: [...(answer.files ?? []), file.path],
      uploadedFiles: [...(answer.uploadedFiles ?? []), uploaded],
    });
  });
}

/** Loads the daily calorie target of the personal goal. */
export async function* checkDailyCalorie(deps: AssessmentRuleDeps): Flow {
  try {
    const result = await (await deps.useCases()).getPersonalizationGoalCheck.call(new NoParams());
    if (result.isLeft) {
      deps.showAlertDialog(result.value.toString());
      return;
    }
    const dailyCalorie = result.value;
    // Without a target nothing is yielded and an earlier value stays. The test is for null, so a
    // target of 0 is stored.
    if (dailyCalorie !== null) yield (s) => s.copyWith({ dailyCalorie });
  } catch (error) {
    deps.showAlertDialog(String(error));
  }
}

/** Sends the selected section's answers, marks it complete and closes the questions and the cover. */
async function* postAnswers(state: Current, deps: AssessmentRuleDeps): Flow {
  // The section and the body are fixed before the request, so what is sent and what is marked
  // complete belong to the same section, even if the state changes meanwhile.
  const selected = state().assessmentSelected;
  const body = assessmentAnswerBody(selected?.questions ?? []);
  yield (s) => s.copyWith({ loadingPostAnswer: true });
  try {
    const result = await (
      await deps.useCases()
    ).postAssessmentAnswer.call(new PostAssessmentAnswerParams(selected?.id ?? '', body));
    if (result.isLeft) {
      Logger.print(`Error: ${result.value.toString()}`);
      yield (s) => s.copyWith({ loadingPostAnswer: false });
      deps.showAlertDialog(result.value.toString());
      return;
    }
  } catch (error) {
    // Both failure paths turn the loading flag off and return before the pops, so the user stays
    // on the last question with the answers kept and can send again.
    yield (s) => s.copyWith({ loadingPostAnswer: false });
    deps.showAlertDialog(String(error));
    return;
  }
  yield (s) =>
    s.copyWith({
      loadingPostAnswer: false,
      assessment: (s.assessment ?? []).map((section) =>
        selected && section.id === selected.id ? selected.copyWith({ isComplete: true }) : section,
      ),
    });
  // The pops come after the step, so the page underneath already has the completed section when it
  // shows.
  rootNavigator().pop();
  rootNavigator().pop();
}
