/*
 * Drives the persona pages through a real `RouteNavigator`, with the cubits real and their
 * repositories, stores and use cases faked. Three things are covered: the timed exit of the
 * thank-you page, the recommendation page's retry and purchase button, and the refusal of the
 * system back. Each test registers what its page looks up in the shared locator, mounts the
 * navigator, then starts it and pushes the page inside `act`. Deferred promises let a test hold a
 * reply back and check the page in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { NavigatorView } from '../../../../framework/navigator_view';
import { backDispatcher, RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { right } from '../../../../core/network/either';
import { ProgramDetail } from '../../../payment/domain/entities/program_detail';
import { ProgramCubit } from '../../../payment/presentation/bloc/program_cubit';
import type { PaymentCubit } from '../../../payment/presentation/bloc/payment_cubit';
import type { ProgramUseCases } from '../../../payment/program_use_cases';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { PlanRecommendation } from '../../data/models/plan_recommendation';
import { PersonaCubit } from '../bloc/persona_cubit';
import { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import '../bloc/profile_completion_rules';
import { PersonaQuestionnaireFrame } from '../widgets/persona_questionnaire';
import {
  FakeAuthenticationStore,
  deferred,
  fakeDialogService,
  fakeFlaggingService,
  fakeRepository,
  installAppStandIns,
} from '../../testing/persona_fakes';
import { PersonaCompletedScreen, thankYouDelayMs } from './persona_completed_screen';
import { PersonaWeightGoalScreen } from './persona_weight_goal_screen';
import { ProfileCompletionLoaderScreen } from './profile_completion_loader_screen';
import { ProgramRecommendationScreen } from './program_recommendation_screen';

/**
 * Programme 72 is flagged as selected although 71 comes first, so the recommendation flow should
 * preselect 72 and not fall back to `programs[0]`. The purchase test relies on this when it
 * resolves the detail of 72 first.
 */
const plan = PlanRecommendation.fromJson({
  program_plan_id: 7,
  plan: 'Program Turun',
  programs: [
    { program_id: 71, duration_on_month: 1, price: 299000, initial_price: 299000 },
    { program_id: 72, duration_on_month: 3, price: 749000, initial_price: 897000, is_selected: true },
  ],
  healthy_score: { goal: { name: 'Turun' }, activity_level: { name: 'Aktif' } },
});

function mount(navigator: RouteNavigator) {
  render(<NavigatorView navigator={navigator} />);
}

function navigatorWith(pages: PageDefinition[], initialRoute: string): RouteNavigator {
  const navigator = new RouteNavigator({
    pages,
    unknownRoute: { name: 'unknown', builder: () => <p>unknown</p> },
    initialRoute,
    locator,
    scheduleRelease: () => undefined,
  });
  // Code outside the React tree, such as the save flow, reaches the navigator through
  // `rootNavigator()`, so the same instance is registered there as well as mounted.
  setRootNavigator(navigator);
  return navigator;
}

beforeEach(() => {
  installAppStandIns();
});

// The back fallback, the locator and the root navigator are shared by the whole module and would
// carry over into the next test. Real timers come back too, since a fake clock left running would
// stall the `waitFor` polling of later tests.
afterEach(() => {
  backDispatcher.fallback = undefined;
  vi.useRealTimers();
  locator.reset();
  setRootNavigator(null);
});

