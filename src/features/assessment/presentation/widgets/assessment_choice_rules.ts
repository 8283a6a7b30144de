/** How a tap on a choice changes a choice question's answer. */
import { AssessmentAnswer, type AssessmentQuestion, type Choice } from '../../domain/entities/assessment';

/**
 * A question's answer in the shape the tap rules work on. The rules return a new value instead of
 * changing the one they are given.
 */
export interface WorkingAnswer {
  /**
   * An array of choice ids for a checkbox question; a single id or null for a radio question.
   */
  readonly answer: unknown;
  /**
   * Free texts of the "other" choice. For a checkbox question a non-empty list is what marks that
   * choice as ticked, even when its text is still ''.
   */
  readonly other: string[];
}

/**
 * Copies both lists, so edits do not reach the stored answer. A checkbox answer that is not an
 * array becomes [], which the casts in checkboxTap and isChoiceSelected rely on.
 */
export function workingAnswerOf(question: AssessmentQuestion, checkbox: boolean): WorkingAnswer {
  const existing = question.answer;
  const value: unknown = existing?.answer;
  return {
    answer: checkbox ? (Array.isArray(value) ? [...(value as unknown[])] : []) : (value ?? null),
    other: [...(existing?.other ?? [])],
  };
}

/**
 * The stored answer is spread first so that its remaining fields survive while the three below
 * override it.
 */
export function answerOf(question: AssessmentQuestion, working: WorkingAnswer): AssessmentAnswer {
  return new AssessmentAnswer({
    ...(question.answer ?? {}),
    questionId: question.id,
    answer: working.answer,
    other: working.other,
  });
}

/** A checkbox question's answer after a tap on `choice` (`select` true to tick it). */
export function checkboxTap(
  choices: readonly Choice[],
  working: WorkingAnswer,
  choice: Choice,
  select: boolean,
): WorkingAnswer {
  let ids = (working.answer as unknown[]).slice();
  let other = working.other.slice();
  const none = choices.find((entry) => entry.none === true);
  const noneSelected = none !== undefined && ids.some((id) => id === none.id);
  // The "none" choice excludes the others in both directions. With ids [1, 2], ticking none (id 9)
  // gives [9]; ticking 3 after that gives [3]. Unticking never clears the whole list here.
  if (select && (choice === none || noneSelected)) {
    ids = [];
    other = [];
  }
  // The "other" choice is tracked through its texts and its id is not added to ids. Ticking adds
  // an empty text, which opens the input; unticking drops the texts.
  if (choice.other === true) {
    other = select ? [...other, ''] : [];
    return { answer: ids, other };
  }
  if (select) ids.push(choice.id);
  else ids = ids.filter((id) => id !== choice.id);
  return { answer: ids, other };
}

/** A radio question's answer after a tap on `choice`; `grid` ignores the other flag. */
export function radioTap(
  working: WorkingAnswer,
  choice: Choice,
  select: boolean,
  grid: boolean,
): WorkingAnswer {
  if (grid) return { answer: select ? choice.id : null, other: working.other };
  // Unlike with a checkbox, the id is stored as the answer as well, and the empty text makes the
  // input appear. Picking an ordinary choice afterwards clears the texts.
  if (choice.other === true) {
    return select ? { answer: choice.id, other: [...working.other, ''] } : { answer: null, other: [] };
  }
  return select ? { answer: choice.id, other: [] } : { answer: null, other: working.other };
}

export function isChoiceSelected(working: WorkingAnswer, choice: Choice, checkbox: boolean): boolean {
  if (checkbox) {
    if (choice.other === true) return working.other.length > 0;
    return (working.answer as unknown[]).some((id) => id === choice.id);
  }
  // The null test keeps a choice without an id from matching an unanswered question.
  return working.answer !== null && working.answer === choice.id;
}
