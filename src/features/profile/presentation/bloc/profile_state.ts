/*
 * Holds a read-only snapshot of what the profile screens draw: the user, weight progress and goal
 * check, avatars, and the option lists for jobs and address levels. A new snapshot comes from
 * copyWith, which merges the given changes over the current fields and hands the result to the
 * constructor. The constructor and the merge each name every field, so a field added to
 * ProfileFields must be added in both places or its value is dropped.
 */
import type { User } from '../../../../app/models/user';
import type { GoalCheckResult } from '../../../../app/models/goal_check_result';
import type { JobModel } from '../../../../app/models/job_model';
import type { District, Province, Town, Village } from '../../data/models/address_level';
import type { MyAvatar } from '../../../../app/models/avatar_list';
import type { UserWeightProgress } from '../../data/models/user_weight_progress';

/**
 * Every field is optional, so new ProfileState() is valid and starts with all of them undefined,
 * which stays distinct from an empty list.
 */
interface ProfileFields {
  user?: User;
  userWeightProgress?: UserWeightProgress;
  userAvatar?: MyAvatar;
  avatarList?: readonly MyAvatar[];
  goalCheckResult?: GoalCheckResult;
  weightGoal?: number;
  loadingJob?: boolean;
  jobOptions?: readonly JobModel[];
  loadingProfileInformation?: boolean;
  provinceOptions?: readonly Province[];
  townOptions?: readonly Town[];
  districtOptions?: readonly District[];
  villageOptions?: readonly Village[];
}

/**
 * State of the profile screens. `copyWith` keeps a field that is left out or given as none, so no
 * field returns to empty once set.
 */
export class ProfileState {
  readonly user: User | undefined;
  readonly userWeightProgress: UserWeightProgress | undefined;
  readonly userAvatar: MyAvatar | undefined;
  readonly avatarList: readonly MyAvatar[] | undefined;
  readonly goalCheckResult: GoalCheckResult | undefined;
  readonly weightGoal: number | undefined;
  readonly loadingJob: boolean | undefined;
  readonly jobOptions: readonly JobModel[] | undefined;
  readonly loadingProfileInformation: boolean | undefined;
  readonly provinceOptions: readonly Province[] | undefined;
  readonly townOptions: readonly Town[] | undefined;
  readonly districtOptions: readonly District[] | undefined;
  readonly villageOptions: readonly Village[] | undefined;

  /**
   * Values are stored by reference: arrays and models are shared with the caller, and readonly
   * guards them only at compile time.
   */
  constructor(fields: ProfileFields = {}) {
    this.user = fields.user;
    this.userWeightProgress = fields.userWeightProgress;
    this.userAvatar = fields.userAvatar;
    this.avatarList = fields.avatarList;
    this.goalCheckResult = fields.goalCheckResult;
    this.weightGoal = fields.weightGoal;
    this.loadingJob = fields.loadingJob;
    this.jobOptions = fields.jobOptions;
    this.loadingProfileInformation = fields.loadingProfileInformation;
    this.provinceOptions = fields.provinceOptions;
    this.townOptions = fields.townOptions;
    this.districtOptions = fields.districtOptions;
    this.villageOptions = fields.villageOptions;
  }

  /**
   * The mapped type adds null to each field, so a caller can pass on a possibly null result
   * without filtering it first.
   */
  copyWith(fields: { [K in keyof ProfileFields]?: ProfileFields[K] | null }): ProfileState {
    // ?? falls back only on null and undefined, so falsy values do replace: with loadingJob true,
    // copyWith({ loadingJob: false }) yields false, a weightGoal of 0 is stored as 0, and an empty
    // townOptions list replaces a filled one. With || a loading flag could not be switched off
    // again.
    return new ProfileState({
      user: fields.user ?? this.user,
      userWeightProgress: fields.userWeightProgress ?? this.userWeightProgress,
      userAvatar: fields.userAvatar ?? this.userAvatar,
      avatarList: fields.avatarList ?? this.avatarList,
      goalCheckResult: fields.goalCheckResult ?? this.goalCheckResult,
      weightGoal: fields.weightGoal ?? this.weightGoal,
      loadingJob: fields.loadingJob ?? this.loadingJob,
      jobOptions: fields.jobOptions ?? this.jobOptions,
      loadingProfileInformation: fields.loadingProfileInformation ?? this.loadingProfileInformation,
      provinceOptions: fields.provinceOptions ?? this.provinceOptions,
      townOptions: fields.townOptions ?? this.townOptions,
      districtOptions: fields.districtOptions ?? this.districtOptions,
      villageOptions: fields.villageOptions ?? this.villageOptions,
    });
  }
}
