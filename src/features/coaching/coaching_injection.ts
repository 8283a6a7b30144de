/*
 * Wires the coaching feature into the service locator, from the network data source up to the two
 * cubits. Entries are given as factories that look up their own dependencies when they run, so
 * building a cubit leads to its use cases, from there to the repository and on to the data source.
 * App-wide services such as the network service, the dialogs and the stores are looked up here but
 * not registered, so they must be in the locator before a factory that needs them runs.
 */
import { callScheduled } from '../../app/events/app_events';
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../app/services/dialog_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { locator } from '../../framework/service_locator';
import {
  CoachingRemoteDataSourceImpl,
  CoachingRemoteDataSources,
} from './data/datasources/coaching_remote_data_source';
import { CoachingRepositoryImpl } from './data/repositories/coaching_repository_impl';
import { CoachingRepository } from './domain/repositories/coaching_repository';
import { BookTime } from './domain/usecases/book_time';
import { CancelCall } from './domain/usecases/cancel_call';
import { GetAvailableTime } from './domain/usecases/get_available_time';
import { GetBookedTime } from './domain/usecases/get_booked_time';
import { GetCoachingPlan } from './domain/usecases/get_coaching_plan';
import { GetProgressJournal } from './domain/usecases/get_progress_journal';
import { GetUserDataById } from './domain/usecases/get_user_data_by_id';
import { GetWeightLogLatest } from './domain/usecases/get_weight_log_latest';
import { GetWeightStatistic } from './domain/usecases/get_weight_statistic';
import { PostWeightInTask } from './domain/usecases/post_weight_in_task';
import { PutCompleteTask } from './domain/usecases/put_complete_task';
import { UpdateBookTime } from './domain/usecases/update_book_time';
import { CalendaringCubit } from './presentation/bloc/calendaring_cubit';
import { CoachingPlanCubit } from './presentation/bloc/coaching_plan_cubit';

/**
 * Finds the store at the time of the event, not when the cubits are built. Both cubits receive
 * this same function.
 */
const logEvent = (name: string, properties: Record<string, unknown>) =>
  locator.find(AmplitudeStore).logEvent(name, properties);

/**
 * The coaching registrations: data source, repository, the twelve use cases and the booking and
 * plan holders. The coaching pages make them when they load (routers/coaching_registrations.ts),
 * so none of it is in the start-up chunk; a second call changes nothing.
 */
export function coachingInjection(): void {
  // The repository's key stands for the whole set: once it is registered, none of the lines below
  // run again. Taking that registration out, or moving it to another key, would let a second call
  // register everything anew.
  if (locator.isRegistered(CoachingRepository)) return;
  // The authentication store is passed as a function, so building the data source does not look it
  // up; that happens when a user refresh needs it.
  locator.lazyPut(
    CoachingRemoteDataSources,
    () =>
      new CoachingRemoteDataSourceImpl(locator.find(NetworkService), () => locator.find(AuthenticationStore)),
  );
  locator.lazyPut(
    CoachingRepository,
    () => new CoachingRepositoryImpl(locator.find(CoachingRemoteDataSources)),
  );
  // Wrapped in a function so that the lookup happens inside the use case factories below and not
  // while this function is still registering.
  const repository = () => locator.find(CoachingRepository);
  locator.lazyPut(GetCoachingPlan, () => new GetCoachingPlan(repository()));
  locator.lazyPut(PutCompleteTask, () => new PutCompleteTask(repository()));
  locator.lazyPut(CancelCall, () => new CancelCall(repository()));
  locator.lazyPut(GetBookedTime, () => new GetBookedTime(repository()));
  locator.lazyPut(GetAvailableTime, () => new GetAvailableTime(repository()));
  locator.lazyPut(UpdateBookTime, () => new UpdateBookTime(repository()));
  locator.lazyPut(BookTime, () => new BookTime(repository()));
  // This use case and the four after it are taken by neither cubit below; they are there for code
  // that asks the locator for them by class.
  locator.lazyPut(PostWeightInTask, () => new PostWeightInTask(repository()));
  locator.lazyPut(GetUserDataById, () => new GetUserDataById(repository()));
  locator.lazyPut(GetWeightLogLatest, () => new GetWeightLogLatest(repository()));
  locator.lazyPut(GetWeightStatistic, () => new GetWeightStatistic(repository()));
  locator.lazyPut(GetProgressJournal, () => new GetProgressJournal(repository()));
  // The five use cases are positional and follow the constructor's order, not the order of
  // registration above. The user option is read once, when the factory runs, so a different user
  // object stored later does not reach the cubit through it.
  locator.lazyPut(
    CalendaringCubit,
    () =>
      new CalendaringCubit(
        locator.find(CancelCall),
        locator.find(GetAvailableTime),
        locator.find(BookTime),
        locator.find(GetBookedTime),
        locator.find(UpdateBookTime),
        {
          preferences: locator.find(SharedPreferencesRepository),
          dialogService: locator.find(DialogService),
          logEvent,
          // The cubit gets a plain callback and needs no knowledge of the app event; calling it
          // emits callScheduled with the phase "saved".
          todayResetNextCall: () => callScheduled.emit({ phase: 'saved' }),
          user: locator.find(AuthenticationStore).user,
        },
      ),
  );
  locator.lazyPut(
    CoachingPlanCubit,
    () => new CoachingPlanCubit(locator.find(GetCoachingPlan), locator.find(PutCompleteTask), logEvent),
  );
}
