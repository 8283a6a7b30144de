import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { locator } from '../../../../framework/service_locator';
import { renderInNavigator } from '../../../../test/navigator_harness';
import { OnboardingTask } from '../../data/models/onboarding_task';
import type { OnboardingLogRepository } from '../../data/repositories/onboarding_log_repository';
import { OnboardingCubit } from '../bloc/onboarding_cubit';
import { OnboardingPremiumScreen } from './onboarding_premium_screen';

afterEach(() => locator.reset());

const task = (id: number, heading: string) =>
  OnboardingTask.fromJson({ id, task_name: `task_${id}`, heading, is_shown: true, is_completed: false });

describe('OnboardingPremiumScreen', () => {
  it('a pull reloads the checklist and shows the new list', async () => {
    let answer = [task(1, 'Isi assessment')];
    const repository = { getOnboardingTask: vi.fn(async () => answer), updateOnboardingTask: vi.fn() };
    locator.put(SharedPreferencesRepository, {
      getOnboardingData: async () => null,
      setOnboardingData: async () => undefined,
      setIsFromOnboarding: async () => undefined,
      finishOnBoarding: async () => undefined,
    } as unknown as SharedPreferencesRepository);
    locator.put(AuthenticationStore, { user: null } as unknown as AuthenticationStore);
    locator.put(DeeplinkService, { buildBackButton: () => null } as unknown as DeeplinkService);
    locator.put(OnboardingCubit, new OnboardingCubit(repository as unknown as OnboardingLogRepository));

    renderInNavigator(() => <OnboardingPremiumScreen />);
    expect(await screen.findByText('Isi assessment')).toBeTruthy();
    const calls = repository.getOnboardingTask.mock.calls.length;

    answer = [task(1, 'Isi assessment'), task(2, 'Booking call pertama')];
    const list = screen.getByTestId('onboarding-checklist-list');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    await act(async () => void fireEvent.touchEnd(list));
    expect(repository.getOnboardingTask.mock.calls.length).toBe(calls + 1);
    expect(await screen.findByText('Booking call pertama')).toBeTruthy();
  });
});
