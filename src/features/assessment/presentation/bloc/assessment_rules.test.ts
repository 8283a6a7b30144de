/*
 * Tests the question checks, the filling in of saved answers, and the flows that move through a
 * section, take an edit or send the answers. The flows run without a cubit: `statesOf` applies
 * each yielded step to the current state and collects the results, so a case compares the whole
 * sequence of states, not just the last one. Navigation goes to one shared mock. The flows write
 * into the question list of their section, so `at` builds a new section for each start state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { left, right } from '../../../../core/network/either';
import type { StateStep } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import type { AssessmentUseCases } from '../../data/assessment_data_injection';
import { Assessment, AssessmentQuestion } from '../../domain/entities/assessment';
import {
  assignSaveAnswerToEachQuestion,
  nextQuestion,
  prevQuestion,
  startQuestion,
  updateAnswer,
  validateQuestion,
  type AssessmentRuleDeps,
} from './assessment_rules';
import { AssessmentState } from './assessment_state';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to come from
 * `vi.hoisted`, which runs early too. The flows and the assertions then share the same `pop`.
 */
const navigator = vi.hoisted(() => ({ pushNamed: vi.fn(async () => undefined), pop: vi.fn() }));
vi.mock('../../../../framework/root_navigator', () => ({ rootNavigator: () => navigator }));

/**
 * The row's JSON is spread after the default id, so a row needs to give only the fields that
 * matter to its check.
 */
const question = (json: Record<string, unknown>) => AssessmentQuestion.fromJson({ id: 'q', ...json });

describe('validateQuestion', () => {
  // An `other` of `['']` blocks even an optional question, because its first text is empty, while
  // `[]` does not. Empty text counts as a value for a radio but not for a number, and the text '0'
  // is a value although the number 0 is falsy.
  it.each([
    ['required checkbox, nothing ticked', { type: 'checkbox', required: true }, false],
    [
      'required checkbox, one ticked',
      { type: 'checkbox', required: true, answer: { answer: ['a'], other: [] } },
      true,
    ],
    ['checkbox, other ticked and empty', { type: 'checkbox', answer: { answer: [], other: [''] } }, false],
    [
      'checkbox, other typed',
      { type: 'checkbox', required: true, answer: { answer: [], other: ['x'] } },
      true,
    ],
    ['required radio with the empty text', { type: 'radio', required: true, answer: { answer: '' } }, true],
    ['required radio without a value', { type: 'radio', required: true, answer: { other: [] } }, false],
    ['radio, other empty', { type: 'radio', answer: { answer: 'o', other: [''] } }, false],
    ['required number, empty text', { type: 'number', required: true, answer: { answer: '' } }, false],
    ['required number, 0', { type: 'number', required: true, answer: { answer: '0' } }, true],
    ['number not required', { type: 'number' }, true],
    ['required text absent', { type: 'text', required: true }, false],
    ['custom', { type: 'custom', required: true }, true],
    ['no type', {}, true],
  ])('%s', (_name, json, ready) => {
    expect(validateQuestion(question(json))).toBe(ready);
  });
});

describe('assignSaveAnswerToEachQuestion', () => {
  it('fills saved answers by type and ignores the ones of other questions', () => {
    // Question `d` has no saved answer, and the saved answer for `zz` has no question; neither may
    // disturb the others.
    const section = Assessment.fromJson({
      id: 's',
      questions: [
        { id: 'a', type: 'checkbox' },
        { id: 'b', type: 'number' },
        {
          id: 'c',
          type: 'custom',
          custom: [
            { id: 'c1', type: 'text' },
            { id: 'c2', type: 'file' },
          ],
        },
        { id: 'd', type: 'text' },
      ],
      answers: [
        { question_id: 'a', answer: ['x'], other: ['lain'] },
        { question_id: 'b', answer: 72 },
        {
          question_id: 'c',
          answer: [{ custom_id: 'c2', answer: null, files: ['https://f/1.pdf', 'https://f/2.jpg'] }],
        },
        { question_id: 'zz', answer: 'ignored' },
      ],
    });
    const [a, b, c, d] = assignSaveAnswerToEachQuestion(section);
    expect(a!.answered).toBe(true);
    expect(a!.answer!.answer).toEqual(['x']);
    expect(a!.answer!.other).toEqual(['lain']);
    expect(b!.answer!.answer).toBe(72);
    // Only `c2` has a saved entry, so the two sub-questions give one sub-answer and `c1` gets no
    // empty placeholder.
    expect(c!.customAnswer!.answer).toHaveLength(1);
    const file = c!.customAnswer!.answer![0]!;
    expect(file.customId).toBe('c2');
    expect(file.files).toEqual(file.uploadedFiles);
    // The two lists are equal but separate arrays, so a change to one cannot show up in the other.
    expect(file.files).not.toBe(file.uploadedFiles);
    expect(d!.answered).toBeNull();
    // The filled question must be in the section's own list, not just in the returned one, since
    // the flows read it from there.
    expect(section.questions![0]).toBe(a);
  });
});

