/*
 * Holds everything the home screen draws from as one frozen value, so a change means building a
 * new state. The constructor lays the given fields over a fresh set of initial ones. copyWith
 * starts from the current values instead and goes through the same constructor, while
 * copyWithOptional starts again from the initial values. Null and undefined mean different things
 * here: in copyWith null keeps a value and undefined resets it.
 */
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import type { HomepageBanner } from '../../../../app/models/feature_flagging';
import type { FirstUnreadDorudadidu } from '../../../dorudadidu/domain/entities/dorudadidu_models';
import { NetworkState } from '../../../../core/network/network_state';
import type {
  BannerEntity as BannerModel,
  SummaryCalorieEntity as SummaryCalorie,
} from '../../domain/entities/home_entities';
import type { NextCall } from '../../../../app/models/next_call';
import type { User } from '../../../../app/models/user';
import { defaultGoalList, type GoalEntry } from './default_goal_list';

/** The first unread content item: its month, module and sub-module. */
export type FirstUnreadItem = FirstUnreadDorudadidu;

/** A recipe the home shows (the recipes feature's record). */
export type HomeRecipe = object;

/**
 * A new field goes in three places: here, in initialFields and among the class's declarations. The
 * types of the other two are checked against this list, so forgetting one is a compile error.
 */
export interface TodayFields {
  user: User | undefined;
  summaryCalorie: SummaryCalorie | undefined;
  summaryCalorieState: NetworkState;
  firstUnreadDorudadidu: FirstUnreadItem | undefined;
  firstUnreadDorudadiduState: NetworkState;
  /**
   * Undefined is a third answer beside true and false. tourStepsOf, for one, makes no steps from
   * an undefined weigh-in while the assessment is incomplete.
   */
  isWeighIn: boolean | undefined;
  weighInState: NetworkState;
  showBiometricTask: boolean;
  homeLayoutFlagging: readonly HomeLayoutFlagging[];
  /**
   * TodayScreen keeps drawn sections up while this is loading, but shows the failed view when it
   * is ready and the layout yields no section.
   */
  homeLayoutState: NetworkState;
  homepageBanner: readonly HomepageBanner[];
  taskListState: NetworkState;
  goalList: readonly GoalEntry[];
  taskListSize: number;
  firstCall: BannerModel | undefined;
  scheduleCall: BannerModel | undefined;
  payment: BannerModel | undefined;
  bannerState: NetworkState;
  nextCall: NextCall | undefined;
  nextCallState: NetworkState;
  mealRecipeList: readonly HomeRecipe[] | undefined;
  mealRecipeState: NetworkState;
  isProfileCompleted: boolean | undefined;
  /**
   * Starts true, which hides the mark: the tests see it turn false once an unseen mark has been
   * read, and true again after closing.
   */
  scheduleTooltip: boolean;
  buttonScheduleTooltip: boolean;
  isTooltipOpened: boolean;
}

/**
 * A function rather than a shared constant, so that no two states hold the same empty arrays.
 */
const initialFields = (): TodayFields => ({
  user: undefined,
  summaryCalorie: undefined,
  summaryCalorieState: NetworkState.initialized,
  firstUnreadDorudadidu: undefined,
  firstUnreadDorudadiduState: NetworkState.initialized,
  isWeighIn: undefined,
  weighInState: NetworkState.initialized,
  showBiometricTask: false,
  homeLayoutFlagging: [],
  homeLayoutState: NetworkState.initialized,
  homepageBanner: [],
  taskListState: NetworkState.initialized,
  goalList: defaultGoalList(),
  taskListSize: 0,
  firstCall: undefined,
  scheduleCall: undefined,
  payment: undefined,
  bannerState: NetworkState.initialized,
  nextCall: undefined,
  nextCallState: NetworkState.initialized,
  mealRecipeList: undefined,
  mealRecipeState: NetworkState.initialized,
  isProfileCompleted: undefined,
  scheduleTooltip: true,
  buttonScheduleTooltip: true,
  isTooltipOpened: false,
});

/** State of the home (today) screen. */
export class TodayState implements Readonly<TodayFields> {
  readonly user!: User | undefined;
  readonly summaryCalorie!: SummaryCalorie | undefined;
  readonly summaryCalorieState!: NetworkState;
  readonly firstUnreadDorudadidu!: FirstUnreadItem | undefined;
  readonly firstUnreadDorudadiduState!: NetworkState;
  readonly isWeighIn!: boolean | undefined;
  readonly weighInState!: NetworkState;
  readonly showBiometricTask!: boolean;
  readonly homeLayoutFlagging!: readonly HomeLayoutFlagging[];
  readonly homeLayoutState!: NetworkState;
  readonly homepageBanner!: readonly HomepageBanner[];
  readonly taskListState!: NetworkState;
  readonly goalList!: readonly GoalEntry[];
  readonly taskListSize!: number;
  readonly firstCall!: BannerModel | undefined;
  readonly scheduleCall!: BannerModel | undefined;
  readonly payment!: BannerModel | undefined;
  readonly bannerState!: NetworkState;
  readonly nextCall!: NextCall | undefined;
  readonly nextCallState!: NetworkState;
  readonly mealRecipeList!: readonly HomeRecipe[] | undefined;
  readonly mealRecipeState!: NetworkState;
  readonly isProfileCompleted!: boolean | undefined;
  readonly scheduleTooltip!: boolean;
  readonly buttonScheduleTooltip!: boolean;
  readonly isTooltipOpened!: boolean;

  constructor(fields: Partial<TodayFields> = {}) {
    const values = { ...initialFields() };
    for (const key of Object.keys(fields) as (keyof TodayFields)[]) {
      const value = fields[key];
      // An undefined entry must not overwrite the initial value: { goalList: undefined } still
      // gives the default goal list.
      if (value !== undefined) (values as unknown as Record<string, unknown>)[key] = value;
    }
    // The fields are declared with "!", so this assignment is what fills them, and it has to come
    // before the freeze. The freeze is shallow: objects inside the fields are not frozen by it.
    Object.assign(this, values);
    Object.freeze(this);
  }

  private get fields(): TodayFields {
    return { ...this } as TodayFields;
  }

  /**
   * A new state; a field left out, or given as null (an answer without a value), keeps its value;
   * a field given as undefined is cleared back to its initial value.
   */
  copyWith(fields: { [K in keyof TodayFields]?: TodayFields[K] | null }): TodayState {
    // A plain, unfrozen copy, so the loop can write to it while this state stays as it was.
    const next = this.fields;
    const initial = initialFields();
    for (const key of Object.keys(fields) as (keyof TodayFields)[]) {
      const value = fields[key];
      // copyWith({ user: null, taskListSize: undefined }) keeps the user and sets the size back to
      // 0.
      if (value === null) continue;
      (next as unknown as Record<string, unknown>)[key] = value === undefined ? initial[key] : value;
    }
    return new TodayState(next);
  }

  /** Every field at its initial value except the tooltip flag; the goal list given (empty when none). */
  copyWithOptional(goalList?: readonly GoalEntry[]): TodayState {
    // The empty list is passed explicitly, since leaving goalList undefined would bring the
    // default goals back.
    return new TodayState({ isTooltipOpened: this.isTooltipOpened, goalList: goalList ?? [] });
  }
}
