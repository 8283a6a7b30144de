/*
 * Checks that both saves survive a failed load of the module holding the save code. A stubbed
 * dialog service counts the alerts, and afterwards neither spinner may be left on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogCubit, type MealLogUseCases } from './meal_log_cubit';

// The save code cannot be fetched (the first save happens offline).
vi.mock('./meal_log_cubit_writes', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(() => locator.reset());

describe('a save whose code cannot be loaded', () => {
  it.each(['catalogue', 'manual'] as const)('a %s save ends its spinner and shows the failure', async (kind) => {
    const showDialog = vi.fn(async () => undefined);
    locator.put(DialogService, { showDialog } as unknown as DialogService);
    const cubit = new MealLogCubit({} as OnboardingCubit, {} as MealLogUseCases);
    // Both calls are awaited bare, so a save that rejected would fail the test here. Both spinners
    // are then read whichever save ran, and one dialog is expected.
    if (kind === 'catalogue') await cubit.saveMealLog(null, 3);
    else await cubit.saveManualMealLog({ calorie: 100, description: 'x', foodName: 'Nasi', portion: 1, portionUnit: 'porsi' });
    expect(cubit.state.loadingSaveMealLogs).toBe(false);
    expect(cubit.isSavingManualMealLog.value).toBe(false);
    expect(showDialog).toHaveBeenCalledOnce();
  });
});
