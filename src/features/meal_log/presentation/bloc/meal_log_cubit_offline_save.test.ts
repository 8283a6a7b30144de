/*
 * Checks how both kinds of save end when a module they need fails to load: the promise still
 * resolves, the spinner stops and exactly one dialog is requested. A real DialogService passes its
 * requests to a listener that collects them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogService, type DialogRequest } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogCubit, type MealLogUseCases } from './meal_log_cubit';

// The save code is loaded at the first save; offline, that load fails.
vi.mock('./meal_log_rules', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => locator.reset());

describe('a save whose code cannot be loaded', () => {
  // Each row brings its own way to read the spinner, because the catalogue save tracks it in the
  // state and the manual save in a separate observable on the cubit.
  it.each<[string, (cubit: MealLogCubit) => Promise<unknown>, (cubit: MealLogCubit) => boolean]>([
    ['a catalogue food', (cubit) => cubit.saveMealLog(null, 7), (cubit) => cubit.state.loadingSaveMealLogs === true],
    [
      'a food entered by hand',
      (cubit) => cubit.saveManualMealLog({ foodName: 'Nasi' } as Parameters<MealLogCubit['saveManualMealLog']>[0]),
      (cubit) => cubit.isSavingManualMealLog.value,
    ],
  ])('stops the spinner of %s and shows the failure alert', async (_, save, spinning) => {
    const dialogs: DialogRequest[] = [];
    const service = new DialogService();
    service.registerDialogListener((request) => {
      dialogs.push(request);
      return true;
    });
    locator.put(DialogService, service);
    const cubit = new MealLogCubit({} as OnboardingCubit, {} as MealLogUseCases);

    // Accepts false as well as undefined, but a rejected promise fails the test.
    await expect(save(cubit)).resolves.not.toBe(true);
    expect(spinning(cubit)).toBe(false);
    expect(dialogs).toHaveLength(1);
  });
});
