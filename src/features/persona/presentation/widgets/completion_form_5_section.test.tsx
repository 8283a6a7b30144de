/*
 * Checks when the goal weight step sends its requests and that the answer reaches the screen. A
 * real cubit runs over a fake repository, whose goalCheck mock records each request. Fake timers
 * drive the debounce, so the tests move time forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import '../bloc/profile_completion_rules';
import {
  FakeAuthenticationStore,
  fakeDialogService,
  fakeFlaggingService,
  fakeRepository,
  installAppStandIns,
} from '../../testing/persona_fakes';
import { CompletionForm5Section, goalWeightDebounceMs } from './completion_form_5_section';

/**
 * The range of 48 to 58 is what the first test looks for on screen as "48 - 58 kg".
 */
const answer = GoalCheckResult.fromJson({
  goal_weight_recommendation: { min: 48, max: 58 },
  warning: { status: false },
  goal_result: {
    goal_estimation: 25,
    total_weight_change: -12.5,
    weekly_weight_change: -0.5,
    daily_calorie: 1500,
  },
});

let goalCheck: ReturnType<typeof vi.fn>;
let cubit: ProfileCompletionCubit;

beforeEach(() => {
  // Has to come before the render, so that the section's setTimeout is already the fake one.
  vi.useFakeTimers();
  installAppStandIns();
  goalCheck = vi.fn(async () => answer);
  cubit = new ProfileCompletionCubit({
    repository: fakeRepository({ goalCheck } as never),
    authenticationStore: new FakeAuthenticationStore().asStore(),
    dialogService: fakeDialogService(),
    flaggingService: fakeFlaggingService(),
  });
  // Set before rendering because the section takes its starting value and sends its first check on
  // mount; this is the 60 that opens each list of sent weights.
  cubit.goalWeight.value = 60;
});

// The clock, the locator and the root navigator are shared, so they are reset to keep one test
// from affecting the next.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
  setRootNavigator(null);
});

/**
 * Reduces each recorded request to its goal_weight, in the order sent, so one comparison covers
 * both the number of checks and their values.
 */
const sentWeights = () =>
  goalCheck.mock.calls.map((call) => (call[0] as Record<string, unknown>).goal_weight);

describe('CompletionForm5Section', () => {
  it('checks the starting weight at once and shows the answer', async () => {
    render(<CompletionForm5Section cubit={cubit} />);
    // Moves no time, but lets the pending promise of the mock settle inside act, so the answer is
    // rendered before the assertions.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(sentWeights()).toEqual([60]);
    expect(screen.getByText('48 - 58 kg')).toBeInTheDocument();
    // The section does not set the step itself, so the test does it before asking whether the
    // button is enabled.
    cubit.emit(cubit.state.copyWith({ step: 5 }));
    expect(cubit.isButtonEnabled).toBe(true);
  });

  it('sends one check for the last value once the wheels rest for 500 ms', async () => {
    render(<CompletionForm5Section cubit={cubit} />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const wheel = screen.getByRole('spinbutton', { name: 'Angka bulat (kg)' });
    for (let turn = 0; turn < 3; turn++) {
      fireEvent.keyDown(wheel, { key: 'ArrowDown' });
      // Each pause is 400 ms, shorter than the debounce, so the next turn cancels the waiting
      // check. The turns come at 0, 400 and 800 ms and the loop ends at 1200 ms, with the last
      // timer due at 1300 ms.
      await act(async () => vi.advanceTimersByTimeAsync(goalWeightDebounceMs - 100));
    }
    expect(sentWeights()).toEqual([60]);
    // Completes the 500 ms after the last turn. The three turns went from 60 to 63, and 61 and 62
    // were never sent.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(sentWeights()).toEqual([60, 63]);
  });

  it('sends nothing after the step is left', async () => {
    const view = render(<CompletionForm5Section cubit={cubit} />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Angka bulat (kg)' }), { key: 'ArrowDown' });
    view.unmount();
    // Waits 1000 ms, twice the debounce, so a timer that outlived the unmount would have fired and
    // added a second weight.
    await act(async () => vi.advanceTimersByTimeAsync(goalWeightDebounceMs * 2));
    expect(sentWeights()).toEqual([60]);
  });
});
