/*
 * Pins down the request body built from a section's questions, together with the two text helpers
 * for file names and accepted formats. Questions are built from back-end style JSON, so the cases
 * cover the reading of saved answers as well as their conversion. Most cases concern defaults,
 * since an unanswered question still gets an entry in the body.
 */
import { describe, expect, it } from 'vitest';
import { AssessmentQuestion, formatText } from '../../domain/entities/assessment';
import { assessmentAnswerBody, sentFileName } from './assessment_answer_body';

/**
 * Supplies the id that every expected body repeats; fields use their JSON names, such as
 * custom_answer, because they pass through fromJson.
 */
const question = (json: Record<string, unknown>) => AssessmentQuestion.fromJson({ id: 'q', ...json });

describe('assessmentAnswerBody', () => {
  // Each row gives a question and the value to be sent. "12,5" becomes 0 because only a point is
  // taken as the decimal mark, and a file falls to the default branch, which passes its value
  // through.
  it.each([
    ['number with a point', { type: 'number', answer: { answer: '12.5' } }, 12.5],
    ['number with a comma', { type: 'number', answer: { answer: '12,5' } }, 0],
    ['number from the back end', { type: 'number', answer: { answer: 70 } }, 70],
    ['absent number', { type: 'number' }, 0],
    ['text', { type: 'text', answer: { answer: 'halo' } }, 'halo'],
    ['absent text', { type: 'text' }, ''],
    ['absent textarea', { type: 'textarea' }, ''],
    ['radio', { type: 'radio', answer: { answer: 'c1', other: [] } }, 'c1'],
    ['absent radio', { type: 'radio' }, ''],
    ['checkbox', { type: 'checkbox', answer: { answer: ['a', 'b'], other: [] } }, ['a', 'b']],
    ['unanswered checkbox', { type: 'checkbox' }, []],
    ['top-level file keeps its value', { type: 'file', answer: { answer: { x: 1 } } }, { x: 1 }],
  ])('%s', (_name, json, expected) => {
    expect(assessmentAnswerBody([question(json)])[0]!.answer).toEqual(expected);
  });

  it('sends "other" unchanged, or null without an answer', () => {
    const body = assessmentAnswerBody([
      question({ type: 'checkbox', answer: { answer: ['o'], other: ['lain'] } }),
      question({ type: 'text' }),
    ]);
    expect(body).toEqual([
      { question_id: 'q', answer: ['o'], other: ['lain'] },
      { question_id: 'q', answer: '', other: null },
    ]);
  });

  it('sends one entry per sub-question of a custom question, defaults for the unanswered ones', () => {
    // s1 has a text answer, s2 has none, and s3 has one local file and two uploaded ones, so a
    // single question covers conversion, defaults and file names.
    const custom = question({
      type: 'custom',
      custom: [
        { id: 's1', type: 'number' },
        { id: 's2', type: 'text' },
        { id: 's3', type: 'file' },
      ],
      custom_answer: {
        question_id: 'q',
        answer: [
          { custom_id: 's1', answer: '80.5' },
          {
            custom_id: 's3',
            files: ['blob:x'],
            uploaded_files: ['https://cdn.example/a/b/report.pdf?sig=1', 'scan.jpg'],
          },
        ],
      },
    });
    // "80.5" is sent as a number. The files of s3 come from uploaded_files alone, so "blob:x" is
    // absent, and the address is cut to "report.pdf". Unlike a top-level question, an unanswered
    // sub-question sends an empty list for "other", not null.
    expect(assessmentAnswerBody([custom])).toEqual([
      {
        question_id: 'q',
        answer: [
          { custom_id: 's1', answer: 80.5, other: [], files: [] },
          { custom_id: 's2', answer: '', other: [], files: [] },
          { custom_id: 's3', answer: null, other: [], files: ['report.pdf', 'scan.jpg'] },
        ],
      },
    ]);
  });

  // Missing sub-questions stay distinct from an empty list: null is sent for the first and [] for
  // the second.
  it.each([
    ['absent sub-questions', {}, null],
    ['no sub-questions', { custom: [] }, []],
  ])('a custom question with %s', (_name, json, expected) => {
    expect(assessmentAnswerBody([question({ type: 'custom', ...json })])[0]!.answer).toEqual(expected);
  });

  it('is an empty list for no questions', () => {
    expect(assessmentAnswerBody(null)).toEqual([]);
  });
});

describe('sentFileName', () => {
  // Only entries starting with "http" are cut; a bare name passes unchanged.
  it.each([
    ['https://x.example/files/abc.pdf?token=1', 'abc.pdf'],
    ['http://x.example/abc.jpg', 'abc.jpg'],
    ['abc.pdf', 'abc.pdf'],
  ])('%s -> %s', (entry, expected) => expect(sentFileName(entry)).toBe(expected));
});

describe('formatText', () => {
  // The last part is joined with " dan ", so two formats have no comma and a single one has no
  // joining word.
  it.each([
    ['jpg,png,pdf', 'JPG, PNG dan PDF'],
    ['jpg,png', 'JPG dan PNG'],
    ['pdf', 'PDF'],
    [null, ''],
  ])('%s -> %s', (format, expected) => expect(formatText(format)).toBe(expected));
});
