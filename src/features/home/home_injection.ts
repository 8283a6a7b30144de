/**
 * The home's registrations, made when the main screen loads (see routers/home_registrations.ts):
 * its data source, repository and use cases, `TodayCubit` and what its load steps call, what
 * sign-out resets of it, and what deep links ask of the home.
 */
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { homeStateResetKey } from '../../app/stores/authentication_store';
import { FirebaseStore } from '../../app/stores/firebase_store';
import { canShowFloatingButton } from '../../core/helpers/app_helpers';
import { NoParams } from '../../core/usecases/usecase';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator, type ClassKey } from '../../framework/service_locator';
import { checkAssessment } from '../assessment/routers/assessment_calls';
import { getBiometricAvailability } from '../biometric/routers/biometric_calls';
import { ChatListCubit } from '../chat/presentation/bloc/chat_list_cubit';
import { checkFirstUnreadDorudadidu } from '../dorudadidu/routers/dorudadidu_calls';
import { getFoodCallMessage } from '../meal_log/routers/meal_log_calls';
import { loadPersonaRepository } from '../persona/presentation/bloc/persona_cubit';
import { getMealRecipePage } from '../recipe/routers/recipe_calls';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from './data/datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { SendTokenParams } from './domain/entities/params/send_token_params';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetBanner } from './domain/usecases/get_banner';
import { GetNextCall } from './domain/usecases/get_next_call';
import { GetSummaryCalorie } from './domain/usecases/get_summary_calorie';
import { GetWeightIn } from './domain/usecases/get_weight_in';
import { SendToken } from './domain/usecases/send_token';
import { TodayCubit, type TodayDependencies } from './presentation/bloc/today_cubit';
import { homeLinkTargetsToken } from './routers/home_link_targets';

/**
 * A class that serves as its own container key and is built from the repository alone, which lets
 * one loop register them all.
 */
type UseCaseClass<T> = ClassKey<T> & (new (repository: HomeRepository) => T);

/**
 * The element type is unknown because the use cases answer different types. A use case that
 * `loadTodayDependencies` looks up has to be listed here, or the container has no registration for
 * it.
 */
const useCaseClasses: readonly UseCaseClass<unknown>[] = [
  SendToken,
  GetNextCall,
  GetBanner,
  GetWeightIn,
  GetSummaryCalorie,
];

/**
 * Has to run before anything looks up the home's classes. Each factory finds its own dependencies
 * inside its body, so the chain from use case to repository to data source to network is resolved
 * as the factories run.
 */
export function homeInjection(): void {
  locator.lazyPut(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(HomeRepository, () => new HomeRepositoryImpl(locator.find(HomeRemoteDataSource)));
  for (const useCase of useCaseClasses) locator.lazyPut(useCase, () => new useCase(locator.find(HomeRepository)));
  // One home holder for the run: every main screen, whichever route draws it first, shows it and
  // it follows the application's events throughout; sign-out resets it.
  lazySingleton(TodayCubit, () => new TodayCubit(loadTodayDependencies));
  // Sign-out resets the home state.
  locator.lazyPut(homeStateResetKey, () => ({ resetState: () => locator.find(TodayCubit).resetState() }));
  // Each function looks up its cubit when it is called, so a link acts on the holder registered at
  // that moment.
  locator.lazyPut(homeLinkTargetsToken, () => ({
    reloadChat: () => locator.find(ChatListCubit).reloadChat(),
    homeCoachId: () => {
      const coachId = locator.find(TodayCubit).state.user?.coachDetails?.coachId;
      // The test is for null and undefined, not for falsiness: an id of 42 gives '42', and an id
      // of 0 would still give '0' instead of counting as no coach.
      return coachId === null || coachId === undefined ? null : String(coachId);
    },
    initHomeDialogService: (args) => locator.find(TodayCubit).initDialogService(args),
    refreshHome: (force) => locator.find(TodayCubit).onRefresh(force),
  }));
}

/**
 * One instance serves the four calls without input, since their use cases ignore the argument.
 */
const noParams = new NoParams();

/** What `TodayCubit`'s load steps call, from the container and the features the home reads. */
export async function loadTodayDependencies(): Promise<TodayDependencies> {
  // Awaited before the object is built, so a failure to load the persona repository rejects the
  // whole promise and no partial set of dependencies is handed out.
  const personaRepository = await loadPersonaRepository();
  // Looked up at each call, not once here, so building the dependencies does not need the store
  // yet.
  const firebase = () => locator.find(FirebaseStore);
  return {
    // The cubit deals in the bare token string; the wrapping into the use case's parameter happens
    // here.
    sendToken: (token) => locator.find(SendToken).call(new SendTokenParams(token)),
    getNextCall: () => locator.find(GetNextCall).call(noParams),
    getBanner: () => locator.find(GetBanner).call(noParams),
    getWeightIn: () => locator.find(GetWeightIn).call(noParams),
    getSummaryCalorie: () => locator.find(GetSummaryCalorie).call(noParams),
    getFoodCallMessage,
    // The argument is fixed here, so the load step calls this without knowing it.
    getMealRecipe: () => getMealRecipePage(4),
    checkFirstUnreadDorudadidu,
    checkAssessment,
    getBiometricAvailability,
    getPushToken: () => firebase().getToken(),
    getHomeLayoutFlagging: () => firebase().getHomeLayoutFlagging(),
    getFeatureFlagging: () => firebase().getFeatureFlagging(),
    canShowFloatingButton: () => canShowFloatingButton(),
    personaRepository,
    preferences: locator.find(SharedPreferencesRepository),
    // A new date at each call, so a home left open past midnight reads the new day. Tests put a
    // fixed clock in its place.
    now: () => new Date(),
  };
}
