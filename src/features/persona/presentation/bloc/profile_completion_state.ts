import type { NetworkState } from '../../../../core/network/network_state';
import type { ActivityLevel, FoodConsumption, Goal } from '../../../../app/models/user';
import type { GoalCheckResult } from '../../../../app/models/goal_check_result';
import type { PlanRecommendation, ProgramRecommendation } from '../../data/models/plan_recommendation';

export interface ProfileCompletionStateFields {
  step?: number;
  activityLevelList?: readonly ActivityLevel[];
  goalList?: readonly Goal[];
  foodConsumptionList?: readonly FoodConsumption[];
  goalCheckResult?: GoalCheckResult;
  goalCheckLoading?: boolean;
  saveLoading?: boolean;
  /** Load status of the recommendation: loading while asked, failed when it could not be read. */
  recommendationState?: NetworkState;
  planRecommendation?: PlanRecommendation | undefined;
  selectedProgram?: ProgramRecommendation | undefined;
  redirectTo?: string | undefined;
  redirectArgs?: Readonly<Record<string, unknown>> | undefined;
}

const clearable = ['planRecommendation', 'selectedProgram', 'redirectTo', 'redirectArgs'] as const;

/**
 * State of the five-step profile completion. In `copyWith`, the plan, the selected programme
 * and the redirect target and its arguments are taken whenever they are given (`undefined`
 * clears them); every other field keeps its value when it is left out or given as nothing.
 */
export class ProfileCompletionState {
  declare readonly step: number | undefined;
  declare readonly activityLevelList: readonly ActivityLevel[] | undefined;
  declare readonly goalList: readonly Goal[] | undefined;
  declare readonly foodConsumptionList: readonly FoodConsumption[] | undefined;
  declare readonly goalCheckResult: GoalCheckResult | undefined;
  declare readonly goalCheckLoading: boolean | undefined;
  declare readonly saveLoading: boolean | undefined;
  declare readonly recommendationState: NetworkState | undefined;
  declare readonly planRecommendation: PlanRecommendation | undefined;
  declare readonly selectedProgram: ProgramRecommendation | undefined;
  declare readonly redirectTo: string | undefined;
  declare readonly redirectArgs: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: ProfileCompletionStateFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: ProfileCompletionStateFields): ProfileCompletionState {
    const next: Record<string, unknown> = { ...(this as ProfileCompletionStateFields) };
    for (const [key, value] of Object.entries(fields)) {
      if ((clearable as readonly string[]).includes(key)) next[key] = value;
      else if (value !== undefined && value !== null) next[key] = value;
    }
    return new ProfileCompletionState(next as ProfileCompletionStateFields);
  }
}
