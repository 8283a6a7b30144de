/*
 * Awaits each load rule with a prepared answer, applies the step it returns to a state that
 * already holds a call and a profile flag, and compares the resulting fields. No cubit takes part,
 * so the two stages of a rule, reading the answer and changing the state, are seen on their own.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { NetworkState } from '../../../../core/network/network_state';
import type { TodayDependencies } from './today_dependencies';
import { banner, nextCall, weightIn } from './today_load_rules';
import { TodayState } from './today_state';

/**
 * A function rather than a value, so it can stand directly as the body of a dependency, as in
 * `getWeightIn: failure`.
 */
const failure = () => left(new NetworkException({ message: 'offline' }));
/**
 * Only the given calls exist on the result; the cast hides this from the compiler, and a rule that
 * used another one would throw a TypeError.
 */
const deps = (fields: Partial<Record<keyof TodayDependencies, () => unknown>>) =>
  Object.fromEntries(
    Object.entries(fields).map(([key, read]) => [key, async () => read()]),
  ) as unknown as TodayDependencies;
const heldCall = { id: 7 } as unknown as NonNullable<TodayState['nextCall']>;

describe('today load rules', () => {
  // Each step is made from the state current when it is applied: what changed while the answer
  // was awaited (here the profile flag) is kept.
  it.each([
    [
      'a weigh-in answer',
      weightIn,
      deps({ getWeightIn: () => right(true) }),
      { isWeighIn: true, weighInState: NetworkState.ready },
    ],
    [
      'a failed weigh-in',
      weightIn,
      deps({ getWeightIn: failure }),
      { isWeighIn: undefined, weighInState: NetworkState.failed },
    ],
    [
      'an answer without a call clears the held one',
      nextCall,
      deps({ getNextCall: () => right(null) }),
      { nextCall: undefined, nextCallState: NetworkState.ready },
    ],
    [
      'a failed next call keeps the held one',
      nextCall,
      deps({ getNextCall: failure }),
      { nextCall: heldCall, nextCallState: NetworkState.ready },
    ],
    [
      'the last banner of each kind',
      banner,
      deps({
        // For `first_call` the rule filters ids 1 and 2 and takes the last, 2. No `schedule_call`
        // entry exists, so the rule passes null, which the state is expected to hold as undefined.
        getBanner: () =>
          right([
            { type: 'first_call', id: 1 },
            { type: 'first_call', id: 2 },
            { type: 'unsubscribed', id: 3 },
          ]),
      }),
      {
        firstCall: { type: 'first_call', id: 2 },
        scheduleCall: undefined,
        payment: { type: 'unsubscribed', id: 3 },
        bannerState: NetworkState.ready,
      },
    ],
  ] as const)('%s', async (_name, read, given, expected) => {
    const step = await read(given);
    // The state is created only after the answer has arrived, so whatever the step keeps must come
    // from its argument.
    const next = step(new TodayState({ nextCall: heldCall, isProfileCompleted: true }));
    // `toMatchObject` looks only at the fields named, so the profile flag is added to every case
    // to prove that the step left it alone.
    expect(next).toMatchObject({ ...expected, isProfileCompleted: true });
  });
});
