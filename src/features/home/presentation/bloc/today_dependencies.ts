/*
 * Declares the calls through which the home's load steps get their answers, so that a step can run
 * on any object with the same shape. Calls typed `Result` report a refusal as the left side of an
 * `Either`, which the step folds; the plain promises have no such side and can fail only by
 * rejecting.
 */
import type { FeatureFlagging } from '../../../../app/models/feature_flagging';
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { PersonaRepository } from '../../../persona/presentation/bloc/persona_cubit';
import type {
  BannerEntity as BannerModel,
  SummaryCalorieEntity as SummaryCalorie,
} from '../../domain/entities/home_entities';
import type { NextCall } from '../../../../app/models/next_call';
import type { FirstUnreadItem, HomeRecipe } from './today_state';

type Result<T> = Promise<Either<NetworkException, T>>;

/** What the home's load steps call; built on first use (`loadTodayDependencies`) or given by a test. */
export interface TodayDependencies {
  sendToken(token: string): Result<boolean>;
  /**
   * A right answer of null means there is no call and clears the one held, while a left answer
   * keeps it.
   */
  getNextCall(): Result<NextCall | null>;
  getBanner(): Result<BannerModel[]>;
  getWeightIn(): Result<boolean>;
  getSummaryCalorie(): Result<SummaryCalorie | null>;
  getFoodCallMessage(): Result<{ message: string | null }>;
  getMealRecipe(): Result<HomeRecipe[]>;
  checkFirstUnreadDorudadidu(): Result<FirstUnreadItem | null>;
  checkAssessment(): Promise<boolean>;
  getBiometricAvailability(): Promise<boolean>;
  getPushToken(): Promise<string | null>;
  getHomeLayoutFlagging(): Promise<HomeLayoutFlagging[] | null>;
  getFeatureFlagging(): Promise<FeatureFlagging | null>;
  canShowFloatingButton(): Promise<boolean>;
  readonly personaRepository: Pick<
    PersonaRepository,
    'getUserDataById' | 'getProfileStatus' | 'postChatUnfreezeChannel'
  >;
  readonly preferences: {
    /**
     * A getter that answers a promise, despite its verb name: it is awaited without parentheses.
     */
    readonly getHiddenSubscriptionDate: Promise<string | null>;
    setHiddenSubscriptionDate(date: Date | null): Promise<string | null>;
    /**
     * Null means no id was kept yet; `keepSubscriptionIds` then stores the current one without
     * unfreezing a chat channel, which it does only for a differing id.
     */
    readonly oldSubscriptionId: Promise<number | null>;
    setOldSubscriptionId(id: number): Promise<boolean>;
    setNewSubscriptionId(id: number): Promise<boolean>;
  };
  now(): Date;
}
