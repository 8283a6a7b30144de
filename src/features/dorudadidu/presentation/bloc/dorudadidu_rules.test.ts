/*
 * Runs the month, module detail and progress flows against canned answers and checks the states
 * they pass through, with no cubit involved. A small runner applies each yielded step to the
 * current state and collects the results, while mocked dependencies count alerts, refreshes, tour
 * checks and reports. The first group of cases varies whether the request is still the newest; the
 * second varies which page is reported against the pages held.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import type { StateStep } from '../../../../framework/cubit';
import type { DorudadiduUseCases } from '../../data/dorudadidu_data_injection';
import {
  DorudadiduResponseModel,
  DorudadiduSubModule,
  SubModuleContent,
} from '../../domain/entities/dorudadidu_models';
import { getAllMonth, getModuleDetail, updateProgress, type DorudadiduRuleDeps } from './dorudadidu_rules';
import { DorudadiduState } from './dorudadidu_state';

type Step = StateStep<DorudadiduState>;

/** Runs a flow as the holder does: each yielded step makes the next state from the current one. */
async function statesOf(
  start: DorudadiduState,
  flow: (state: () => DorudadiduState) => AsyncIterable<Step>,
): Promise<DorudadiduState[]> {
  let current = start;
  const seen: DorudadiduState[] = [];
  // The flow gets a getter instead of a value, so a read after a step sees that step's result. The
  // start state is not collected, so a flow that yields nothing gives an empty list.
  for await (const step of flow(() => current)) {
    current = step(current);
    seen.push(current);
  }
  return seen;
}

const answers = {
  months: async () => right([DorudadiduResponseModel.fromJson({ month: 1 })]),
  detail: async () => right([DorudadiduResponseModel.fromJson({ modules: [{ id: 5 }] })]),
  refused: async () => left(new NetworkException()),
  progress: async () => right({ message: 'ok' }),
};

/**
 * Only the use cases named in the argument exist; a flow that reached for another would throw
 * inside its own try block.
 */
function depsWith(calls: Partial<Record<keyof DorudadiduUseCases, () => Promise<unknown>>>) {
  const useCases = Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [name, { call: vi.fn(call) }]),
  );
  return {
    calls: useCases,
    deps: {
      useCases: async () => useCases as unknown as DorudadiduUseCases,
      showAlert: vi.fn(),
      startTour: vi.fn(),
      checkTooltip: vi.fn(),
      refreshCompleted: vi.fn(),
    } satisfies DorudadiduRuleDeps,
  };
}

type Deps = ReturnType<typeof depsWith>['deps'];
/**
 * Gives flows with different parameters one shape, so that a single table can run both.
 */
type Run = (
  deps: Deps,
  latest: () => boolean,
) => (state: () => DorudadiduState) => AsyncIterable<Step>;
const months: Run = (deps, latest) => (state) => getAllMonth(state, deps, latest);
const detail: Run = (deps, latest) => () => getModuleDetail(deps, latest, 5);

describe('the loads that drop a superseded answer', () => {
  // A newest load raises its flag, stores its answer and lowers the flag: true, true, false. A
  // superseded one has raised it before the check, hence the lone true. A refused one stores
  // nothing, so true, false, yet it still ends the refresh.
  it.each([
    // name, flow, module detail's answer, newest, loading flags in turn, alerts, refreshes, tour checks
    ['month groups, newest', months, answers.detail, true, [true, true, false], 0, 0, 0],
    ['month groups, superseded', months, answers.detail, false, [true], 0, 0, 0],
    ['module detail, newest', detail, answers.detail, true, [true, true, false], 0, 1, 1],
    ['module detail, superseded', detail, answers.detail, false, [true], 0, 0, 0],
    ['module detail, refused', detail, answers.refused, true, [true, false], 1, 1, 0],
  ] as const)('%s', async (_name, run, detailAnswer, latest, loading, alerts, refreshes, checks) => {
    const { deps } = depsWith({ getAllMonth: answers.months, getDetailModule: detailAnswer });
    const states = await statesOf(
      new DorudadiduState(),
      run(deps, () => latest),
    );
    const flag = (state: DorudadiduState) =>
      run === months ? state.loadingAllMonthsModules : state.loadingModuleLandingPage;
    expect(states.map(flag)).toEqual(loading);
    expect(deps.showAlert).toHaveBeenCalledTimes(alerts);
    expect(deps.refreshCompleted).toHaveBeenCalledTimes(refreshes);
    expect(deps.checkTooltip).toHaveBeenCalledTimes(checks);
    if (checks) expect(deps.checkTooltip).toHaveBeenCalledWith({ startingIndex: 2 });
  });
});

describe('updateProgress', () => {
  // The state holds one page, order 1, of sub-module 7. Asking for sub-module 8 fails on the id
  // and asking for order 2 finds no page, so both end before the first step.
  const held = new DorudadiduState({
    subModuleContents: [SubModuleContent.fromJson({ id: 11, content_order: 1 })],
    subModuleContentsOf: 7,
  });
  const subModule = (id: number) => DorudadiduSubModule.fromJson({ id, module_id: 3, sub_module_order: 1 });

  it.each([
    ['a page of the sub-module held', 7, 1, [true, false], 1],
    ['a page of another sub-module', 8, 1, [], 0],
    ['a page not held', 7, 2, [], 0],
  ])('%s', async (_name, id, order, loading, reports) => {
    const { deps, calls } = depsWith({ updateUserProgress: answers.progress });
    const states = await statesOf(held, (state) => updateProgress(state, deps, order, subModule(id)));
    expect(states.map((state) => state.loadingUpdateProgressPage)).toEqual(loading);
    expect(calls.updateUserProgress!.call).toHaveBeenCalledTimes(reports);
  });
});
