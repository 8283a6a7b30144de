/** The request body with which a section's answers are sent: one element per question. */
import type { JsonObject } from '../../../../core/helpers/json_reader';
import {
  AssessmentQuestionType,
  type AssessmentAnswer,
  type AssessmentQuestion,
} from '../../domain/entities/assessment';

/** A decimal number from any answer value; 0 when absent or not a number ("12,5" is not). */
function numberOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
  return Number(text);
}

/** The answer value in the form the back end takes for the question's type. */
export function convertedAnswer(type: AssessmentQuestionType | null, value: unknown): unknown {
  switch (type) {
    case AssessmentQuestionType.number:
      return numberOf(value);
    case AssessmentQuestionType.text:
    case AssessmentQuestionType.textarea:
    case AssessmentQuestionType.radio:
      return value === null || value === undefined ? '' : String(value);
    case AssessmentQuestionType.checkbox:
      return Array.isArray(value) ? value : [];
    default:
      return value ?? null;
  }
}

/** A stored file's address cut to its name ("https://x/a/abc.pdf?s=1" -> "abc.pdf"); other entries as they are. */
export function sentFileName(entry: string): string {
  if (!entry.startsWith('http')) return entry;
  const beforeQuery = entry.split('?')[0]!;
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

function customBody(question: AssessmentQuestion): JsonObject {
  const subQuestions = question.custom;
  const answers = question.customAnswer?.answer ?? [];
  return {
    question_id: question.id,
    answer:
      subQuestions === null
        ? null
        : subQuestions.map((sub) => {
            const subAnswer: AssessmentAnswer | undefined = answers.find(
              (entry) => entry.customId === sub.id,
            );
            return {
              custom_id: sub.id,
              answer: convertedAnswer(sub.type, subAnswer?.answer),
              other: subAnswer?.other ?? [],
              files: (subAnswer?.uploadedFiles ?? []).map(sentFileName),
            };
          }),
  };
}

/** The body of a section's answers, in the order of its questions. */
export function assessmentAnswerBody(questions: readonly AssessmentQuestion[] | null): JsonObject[] {
  return (questions ?? []).map((question) => {
    if (question.type === AssessmentQuestionType.custom) return customBody(question);
    const answer = question.answer;
    return {
      question_id: question.id,
      answer: convertedAnswer(question.type, answer?.answer),
      other: answer ? answer.other : null,
    };
  });
}
