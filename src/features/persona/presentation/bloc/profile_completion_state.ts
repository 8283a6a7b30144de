import type { NetworkState } from '../../../../core/network/network_state';
import type { ActivityLevel, FoodConsumption, Goal } from '../../../home/data/models/user';
import type { GoalCheckResult } from '../../data/models/goal_check_result';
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
  readonly step: number | undefined;
  readonly activityLevelList: readonly ActivityLevel[] | undefined;
  readonly goalList: readonly Goal[] | undefined;
  readonly foodConsumptionList: readonly FoodConsumption[] | undefined;
  readonly goalCheckResult: GoalCheckResult | undefined;
  readonly goalCheckLoading: boolean | undefined;
  readonly saveLoading: boolean | undefined;
  readonly recommendationState: NetworkState | undefined;
  readonly planRecommendation: PlanRecommendation | undefined;
  readonly selectedProgram: ProgramRecommendation | undefined;
  readonly redirectTo: string | undefined;
  readonly redirectArgs: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: ProfileCompletionStateFields = {}) {
    this.step = fields.step;
    this.activityLevelList = fields.activityLevelList;
    this.goalList = fields.goalList;
    this.foodConsumptionList = fields.foodConsumptionList;
    this.goalCheckResult = fields.goalCheckResult;
    this.goalCheckLoading = fields.goalCheckLoading;
    this.saveLoading = fields.saveLoading;
    this.recommendationState = fields.recommendationState;
    this.planRecommendation = fields.planRecommendation;
    this.selectedProgram = fields.selectedProgram;
    this.redirectTo = fields.redirectTo;
    this.redirectArgs = fields.redirectArgs;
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
