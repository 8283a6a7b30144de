/**
 * Registrations of the home: its data source, repository and use cases, and what the home's state
 * holder calls. Loaded with the home's first load, so none of it is start-up code.
 */
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { FirebaseStore } from '../../app/stores/firebase_store';
import { canShowFloatingButton } from '../../core/helpers/app_helpers';
import { NoParams } from '../../core/usecases/usecase';
import { locator, type ClassKey } from '../../framework/service_locator';
import { checkAssessment } from '../assessment/routers/assessment_calls';
import { getBiometricAvailability } from '../biometric/routers/biometric_calls';
import { checkFirstUnreadDorudadidu } from '../dorudadidu/routers/dorudadidu_calls';
import { getFoodCallMessage } from '../meal_log/routers/meal_log_calls';
import { getMealRecipePage } from '../recipe/routers/recipe_loader';
import { loadPersonaRepository } from '../persona/presentation/bloc/persona_cubit';
import { HomeRemoteDataSourceImpl } from './data/datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { SendTokenParams } from './domain/entities/params/send_token_params';
import { HomeRepository } from './domain/repositories/home_repository';
import { GetBanner } from './domain/usecases/get_banner';
import { GetNextCall } from './domain/usecases/get_next_call';
import { GetSummaryCalorie } from './domain/usecases/get_summary_calorie';
import { GetWeightIn } from './domain/usecases/get_weight_in';
import { SendToken } from './domain/usecases/send_token';
import type { TodayDependencies } from './presentation/bloc/today_cubit';

function once<T>(key: ClassKey<T>, factory: () => T): void {
  if (locator.isRegistered(key)) return;
  let instance: T | null = null;
  locator.lazyPut(key, () => (instance ??= factory()));
}

type UseCaseClass<T> = ClassKey<T> & (new (repository: HomeRepository) => T);

const useCaseClasses: readonly UseCaseClass<unknown>[] = [
  SendToken,
  GetNextCall,
  GetBanner,
  GetWeightIn,
  GetSummaryCalorie,
];

export function homeInjection(): void {
  once(HomeRemoteDataSourceImpl, () => new HomeRemoteDataSourceImpl(locator.find(NetworkService)));
  once(HomeRepository, () => new HomeRepositoryImpl(locator.find(HomeRemoteDataSourceImpl)));
  for (const useCase of useCaseClasses) once(useCase, () => new useCase(locator.find(HomeRepository)));
}

const noParams = new NoParams();

/** What `TodayCubit`'s load steps call, from the container and the features the home reads. */
export async function loadTodayDependencies(): Promise<TodayDependencies> {
  homeInjection();
  const personaRepository = await loadPersonaRepository();
  const firebase = () => locator.find(FirebaseStore);
  return {
    sendToken: (token) => locator.find(SendToken).call(new SendTokenParams(token)),
    getNextCall: () => locator.find(GetNextCall).call(noParams),
    getBanner: () => locator.find(GetBanner).call(noParams),
    getWeightIn: () => locator.find(GetWeightIn).call(noParams),
    getSummaryCalorie: () => locator.find(GetSummaryCalorie).call(noParams),
    getFoodCallMessage,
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
    now: () => new Date(),
  };
}