describe('PersonaCompletedScreen', () => {
  it('makes way for the home once, 2 s after it shows, whatever re-renders it', async () => {
    // The fake clock must be in place before the page mounts, because its effect calls
    // `setTimeout` at once and a real timer would ignore `advanceTimersByTime`.
    vi.useFakeTimers();
    const navigator = navigatorWith(
      [
        { name: '/home/', builder: () => <p>home</p> },
        { name: '/persona/persona_completed', builder: () => <PersonaCompletedScreen /> },
      ],
      '/home/',
    );
    mount(navigator);
    await act(async () => {
      navigator.start();
      void navigator.pushNamed('/persona/persona_completed');
    });
    // The page looks the method up when its timer fires, so a spy set after the push is still
    // seen. `spyOn` calls through, which is why the stack really changes below.
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    // The two steps pin the limit exactly: nothing at 1999 ms, one call at 2000 ms.
    await act(async () => vi.advanceTimersByTime(thankYouDelayMs - 1));
    expect(replace).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    // Another 20 s pass to show that the timer does not repeat or get set again.
    await act(async () => vi.advanceTimersByTime(10 * thankYouDelayMs));
    expect(replace).toHaveBeenCalledTimes(1);
    // Two homes are expected: the first was the initial route, and the second took the place of
    // the thank-you page only.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/', '/home/']);
  });
});

describe('ProgramRecommendationScreen', () => {
  // Builds the recommendation page's two cubits and a navigator that is not yet started. The
  // caller supplies the recommendation reply and may keep `detail` to decide when programme 72
  // finishes loading.
  function setUp(
    recommendation: () => Promise<PlanRecommendation | null>,
    detail = deferred<ProgramDetail>(),
  ) {
    const cubit = new ProfileCompletionCubit({
      repository: fakeRepository({ getProgramRecommendation: vi.fn(recommendation) }),
      authenticationStore: new FakeAuthenticationStore().asStore(),
      dialogService: fakeDialogService(),
      flaggingService: fakeFlaggingService(),
    });
    // Details are keyed by programme id. 72 is there from the start, while `??=` below creates any
    // other entry on its first request and reuses it afterwards.
    const details: Record<number, ReturnType<typeof deferred<ProgramDetail>>> = { 72: detail };
    const useCases = {
      getProgramDetail: {
        call: vi.fn(async ({ id }: { id: number }) => right(await (details[id] ??= deferred()).promise)),
      },
      getProgramDuration: { call: vi.fn(async () => right([])) },
    } as unknown as ProgramUseCases;
    const programCubit = new ProgramCubit({} as PaymentCubit, {} as AmplitudeStore, useCases);
    locator.put(ProfileCompletionCubit, cubit);
    locator.put(ProgramCubit, programCubit);
    const navigator = navigatorWith(
      [
        { name: '/home/', builder: () => <p>home</p> },
        { name: '/persona/program_recommendation', builder: () => <ProgramRecommendationScreen /> },
      ],
      '/home/',
    );
    return { cubit, navigator, details };
  }

  it('shows a failed recommendation with a retry and a way home instead of a lone spinner', async () => {
    // One reply is taken per call: the first request fails and the retry gets the plan. A third
    // request would find the list empty and throw.
    const answers = [() => Promise.reject(new Error('down')), async () => plan];
    const { cubit, navigator } = setUp(() => answers.shift()!());
    // The failing request runs before the page is mounted, so the page opens on the failed status
    // that the flow leaves behind.
    await act(async () => cubit.getProgramRecommendation());
    mount(navigator);
    await act(async () => {
      navigator.start();
      void navigator.pushNamed('/persona/program_recommendation');
    });
    expect(screen.getByTestId('program-recommendation-failed')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByText('Program Turun Sudah Siap')).toBeInTheDocument();
  });

  it('enables "Beli Program Sekarang" only once the detail of the selected programme is loaded', async () => {
    const detail = deferred<ProgramDetail>();
    const { cubit, navigator, details } = setUp(async () => plan, detail);
    await act(async () => cubit.getProgramRecommendation());
    mount(navigator);
    await act(async () => {
      navigator.start();
      void navigator.pushNamed('/persona/program_recommendation');
    });
    // Written as a function so that each check reads the button afresh. The state is read from
    // `aria-disabled`, not from the native `disabled` attribute.
    const buyable = () => screen.getByTestId('buy-program').getAttribute('aria-disabled') !== 'true';
    expect(buyable()).toBe(false);
    await act(async () => detail.resolve(new ProgramDetail({ id: 72, programPlanId: 7, hasCoaching: true })));
    // The programme holder's operations load with its first request; under a full run that can take a while.
    await waitFor(() => expect(buyable()).toBe(true), { timeout: 5000 });
    // Another tile: the button waits for that programme's own detail.
    await act(async () => fireEvent.click(screen.getAllByTestId('program-tile')[0]!));
    // The detail of 72 is already loaded here, so this fails if the button accepts the detail of a
    // programme other than the selected one.
    expect(buyable()).toBe(false);
    // The entry for 71 exists only once its detail has been requested, so resolving it without
    // this wait could hit undefined.
    await waitFor(() => expect(details[71]).toBeDefined(), { timeout: 5000 });
    await act(async () =>
      details[71]!.resolve(new ProgramDetail({ id: 71, programPlanId: 7, hasCoaching: false })),
    );
    await waitFor(() => expect(buyable()).toBe(true));
  });
});

