/*
 * Tests `AssessmentCubit` against fake use cases and a fake navigator, so no request or route
 * change takes place. The cases cover what happens between calls: a failed check after a good one,
 * two loads that answer together, and an upload that ends after the user has moved on. Promises
 * held open by the tests decide when an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import type { AssessmentUseCases } from '../../data/assessment_data_injection';
import { Assessment } from '../../domain/entities/assessment';
import { AssessmentCubit } from './assessment_cubit';
import './assessment_rules';

// Vitest hoists this call above the imports, so the modules under test already receive the fake
// navigator when they load.
vi.mock('../../../../framework/root_navigator', () => ({
  rootNavigator: () => ({ pushNamed: vi.fn(async () => undefined), pop: vi.fn() }),
}));

type Call = (params: unknown) => Promise<unknown>;

/**
 * Builds a full set of use cases from the few a test cares about. The others answer `right(null)`,
 * so a call the test did not plan for still resolves as a success.
 */
function useCases(overrides: Partial<Record<keyof AssessmentUseCases, Call>>): AssessmentUseCases {
  const names: (keyof AssessmentUseCases)[] = [
    'getAssessment',
    'getAssessmentSection',
    'getCheckAssessment',
    'getPersonalizationGoalCheck',
    'postAssessmentAnswer',
    'postUploadFile',
  ];
  const result: Record<string, { call: Call }> = {};
  for (const name of names) result[name] = { call: overrides[name] ?? (async () => right(null)) };
  return result as unknown as AssessmentUseCases;
}

describe('checkAssessmentEvent', () => {
  it('keeps the last answer when the check fails', async () => {
    // The fake reads this variable at each call, so assigning to it later changes what the second
    // check receives.
    let answer: unknown = right(false);
    const cubit = new AssessmentCubit(useCases({ getCheckAssessment: async () => answer }));
    await cubit.checkAssessmentEvent();
    expect(cubit.state.assessmentCheck).toBe(false);
    answer = left(new NetworkException());
    await cubit.checkAssessmentEvent();
    expect(cubit.state.assessmentCheck).toBe(false);
  });
});

describe('loads started together', () => {
  it('keep each answer when they arrive in the same turn', async () => {
    const release: Array<() => void> = [];
    // Each held call adds its resolver to `release` and stays pending until the test runs that
    // resolver.
    const held =
      (value: unknown): Call =>
      () =>
        new Promise((resolve) => release.push(() => resolve(value)));
    const cubit = new AssessmentCubit(
      useCases({
        // The list itself answers at once, so only the section and the calorie calls are held,
        // which gives the two resolvers awaited below.
        getAssessment: async () => right([Assessment.fromJson({ section_id: 's', is_complete: false })]),
        getAssessmentSection: held(right(Assessment.fromJson({ id: 's', questions: [] }))),
        getPersonalizationGoalCheck: held(right(1800)),
      }),
    );
    const loads = [cubit.getAssessmentEvent(), cubit.checkDailyCalorie()];
    await vi.waitFor(() => expect(release).toHaveLength(2));
    // Both promises resolve in one synchronous loop. If a flow built its result on a state read
    // before its wait, the later emit would undo the earlier one; the checks below expect both the
    // sections and 1800.
    for (const answer of release) answer();
    await Promise.all(loads);
    expect(cubit.state.assessment?.map((section) => section.id)).toEqual(['s']);
    expect(cubit.state.isLoadingAssessment).toBe(false);
    expect(cubit.state.dailyCalorie).toBe(1800);
  });
});

describe('uploadFile', () => {
  // A function and not a constant, because the flows replace entries of the `questions` list in
  // place and each test needs a fresh one. `blob:a` starts in `uploading_files`, as the upload
  // only takes it out.
  const section = () =>
    Assessment.fromJson({
      id: 's',
      questions: [
        {
          id: 'q1',
          type: 'custom',
          custom: [{ id: 'f', type: 'file' }],
          custom_answer: {
            question_id: 'q1',
            answer: [{ custom_id: 'f', files: [], uploading_files: ['blob:a'], uploaded_files: [] }],
          },
        },
        { id: 'q2', type: 'text' },
      ],
    });

  it('puts the answer on the question where the file was added, also after moving on', async () => {
    const pending: Array<(value: unknown) => void> = [];
    const cubit = new AssessmentCubit(
      useCases({ postUploadFile: () => new Promise((resolve) => pending.push(resolve)) }),
    );
    const selected = section();
    cubit.emit(cubit.state.copyWith({ assessment: [selected], assessmentSelected: selected }));
    cubit.startQuestion();
    // Not awaited here, so that `nextQuestion` runs while the file is still on its way.
    const upload = cubit.uploadFile('f', { path: 'blob:a', name: 'scan.jpg' });
    await cubit.nextQuestion();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0]!(right('https://files.example/scan.jpg'));
    await upload;
    expect(cubit.state.question?.id).toBe('q2');
    const sub = selected.questions![0]!.customAnswer!.answer![0]!;
    expect(sub.uploadingFiles).toEqual([]);
    expect(sub.files).toEqual(['blob:a']);
    expect(sub.uploadedFiles).toEqual(['https://files.example/scan.jpg']);
  });

  it('takes a failed file out of the in-flight list and alerts', async () => {
    const cubit = new AssessmentCubit(useCases({ postUploadFile: async () => left(new NetworkException()) }));
    // The cubit's `deps` call `showAlertDialog` through `this`, so a spy on the instance catches
    // the alert.
    const alert = vi.spyOn(cubit, 'showAlertDialog').mockImplementation(() => undefined);
    const selected = section();
    cubit.emit(cubit.state.copyWith({ assessment: [selected], assessmentSelected: selected }));
    cubit.startQuestion();
    await cubit.uploadFile('f', { path: 'blob:a', name: 'scan.jpg' });
    expect(alert).toHaveBeenCalled();
    const sub = cubit.state.question!.customAnswer!.answer![0]!;
    expect(sub.uploadingFiles).toEqual([]);
    expect(sub.uploadedFiles).toEqual([]);
  });
});
