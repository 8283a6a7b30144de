/*
 * Checks that a failed import of the rules module reaches the user as one dialog and does not
 * break the cubit for good. The mocked module throws while `download.fails` is true, and the same
 * cubit is asked to load twice, with the flag turned off in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/network/either';
import { DialogService } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import type { AssessmentUseCases } from '../../data/assessment_data_injection';
import { Assessment } from '../../domain/entities/assessment';
import { AssessmentCubit } from './assessment_cubit';

const download = vi.hoisted(() => ({ fails: true }));

vi.mock('./assessment_rules', async (importOriginal) => {
  // An error thrown by the factory makes the cubit's import reject, as a chunk that cannot be
  // fetched would.
  if (download.fails) throw new Error('chunk not fetched');
  return importOriginal();
});

afterEach(() => locator.reset());

describe('AssessmentCubit when its rules cannot be downloaded', () => {
  it('shows the failure for the section list, and the next load downloads them and lists the sections', async () => {
    const showDialog = vi.fn(async () => undefined);
    locator.put(DialogService, { showDialog } as unknown as DialogService);
    const sections = [Assessment.fromJson({ section_id: 'habit' })];
    const cases = {
      getAssessment: { call: async () => right(sections) },
      getAssessmentSection: { call: async () => right(Assessment.fromJson({ section_id: 'habit', name: 'Kebiasaan' })) },
    } as unknown as AssessmentUseCases;
    const cubit = new AssessmentCubit(cases);
    await cubit.getAssessmentEvent();
    expect(showDialog).toHaveBeenCalledTimes(1);
    // The rules did not run, so the flag may still be undefined; it just must not be stuck at
    // true.
    expect(cubit.state.isLoadingAssessment).not.toBe(true);
    download.fails = false;
    // This passes only if the cubit tries the import again and does not hold on to the first
    // rejection.
    await cubit.getAssessmentEvent();
    expect(cubit.state.assessment).toHaveLength(1);
    expect(cubit.state.isLoadingAssessment).toBe(false);
  });
});
