import type { NetworkState } from '../../../../core/network/network_state';
import type { Job } from '../../../registration/domain/entities/job';
import type { ActivityLevel, Goal, User } from '../../../home/data/models/user';
import type { GoalCheckResult } from '../../data/models/goal_check_result';
import type { Gender } from '../../models/gender_enum';

/** A province or a town of the user-info step. */
export interface Place {
  readonly id: number;
  readonly name: string;
}

export interface PersonaStateFields {
  postUserState?: NetworkState;
  fullname?: string;
  email?: string;
  phoneNumber?: string;
  gender?: Gender;
  avatar?: number;
  avatarList?: readonly number[];
  countryCode?: string;
  birthDate?: Date;
  getJobState?: NetworkState;
  getTownState?: NetworkState;
  selectedJob?: Job;
  townList?: readonly Place[];
  selectedProvince?: Place;
  selectedTown?: Place;
  /** The latest user record that the cubit fetched or changed. */
  user?: User;
  weight?: number;
  height?: number;
  waistCircumference?: number;
  bodyFat?: number;
  getActivityLevelState?: NetworkState;
  activityLevelList?: readonly ActivityLevel[];
  selectedActivityLevel?: ActivityLevel;
  getGoalState?: NetworkState;
  goalList?: readonly Goal[];
  selectedGoal?: Goal;
  goalCheckState?: NetworkState;
  goalCheckResult?: GoalCheckResult;
  weightGoal?: number;
}

/**
 * State of the persona questionnaire and of the user look-ups. `copyWith` keeps every field
 * that is left out or given as nothing, so no field is cleared through it.
 */
export class PersonaState {
  readonly postUserState: NetworkState | undefined;
  readonly fullname: string | undefined;
  readonly email: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly gender: Gender | undefined;
  readonly avatar: number | undefined;
  readonly avatarList: readonly number[] | undefined;
  readonly countryCode: string | undefined;
  readonly birthDate: Date | undefined;
  readonly getJobState: NetworkState | undefined;
  readonly getTownState: NetworkState | undefined;
  readonly selectedJob: Job | undefined;
  readonly townList: readonly Place[] | undefined;
  readonly selectedProvince: Place | undefined;
  readonly selectedTown: Place | undefined;
  readonly user: User | undefined;
  readonly weight: number | undefined;
  readonly height: number | undefined;
  readonly waistCircumference: number | undefined;
  readonly bodyFat: number | undefined;
  readonly getActivityLevelState: NetworkState | undefined;
  readonly activityLevelList: readonly ActivityLevel[] | undefined;
  readonly selectedActivityLevel: ActivityLevel | undefined;
  readonly getGoalState: NetworkState | undefined;
  readonly goalList: readonly Goal[] | undefined;
  readonly selectedGoal: Goal | undefined;
  readonly goalCheckState: NetworkState | undefined;
  readonly goalCheckResult: GoalCheckResult | undefined;
  readonly weightGoal: number | undefined;

  constructor(fields: PersonaStateFields = {}) {
    this.postUserState = fields.postUserState;
    this.fullname = fields.fullname;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.gender = fields.gender;
    this.avatar = fields.avatar;
    this.avatarList = fields.avatarList;
    this.countryCode = fields.countryCode;
    this.birthDate = fields.birthDate;
    this.getJobState = fields.getJobState;
    this.getTownState = fields.getTownState;
    this.selectedJob = fields.selectedJob;
    this.townList = fields.townList;
    this.selectedProvince = fields.selectedProvince;
    this.selectedTown = fields.selectedTown;
    this.user = fields.user;
    this.weight = fields.weight;
    this.height = fields.height;
    this.waistCircumference = fields.waistCircumference;
    this.bodyFat = fields.bodyFat;
    this.getActivityLevelState = fields.getActivityLevelState;
    this.activityLevelList = fields.activityLevelList;
    this.selectedActivityLevel = fields.selectedActivityLevel;
    this.getGoalState = fields.getGoalState;
    this.goalList = fields.goalList;
    this.selectedGoal = fields.selectedGoal;
    this.goalCheckState = fields.goalCheckState;
    this.goalCheckResult = fields.goalCheckResult;
    this.weightGoal = fields.weightGoal;
  }

  /** The state the questionnaire starts with: "+62" as the country code, nothing else. */
  static initial(): PersonaState {
    return new PersonaState({ countryCode: '+62' });
  }

  copyWith(fields: PersonaStateFields): PersonaState {
    const next: Record<string, unknown> = { ...(this as PersonaStateFields) };
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new PersonaState(next as PersonaStateFields);
  }
}
