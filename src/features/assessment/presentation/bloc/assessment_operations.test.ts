/*
 * Tests the answer rules and the merging of saved answers, along with the entity copies they rely
 * on. Questions and sections are built from JSON through `fromJson`, so key names such as
 * `custom_id` are exercised too. The rule cases sit in one table; the merge case uses one section
 * with a question for several outcomes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { locator } from '../../../../framework/service_locator';
import { Assessment, AssessmentQuestion } from '../../domain/entities/assessment';
import { assignSaveAnswerToEachQuestion, validateQuestion } from './assessment_operations';

const question = (json: Record<string, unknown>) => AssessmentQuestion.fromJson({ id: 'q', ...json });

describe('validateQuestion', () => {
  // Each row holds the test name, the question's JSON and the expected readiness. The rows differ
  // by type on purpose: a required radio accepts an empty text as its value, while a required
  // number does not.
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
    // Question `a` takes the choice branch, `b` the plain one and `c` the custom one with only
    // `c2` saved. `d` has no saved answer, and `zz` matches no question.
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
    // The saved number stays a number; it is not turned into text.
    expect(b!.answer!.answer).toBe(72);
    // `c1` has no saved entry and gets no placeholder, so `c2` comes first.
    expect(c!.customAnswer!.answer).toHaveLength(1);
    const file = c!.customAnswer!.answer![0]!;
    expect(file.customId).toBe('c2');
    expect(file.files).toEqual(file.uploadedFiles);
    // Equal content in separate arrays, so a change made to one list cannot show up in the other.
    expect(file.files).not.toBe(file.uploadedFiles);
    expect(d!.answered).toBeNull();
    // The same object in the section's own list shows that the list was changed in place.
    expect(section.questions![0]).toBe(a);
  });
});

describe('copies', () => {
  // The locator is shared by the tests. Without the reset, the locale set in the first test would
  // still be there in the second, which expects none.
  afterEach(() => locator.reset());

  it('keep every other field of a section and a question', () => {
    const locale = new LocaleStore();
    // The language code is `in`, yet the name stored under the key `id` is expected.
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
    // Without a locale a section's name reads as null, while a question's reads as empty text.
    expect(section.getName).toBeNull();
    expect(AssessmentQuestion.fromJson({ id: 'q', type: 'text', name: { id: 'Nama' } }).getName).toBe('');
  });
});
