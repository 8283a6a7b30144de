/** What a reload of the home does besides its own state: other holders' parts and the programme-change bookkeeping. */

import { Logger } from '../../../../core/helpers/logger';
import { locator } from '../../../../framework/service_locator';
import type { User } from '../../../../app/models/user';
import type { TodayDependencies } from './today_dependencies';

const tag = 'TodayCubit::';

/** The assessment check, the home's recipes and this week's module, each in turn; a failure ends only its own step. */
export async function refreshOtherHolders(): Promise<void> {
  const steps: [string, () => Promise<unknown>][] = [
    [
      'checkAssessmentEvent',
      async () => {
        const { AssessmentCubit } = await import('../../../assessment/presentation/bloc/assessment_cubit');
        await locator.find(AssessmentCubit).checkAssessmentEvent();
      },
    ],
    [
      'loadDataWithoutPaginate',
      async () => {
        // The main screen registers the recipes when it starts.
        const { RecipeCubit } = await import('../../../recipe/presentation/bloc/recipe_cubit');
        await locator.find(RecipeCubit).loadDataWithoutPaginate();
      },
    ],
    [
      'getWeeklyData',
      async () => {
        const { DorudadiduCubit } = await import('../../../dorudadidu/presentation/bloc/dorudadidu_cubit');
        await locator.find(DorudadiduCubit).getWeeklyData();
      },
    ],
  ];
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      Logger.debug(tag, `onRefresh ${name}:: ERROR ${String(error)}`);
    }
  }
}

/**
 * After the user was read again: an active programme's id is kept as the newest one, and one
 * that differs from the id kept before unfreezes the chat channel of the previous programme.
 */
export async function keepSubscriptionIds(
  deps: Pick<TodayDependencies, 'preferences' | 'personaRepository'>,
  previous: User | null,
  user: User,
): Promise<void> {
  const subscriptionId = user.subscription?.subscriptionId;
  if (user.isSubscriptionActivated !== true || subscriptionId === null || subscriptionId === undefined) return;
  const oldId = await deps.preferences.oldSubscriptionId;
  await deps.preferences.setNewSubscriptionId(subscriptionId);
  if (oldId === null) {
    await deps.preferences.setOldSubscriptionId(subscriptionId);
  } else if (oldId !== subscriptionId) {
    await deps.preferences.setOldSubscriptionId(subscriptionId);
    await deps.personaRepository.postChatUnfreezeChannel(
      previous?.id ?? null,
      previous?.coachDetails?.coachId ?? null,
      previous?.subscription?.programId ?? null,
    );
  }
}
