/**
 * The home's registrations, made when the main screen loads (see routers/home_registrations.ts):
 * `TodayCubit`, what sign-out resets of it, and what deep links ask of the home.
 */
import { homeStateResetKey } from '../../app/stores/authentication_store';
import { locator } from '../../framework/service_locator';
import { ChatListCubit } from '../chat/presentation/bloc/chat_list_cubit';
import { TodayCubit } from './presentation/bloc/today_cubit';
import { homeLinkTargetsToken } from './routers/home_link_targets';

export function homeInjection(): void {
  locator.lazyPut(TodayCubit, () => new TodayCubit());
  // Sign-out resets the home state.
  locator.lazyPut(homeStateResetKey, () => ({ resetState: () => locator.find(TodayCubit).resetState() }));
  locator.lazyPut(homeLinkTargetsToken, () => ({
    reloadChat: () => locator.find(ChatListCubit).reloadChat(),
    homeCoachId: () => {
      const coachId = locator.find(TodayCubit).state.user?.coachDetails?.coachId;
      return coachId === null || coachId === undefined ? null : String(coachId);
    },
    refreshHome: async () => {
      await locator.find(TodayCubit).fetchTodayEvent();
    },
  }));
}
