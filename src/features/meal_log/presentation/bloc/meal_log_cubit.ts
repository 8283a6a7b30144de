import { Cubit } from '../../../../framework/cubit';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogState } from './meal_log_state';

/** State holder of the day's meal log. */
export class MealLogCubit extends Cubit<MealLogState> {
  constructor(readonly onboardingCubit: OnboardingCubit) {
    super(new MealLogState());
  }
}
