/*
 * The home's load steps that each read one answer into the state: each asks its callee and
 * answers the step that takes the answer in, made from the state current when the holder applies
 * it; the `failed…` steps are what the holder applies when the step throws.
 */

import { Logger } from '../../../../core/helpers/logger';
import { NetworkState } from '../../../../core/network/network_state';
import type { StateStep } from '../../../../framework/cubit';
import { defaultGoalList } from './default_goal_list';
import type { TodayDependencies } from './today_dependencies';
import type { TodayState } from './today_state';

type Step = StateStep<TodayState>;

const tag = 'TodayCubit::';

export const failedSummaryCalorie: Step = (s) => s.copyWith({ summaryCalorieState: NetworkState.failed });

export async function summaryCalorie(deps: TodayDependencies): Promise<Step> {
  const result = await deps.getSummaryCalorie();
  return result.fold(
    () => failedSummaryCalorie,
    (summary) => (s) => s.copyWith({ summaryCalorie: summary, summaryCalorieState: NetworkState.ready }),
  );
}

export const failedFirstUnread: Step = (s) => s.copyWith({ firstUnreadDorudadiduState: NetworkState.failed });

export async function firstUnread(deps: TodayDependencies): Promise<Step> {
  const result = await deps.checkFirstUnreadDorudadidu();
  return result.fold(
    () => failedFirstUnread,
    (item) => (s) =>
      s.copyWith({ firstUnreadDorudadidu: item, firstUnreadDorudadiduState: NetworkState.ready }),
  );
}

/** A failed food-recall answer puts the default goals back. */
export const restoredGoalList: Step = (s) => s.copyWith({ goalList: defaultGoalList() });

/** The food-recall message in the goal list; without a food-recall goal the state stays as it is. */
export async function foodCallMessage(deps: TodayDependencies): Promise<Step> {
  const result = await deps.getFoodCallMessage();
  // The goal rules load with this step (they are not part of the start-up).
  const { goalListWithFoodRecall } = await import('./today_rules');
  return result.fold(
    () => restoredGoalList,
    (message) => (s) => {
      const goalList = goalListWithFoodRecall(s.goalList, message.message);
      return goalList ? s.copyWith({ goalList }) : s;
    },
  );
}

export const failedWeightIn: Step = (s) =>
  s.copyWith({ isWeighIn: undefined, weighInState: NetworkState.failed });

/** Today's weigh-in; a failed or unreadable answer fails the step and leaves the answer unknown. */
export async function weightIn(deps: TodayDependencies): Promise<Step> {
  const result = await deps.getWeightIn();
  return result.fold(
    (failure) => {
      Logger.error(tag, `_onTodayEventFetchWeightIn:: ERROR ${failure.message}`);
      return failedWeightIn;
    },
    (isWeighIn) => (s) => s.copyWith({ isWeighIn, weighInState: NetworkState.ready }),
  );
}

export const noBiometricTask: Step = (s) => s.copyWith({ showBiometricTask: false });

export async function biometricAvailability(deps: TodayDependencies): Promise<Step> {
  const showBiometricTask = await deps.getBiometricAvailability();
  return (s) => s.copyWith({ showBiometricTask });
}

export const failedBanner: Step = (s) => s.copyWith({ bannerState: NetworkState.failed });

/** The banners: the last one of each kind. */
export async function banner(deps: TodayDependencies): Promise<Step> {
  const result = await deps.getBanner();
  return result.fold(
    () => failedBanner,
    (banners) => {
      const last = (type: string) => banners.filter((entry) => entry.type === type).at(-1) ?? null;
      Logger.debug(tag, '_onTodayEventFetchBanner:: OK');
      return (s) =>
        s.copyWith({
          firstCall: last('first_call'),
          scheduleCall: last('schedule_call'),
          payment: last('unsubscribed'),
          bannerState: NetworkState.ready,
        });
    },
  );
}

/** A failed next-call answer keeps the call held. */
export const nextCallReady: Step = (s) => s.copyWith({ nextCallState: NetworkState.ready });

/** The next coaching call; an answer without a call clears the one held. */
export async function nextCall(deps: TodayDependencies): Promise<Step> {
  const result = await deps.getNextCall();
  return result.fold(
    () => nextCallReady,
    (call) => (s) => s.copyWith({ nextCall: call ?? undefined, nextCallState: NetworkState.ready }),
  );
}

export const failedMealRecipe: Step = (s) => s.copyWith({ mealRecipeState: NetworkState.failed });

export async function mealRecipe(deps: TodayDependencies): Promise<Step> {
  const result = await deps.getMealRecipe();
  return result.fold(
    () => failedMealRecipe,
    (mealRecipeList) => (s) => s.copyWith({ mealRecipeList, mealRecipeState: NetworkState.ready }),
  );
}