describe('the system back on a step of the flow', () => {
  const personaCubit = () =>
    new PersonaCubit({
      repository: fakeRepository({}),
      dialogService: fakeDialogService(),
      sharedPreferencesRepository: {} as SharedPreferencesRepository,
      authenticationStore: new FakeAuthenticationStore().asStore(),
    });
  const completionCubit = () =>
    new ProfileCompletionCubit({
      repository: fakeRepository({ getProgramRecommendation: vi.fn(async () => plan) }),
      authenticationStore: new FakeAuthenticationStore().asStore(),
      dialogService: fakeDialogService(),
      flaggingService: fakeFlaggingService(),
    });
  // Returns a function, so the registrations happen when the test runs. The `it.each` table is
  // built earlier, while tests are collected, and anything put in the locator then would be gone
  // after the first `locator.reset()`.
  const withCompletion = (page: () => ReactNode) => () => {
    locator.put(ProfileCompletionCubit, completionCubit());
    locator.put(AuthenticationStore, new FakeAuthenticationStore().asStore());
    // The detail promise never settles, so these pages stay in their loading state and no late
    // reply changes them during the back press.
    const useCases = {
      getProgramDetail: { call: vi.fn(() => new Promise(() => undefined)) },
      getProgramDuration: { call: vi.fn(async () => right([])) },
    } as unknown as ProgramUseCases;
    locator.put(ProgramCubit, new ProgramCubit({} as PaymentCubit, {} as AmplitudeStore, useCases));
    return page();
  };

  it.each<[string, () => ReactNode]>([
    ['the profile-completion loader', withCompletion(() => <ProfileCompletionLoaderScreen />)],
    ['the programme recommendation', withCompletion(() => <ProgramRecommendationScreen />)],
    [
      'the weight goal',
      () => {
        locator.put(PersonaCubit, personaCubit());
        return <PersonaWeightGoalScreen />;
      },
    ],
    ['the thank-you page', () => <PersonaCompletedScreen />],
    [
      'a questionnaire step',
      () => (
        <PersonaQuestionnaireFrame cubit={personaCubit()} title="Tujuan" subtitle="" onNext={() => undefined} testId="step" />
      ),
    ],
  ])('does not leave %s while a page lies beneath it', async (_name, page) => {
    // Called once and before the navigator exists, so the locator is filled before the page
    // renders and rebuilding the route does not register new cubits.
    const content = page();
    const navigator = navigatorWith(
      [
        { name: '/home/', builder: () => <p>home</p> },
        { name: '/persona/step', builder: () => content },
      ],
      '/home/',
    );
    // As the root component does: a press nothing takes goes back on the root navigator.
    backDispatcher.fallback = () => navigator.maybePop();
    mount(navigator);
    await act(async () => {
      navigator.start();
      void navigator.pushNamed('/persona/step');
    });
    await act(async () => backDispatcher.dispatch());
    // The home lies beneath, so a pop was possible; an unchanged stack means that the page itself
    // held the back press.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/', '/persona/step']);
  });
});