describe('copies', () => {
  // Without the reset, the locale put in by the first test would still be there for the second,
  // which needs none.
  afterEach(() => locator.reset());

  it('keep every other field of a section and a question', () => {
    const locale = new LocaleStore();
    locale.currentLocale = { languageCode: 'in' } as LocaleStore['currentLocale'];
    locator.put(LocaleStore, locale);
    const section = Assessment.fromJson({
      id: 's',
      name: { id: 'Nama' },
      questions: [{ id: 'q', type: 'text', choices: [] }],
    });
    const copy = section.copyWith({ isComplete: true });
    expect(copy.id).toBe('s');
    expect(copy.getName).toBe('Nama');
    const question = copy.questions![0]!.copyWith({ answered: true });
    expect(question.id).toBe('q');
    expect(question.type).toBe('text');
    expect(question.choices).toEqual([]);
  });

  it('reads no name without a current locale', () => {
    const section = Assessment.fromJson({ id: 's', name: { id: 'Nama' }, questions: [] });
    expect(section.getName).toBeNull();
    expect(AssessmentQuestion.fromJson({ id: 'q', type: 'text', name: { id: 'Nama' } }).getName).toBe('');
  });
});

type Step = StateStep<AssessmentState>;

/** Runs a flow as the holder does: each yielded step makes the next state from the current one. */
async function statesOf(
  start: AssessmentState,
  flow: (state: () => AssessmentState) => Iterable<Step> | AsyncIterable<Step>,
): Promise<AssessmentState[]> {
  let current = start;
  const seen: AssessmentState[] = [];
  // `for await` takes both the plain and the async generators. `current` is replaced before the
  // generator is resumed, so a flow that calls `state()` after a yield sees the result of its own
  // step.
  for await (const step of flow(() => current)) {
    current = step(current);
    seen.push(current);
  }
  return seen;
}

describe('moving through a section', () => {
  const section = () =>
    Assessment.fromJson({
      id: 's',
      questions: [
        { id: 'q1', type: 'text', required: true },
        { id: 'q2', type: 'text' },
      ],
    });
  const at = (index: number) => {
    const selected = section();
    // The selected section is the same object as the list's element, as the state requires, and
    // the question is the same object as the one in the section.
    return new AssessmentState({
      assessment: [selected],
      assessmentSelected: selected,
      questionIndex: index,
      question: selected.questions![index],
    });
  };
  const brief = (state: AssessmentState) => [
    state.questionIndex,
    state.question?.id,
    state.readyToNextQuestion,
  ];
  // Moving from the first of two questions sends nothing, so the flow must not touch its
  // dependencies; an empty object would make such a use fail.
  const noDeps = {} as AssessmentRuleDeps;

  // Each move gives two states: the new question, then the result of its check. `q1` is required
  // and empty, so it ends at false; the optional `q2` ends at true. Going back leaves the flag
  // alone in its first step, hence the undefined there.
  it.each([
    [
      'start: first question, then its check',
      at(-1),
      startQuestion,
      [
        [0, 'q1', false],
        [0, 'q1', false],
      ],
    ],
    [
      'next: second question, then its check',
      at(0),
      (s: () => AssessmentState) => nextQuestion(s, noDeps),
      [
        [1, 'q2', false],
        [1, 'q2', true],
      ],
    ],
    [
      'back: first question, then its check',
      at(1),
      prevQuestion,
      [
        [0, 'q1', undefined],
        [0, 'q1', false],
      ],
    ],
  ] as const)('%s', async (_name, start, flow, expected) => {
    const states = await statesOf(start, flow);
    expect(states.map(brief)).toEqual(expected);
  });

  it('marks an answer given and the question ready once it is filled', async () => {
    const start = at(0);
    // The answer is passed inside a `value` wrapper, the same form `resetAnswer` uses to hand over
    // null.
    const answered = start.question!.copyWith({ answer: { value: { answer: 'x' } as never } });
    const states = await statesOf(start, (s) => updateAnswer(s, answered));
    expect(
      states.map((state) => [state.counter, state.question?.answered, state.readyToNextQuestion]),
    ).toEqual([
      [1, true, undefined],
      [1, true, true],
    ]);
    // The list must hold the very object that the state shows, or going away and coming back would
    // bring up the question without its edit.
    expect(start.assessmentSelected!.questions![0]).toBe(states[0]!.question);
  });

  it.each([
    [
      'refused',
      async () => left(new NetworkException()),
      [
        [true, null],
        [false, null],
      ],
      1,
      0,
    ],
    [
      'accepted',
      async () => right(true),
      [
        [true, null],
        [false, true],
      ],
      0,
      2,
    ],
  ])('sends the answers after the last question (%s)', async (_name, post, expected, alerts, pops) => {
    // The mock is shared by all cases and keeps its calls, so the count is cleared to leave only
    // this run's pops.
    navigator.pop.mockClear();
    const showAlertDialog = vi.fn();
    const deps: AssessmentRuleDeps = {
      useCases: async () => ({ postAssessmentAnswer: { call: post } }) as unknown as AssessmentUseCases,
      showAlertDialog,
    };
    // Index 1 is the last of two questions (1 + 1 equals the length), so `nextQuestion` takes the
    // sending branch. A refusal shows one dialog and stays on the page; success pops twice, for
    // the question page and the cover.
    const states = await statesOf(at(1), (s) => nextQuestion(s, deps));
    expect(states.map((state) => [state.loadingPostAnswer, state.assessment?.[0]?.isComplete])).toEqual(
      expected,
    );
    expect(showAlertDialog).toHaveBeenCalledTimes(alerts);
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
  });
});
