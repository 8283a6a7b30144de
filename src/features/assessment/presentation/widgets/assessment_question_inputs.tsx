/*
 * Draws the answer inputs of the current question: one typed box for number, text and textarea
 * questions, or a column of sub-inputs for a custom question. The question comes from
 * AssessmentCubit, and every edit goes back to it through updateAnswer as a changed copy, so no
 * answer is held in these components. A custom question keeps its sub-answers in one list; an edit
 * finds its entry by customId, builds a new list through withSubAnswer and stores that list whole.
 */
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import {
  AssessmentAnswer,
  AssessmentCustomAnswer,
  AssessmentQuestionType,
  type AssessmentQuestion,
} from '../../domain/entities/assessment';
import { AssessmentCubit } from '../bloc/assessment_cubit';
import { AssessmentQuestionFile } from './assessment_question_file';
import { assessmentStyles as styles } from './assessment_scaffold';
import { AssessmentTextBox } from './assessment_text_box';

/**
 * Null and undefined become an empty text, so an unanswered question shows an empty box, while 0
 * still prints as "0".
 */
const printed = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * Shared body of the three typed questions. The stored answer is spread into the new one, so its
 * other fields survive an edit, and the text is stored as typed, also for the number kind. The key
 * on the question id makes React mount a new box when the question changes.
 */
function TypedIn(props: { kind: 'number' | 'text' | 'textarea' }) {
  const cubit = useLocated(AssessmentCubit);
  const question = useCubit(cubit).question;
  if (!question) return null;
  const textarea = props.kind === 'textarea';
  return (
    <div className={styles.list}>
      <AssessmentTextBox
        key={question.id ?? ''}
        kind={props.kind}
        radius={textarea ? 8 : 50}
        minLines={textarea ? 4 : 1}
        maxLines={textarea ? 7 : 1}
        hint={question.placeholder ?? ''}
        unit={question.unit ?? ''}
        value={printed(question.answer?.answer)}
        testId="assessment-typed-answer"
        onChanged={(text) =>
          cubit.updateAnswer(
            question.copyWith({
              answer: {
                value: new AssessmentAnswer({
                  ...(question.answer ?? {}),
                  questionId: question.id,
                  answer: text,
                }),
              },
            }),
          )
        }
      />
    </div>
  );
}

export const AssessmentQuestionNumber = () => <TypedIn kind="number" />;
export const AssessmentQuestionText = () => <TypedIn kind="text" />;
export const AssessmentQuestionTextarea = () => <TypedIn kind="textarea" />;

/**
 * The custom answer after storing one sub-answer: a new one is added (for typed text only when
 * not empty), a found one replaced, or removed when its text was cleared.
 */
export function withSubAnswer(
  list: readonly AssessmentAnswer[],
  position: number,
  subAnswer: AssessmentAnswer,
  removeWhenEmpty: boolean,
): AssessmentAnswer[] {
  // Works on a copy, so the list held by the stored question is never changed in place.
  const next = [...list];
  // Null, undefined and '' all count as empty here; file answers pass false for removeWhenEmpty,
  // since their answer text says nothing about their files.
  const empty = removeWhenEmpty && printed(subAnswer.answer) === '';
  // findIndex gives -1 for a sub-question without an entry. Clearing a box that was never stored
  // therefore leaves the list as it was.
  if (position < 0) {
    if (!empty) next.push(subAnswer);
  } else if (empty) {
    // With entries [a, b] and position 0, clearing the text of a leaves [b].
    next.splice(position, 1);
  } else {
    next[position] = subAnswer;
  }
  return next;
}

export function AssessmentQuestionCustom() {
  const cubit = useLocated(AssessmentCubit);
  const question = useCubit(cubit).question;
  if (!question) return null;
  const list = question.customAnswer?.answer ?? [];
  // Replaces the whole customAnswer, so the list passed in must already hold the untouched
  // sub-answers too.
  const save = (answers: AssessmentAnswer[], base: AssessmentQuestion = question) =>
    cubit.updateAnswer(
      base.copyWith({
        customAnswer: { value: new AssessmentCustomAnswer({ questionId: base.id, answer: answers }) },
      }),
    );
  return (
    <div className={styles.list}>
      {(question.custom ?? []).map((sub, index) => {
        // Matched by customId and not by index, because the list holds only stored sub-answers:
        // its first entry may belong to the third sub-question.
        const position = list.findIndex((entry) => entry.customId === sub.id);
        // The blank answer exists only for this drawing until an edit saves it; it carries
        // customId so that the next lookup finds it.
        const subAnswer =
          position >= 0
            ? list[position]!
            : new AssessmentAnswer({ customId: sub.id, files: [], uploadingFiles: [], uploadedFiles: [] });
        // Joins both ids so that a box is not reused for another question; index stands in when
        // the sub-question has no id.
        const key = `${question.id ?? ''}/${sub.id ?? index}`;
        switch (sub.type) {
          case AssessmentQuestionType.number:
          case AssessmentQuestionType.text:
          case AssessmentQuestionType.textarea: {
            const textarea = sub.type === AssessmentQuestionType.textarea;
            return (
              <AssessmentTextBox
                key={key}
                kind={sub.type}
                label={sub.getName}
                radius={50}
                minLines={textarea ? 3 : undefined}
                maxLines={textarea ? 7 : undefined}
                hint={sub.placeholder ?? ''}
                unit={sub.unit ?? ''}
                value={printed(subAnswer.answer)}
                testId="assessment-sub-answer"
                onChanged={(text) =>
                  save(withSubAnswer(list, position, subAnswer.copyWith({ answer: text }), true))
                }
              />
            );
          }
          case AssessmentQuestionType.file:
            return (
              <div key={key}>
                <div className={styles.subLabel}>{sub.getName}</div>
                <AssessmentQuestionFile
                  answer={subAnswer}
                  question={sub}
                  onPicked={(file: PickedFile) => {
                    const next = new AssessmentAnswer({
                      ...subAnswer,
                      uploadingFiles: [...(subAnswer.uploadingFiles ?? []), file.path],
                    });
                    // Stored before uploadFile is called, so the path is handed over as uploading
                    // first; the upload itself is not awaited here.
                    save(withSubAnswer(list, position, next, false));
                    void cubit.uploadFile(sub.id, file);
                  }}
                  onRemove={(fileIndex) => {
                    // The same index is cut from copies of both lists to keep them in step:
                    // removing 1 from [x, y, z] leaves [x, z] in each. Removing the last file
                    // keeps the sub-answer, now with empty lists.
                    const files = [...(subAnswer.files ?? [])];
                    const uploaded = [...(subAnswer.uploadedFiles ?? [])];
                    files.splice(fileIndex, 1);
                    uploaded.splice(fileIndex, 1);
                    save(
                      withSubAnswer(
                        list,
                        position,
                        subAnswer.copyWith({ files, uploadedFiles: uploaded }),
                        false,
                      ),
                    );
                  }}
                />
              </div>
            );
          default:
            // A sub-question of another type draws nothing, and its stored answer stays untouched.
            return null;
        }
      })}
    </div>
  );
}
