/**
 * The signed-in user's record as the back end sends it, with its sub-records, each declared as a
 * field table. Readings are lenient: a missing or mistyped value takes the field's default
 * instead of failing the read.
 */
import { Logger } from '../logger';
import {
  RemoteDocumentError,
  field,
  remoteDocument,
  valueEquals,
} from './remote_document';
import { isJsonObject, tryParseJson, type JsonObject } from '../../core/helpers/json_reader';
import type { Job } from './job';
import { JobModel } from './job_model';
import { CoachDetails } from './coach_details';

export { valueEquals };

const lenient = { lenient: true } as const;

export class Goal extends remoteDocument(
  'Goal',
  {
    id: field.int('id'),
    name: field.text('name'),
    imageUrl: field.text('image_url'),
    description: field.text('description'),
  },
  lenient,
) {}

export class ActivityLevel extends remoteDocument(
  'ActivityLevel',
  { id: field.int('id'), name: field.text('name'), description: field.text('description') },
  lenient,
) {}

/** A programme subscription; an empty or unreadable date text counts as no date. */
export class Subscription extends remoteDocument(
  'Subscription',
  {
    programLength: field.int('program_length'),
    programId: field.int('program_id'),
    subscriptionId: field.int('subscription_id'),
    startDate: field.instant('start_date'),
    endDate: field.instant('end_date'),
    plan: field.text('plan'),
    currentWeek: field.int('current_week'),
  },
  lenient,
) {}

export type SubscriptionFields = ConstructorParameters<typeof Subscription>[0];

export class FoodConsumptionLabel extends remoteDocument(
  'FoodConsumptionLabel',
  { type: field.text('type'), value: field.text('value') },
  lenient,
) {}

/** The fields shared by a portion choice and the user's chosen portion. */
const portionFields = {
  id: field.int('id'),
  portion: field.text('portion'),
  // A portion always has a label; a missing one reads as an empty label.
  label: field.object('label', () => FoodConsumptionLabel, { emptyWhenUnset: true }),
};

/** One answer choice of a food-consumption question. */
export class FoodConsumptionPortion extends remoteDocument(
  'FoodConsumptionPortion',
  portionFields,
  lenient,
) {}

/** The user's answer to a food-consumption question. */
export class SelectedPortion extends remoteDocument('SelectedPortion', portionFields, lenient) {}

/**
 * One food-consumption question of the profile-completion form; the form sets
 * `selectedPortion` in place when the user picks a portion.
 */
export class FoodConsumption extends remoteDocument(
  'FoodConsumption',
  {
    id: field.int('id'),
    key: field.text('key'),
    question: field.text('question'),
    title: field.text('title'),
    icon: field.text('icon'),
    portions: field.objectList('portions', () => FoodConsumptionPortion, { default: [] }),
    selectedPortion: field.object('selected_portion', () => SelectedPortion),
  },
  lenient,
) {
  /** The answer form the profile-completion form sends. */
  toJsonForInput(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      title: this.title,
      selected_portion: this.selectedPortion?.toJson() ?? null,
    };
  }
}

export type FoodConsumptionFields = ConstructorParameters<typeof FoodConsumption>[0];

/** The food-consumption questions of a JSON array text; a text that is no array gives none. */
export function foodConsumptionFromJson(text: string): FoodConsumption[] {
  const json = tryParseJson(text);
  return Array.isArray(json) ? json.filter(isJsonObject).map((item) => FoodConsumption.fromJson(item)) : [];
}

/** A job is read and written through its record model; a job given as the entity is written too. */
const jobField = field.custom<Job, { omitWhenUnset: true }>(
  'job',
  (value, path) => {
    if (!isJsonObject(value)) throw new RemoteDocumentError(path, 'expected object');
    return JobModel.fromMap(value);
  },
  (job) => JobModel.fromEntity(job).toMap(),
  { omitWhenUnset: true },
);

/**
 * The signed-in user's record. `name` is the full name (its first word is the first name);
 * `gender` is 0 male, 1 female, 2 prefer not to say; `location` is a city and a province joined
 * by ", "; `toBeDeleted` says account deletion was requested. `isSubscriptionActivated` is
 * refreshed in place by the persona feature, `coachDetails` by the session store's coach-detail
 * update. `isFreeTrial` is a second reading of "is_free_trial_active" and is not written back.
 */
export class User extends remoteDocument(
  'User',
  {
    id: field.int('id'),
    email: field.text('email'),
    name: field.text('name'),
    birth: field.instant('birth'),
    age: field.int('age', { readDefault: 0 }),
    gender: field.int('gender'),
    isPersonalizationCompleted: field.bool('is_personalization_completed', { default: false }),
    isSubscriptionActivated: field.bool('is_subscription_activated', { readDefault: false }),
    isProfileCompleted: field.bool('is_profile_completed', { readDefault: false }),
    isRegistrationCompleted: field.bool('is_registration_completed', { readDefault: false }),
    isFreeTrialActive: field.bool('is_free_trial_active'),
    isFreeTrial: field.bool('is_free_trial_active', { readOnly: true }),
    isVerified: field.bool('is_verified'),
    coachDetails: field.object('coach_details', () => CoachDetails, { omitWhenUnset: true }),
    subscription: field.object('subscription', () => Subscription, { omitWhenUnset: true }),
    phoneNumber: field.text('phone_number', { readDefault: '0' }),
    height: field.number('height', { readDefault: 0 }),
    weight: field.number('weight', { readDefault: 0 }),
    targetWeight: field.number('goal_weight', { readDefault: 0 }),
    initialWeight: field.number('initial_weight', { readDefault: 0 }),
    initialHeight: field.number('initial_height', { readDefault: 0 }),
    avatar: field.int('avatar', { readDefault: 0 }),
    avatarUrl: field.text('avatar_url', { readDefault: '' }),
    location: field.text('location'),
    job: jobField,
    waistCircumference: field.number('waist_circumference', { readDefault: 0 }),
    bodyFat: field.number('body_fat', { readDefault: 0 }),
    activityLevel: field.object('activity_level', () => ActivityLevel, { omitWhenUnset: true }),
    goal: field.object('goal', () => Goal, { omitWhenUnset: true }),
    completeAddress: field.text('complete_address'),
    toBeDeleted: field.bool('to_be_deleted'),
    deletedAt: field.instant('deleted_at'),
    subscriptionCount: field.int('subscription_count'),
    foodConsumption: field.objectList('food_consumption', () => FoodConsumption, {
      readDefault: [],
      emptyArrayWhenUnset: true,
    }),
  },
  lenient,
) {
  /** The text before the first ", " of the location. */
  getCityName(): string {
    if (this.location === null) return '';
    const index = this.location.indexOf(', ');
    return index < 0 ? this.location : this.location.slice(0, index);
  }

  /** The text after the last ", " of the location. */
  getProvinceName(): string {
    if (this.location === null) return '';
    const index = this.location.lastIndexOf(', ');
    return index < 0 ? this.location : this.location.slice(index + 2);
  }

  printUserData(): void {
    Logger.print(`USER_DATA: ${JSON.stringify(this.toJson())}`);
  }
}

export type UserFields = ConstructorParameters<typeof User>[0];
