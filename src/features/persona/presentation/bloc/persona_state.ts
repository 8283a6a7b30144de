/*
 * Keeps the questionnaire's answers, pick lists and loading statuses together in one object that
 * is replaced, not edited. A plain bag of optional fields types what may be passed in, and the
 * class shows the same names as read-only properties. An update spreads the current fields into a
 * new object, lays the given ones over it and builds a new instance, so the earlier state stays as
 * it was. The copy is shallow: lists, dates and records are shared between the old and the new
 * state.
 */
import type { NetworkState } from '../../../../core/network/network_state';
import type { Job } from '../../../../app/models/job';
import type { Town } from '../../../../app/models/town';
import type { ActivityLevel, Goal, User } from '../../../../app/models/user';
import type { GoalCheckResult } from '../../../../app/models/goal_check_result';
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
  jobList?: readonly Job[];
  selectedJob?: Job;
  townList?: readonly Town[];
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
  /**
   * `declare` makes these properties types only, so an instance holds just the keys its
   * constructor was given. A new field needs its entry both here and in PersonaStateFields.
   */
  declare readonly postUserState: NetworkState | undefined;
  declare readonly fullname: string | undefined;
  declare readonly email: string | undefined;
  declare readonly phoneNumber: string | undefined;
  declare readonly gender: Gender | undefined;
  declare readonly avatar: number | undefined;
  declare readonly avatarList: readonly number[] | undefined;
  declare readonly countryCode: string | undefined;
  declare readonly birthDate: Date | undefined;
  declare readonly getJobState: NetworkState | undefined;
  declare readonly getTownState: NetworkState | undefined;
  declare readonly jobList: readonly Job[] | undefined;
  declare readonly selectedJob: Job | undefined;
  declare readonly townList: readonly Town[] | undefined;
  declare readonly selectedProvince: Place | undefined;
  declare readonly selectedTown: Place | undefined;
  declare readonly user: User | undefined;
  declare readonly weight: number | undefined;
  declare readonly height: number | undefined;
  declare readonly waistCircumference: number | undefined;
  declare readonly bodyFat: number | undefined;
  declare readonly getActivityLevelState: NetworkState | undefined;
  declare readonly activityLevelList: readonly ActivityLevel[] | undefined;
  declare readonly selectedActivityLevel: ActivityLevel | undefined;
  declare readonly getGoalState: NetworkState | undefined;
  declare readonly goalList: readonly Goal[] | undefined;
  declare readonly selectedGoal: Goal | undefined;
  declare readonly goalCheckState: NetworkState | undefined;
  declare readonly goalCheckResult: GoalCheckResult | undefined;
  declare readonly weightGoal: number | undefined;

  constructor(fields: PersonaStateFields = {}) {
    // Own properties are copied as they come, so an explicit undefined or null is stored here,
    // unlike in `copyWith`.
    Object.assign(this, fields);
  }

  /** The state the questionnaire starts with: "+62" as the country code, nothing else. */
  static initial(): PersonaState {
    return new PersonaState({ countryCode: '+62' });
  }

  copyWith(fields: PersonaStateFields): PersonaState {
    // The spread picks up the fields because they are own properties of the instance; the methods
    // sit on the prototype and stay out.
    const next: Record<string, unknown> = { ...(this as PersonaStateFields) };
    for (const [key, value] of Object.entries(fields)) {
      // Zero, an empty text and an empty list do replace the old value: from weight 60 and height
      // 170, `{ weight: 0, height: undefined }` gives weight 0 and height 170.
      if (value !== undefined && value !== null) next[key] = value;
    }
    return new PersonaState(next as PersonaStateFields);
  }
}
