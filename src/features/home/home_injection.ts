/**
 * The home's registrations, made when the main screen loads (see routers/home_registrations.ts):
 * the next-call read, `TodayCubit`, what sign-out resets of it, and what deep links ask of the home.
 */
import { NetworkService } from '../../app/network/network_service';
import { homeStateResetKey } from '../../app/stores/authentication_store';
import { locator } from '../../framework/service_locator';
import { ChatListCubit } from '../chat/presentation/bloc/chat_list_cubit';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from './data/datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetNextCall } from './domain/usecases/get_next_call';
import { TodayCubit } from './presentation/bloc/today_cubit';
import { homeLinkTargetsToken } from './routers/home_link_targets';

export function homeInjection(): void {
  locator.lazyPut(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(HomeRepository, () => new HomeRepositoryImpl(locator.find(HomeRemoteDataSource)));
  locator.lazyPut(GetNextCall, () => new GetNextCall(locator.find(HomeRepository)));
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
