/**
 * The signed-in user's record as the back end sends it, with its sub-records. Readers are
 * defensive: a missing or mistyped value takes the field's default instead of failing the read.
 */
import { Logger } from '../../../../app/logger';
import {
  asJsonObject,
  isJsonObject,
  readBool,
  readDate,
  readDouble,
  readInt,
  readObject,
  readObjectList,
  readString,
  tryParseJson,
  type JsonObject,
} from '../../../../core/helpers/json_reader';
import type { Job } from '../../../registration/domain/entities/job';
import { JobModel } from '../../../registration/data/models/job_model';
import { CoachDetails } from './coach_details';

/**
 * The shape that value comparison relies on. Records need not declare it: exposing an array named
 * props is enough to be compared by value.
 */
interface ValueRecord {
  readonly props: readonly unknown[];
}

/**
 * The null test is needed because typeof null is also 'object', and reading props from null would
 * throw. The Array.isArray test lets valueEquals hand both props straight to its list branch.
 */
function hasProps(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

/** Equality by value: records by their props, lists element by element, dates by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives first. Object.is treats NaN as equal to NaN
  // but 0 and -0 as different, unlike ===.
  if (Object.is(a, b)) return true;
  // Two Date objects built from the same text are different references, so their millisecond
  // values are compared instead.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    // The length test must come first: every() walks only the first list, so [1] against [1, 2]
    // would otherwise pass. Order matters too, so [1, 2] and [2, 1] are unequal.
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  // The props arrays go back through the list branch, which is how nested records are compared to
  // any depth. The class is not part of the comparison: a FoodConsumptionPortion and a
  // SelectedPortion with the same id, portion and label come out equal.
  if (hasProps(a) && hasProps(b)) return valueEquals(a.props, b.props);
  // Reached by mixed kinds, such as null against a record or 1 against '1', and by different
  // objects that have no props array.
  return false;
}

/**
 * Writes the instant in UTC, so new Date(0) gives 1970-01-01T00:00:00.000Z. A Date holding an
 * invalid time makes toISOString throw a RangeError, so dates stored in these records must be
 * valid or null.
 */
const isoOrNull = (date: Date | null): string | null => (date === null ? null : date.toISOString());

/**
 * A goal as a read-only value. Reading and writing use the same keys, and a new field has to be
 * added to the constructor, fromJson, toJson and props together, or it is lost in one of those
 * steps.
 */
export class Goal {
  readonly id: number | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;

  constructor(
    fields: {
      id?: number | null;
      name?: string | null;
      imageUrl?: string | null;
      description?: string | null;
    } = {},
  ) {
    // The ?? operator replaces only null and undefined, so an id of 0 or an empty name is kept as
    // given. The same holds for the other constructors here.
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.description = fields.description ?? null;
  }

  static fromJson(map: unknown): Goal {
    const json = asJsonObject(map);
    return new Goal({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      imageUrl: readString(json, 'image_url'),
      description: readString(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image_url: this.imageUrl, description: this.description };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.imageUrl, this.description];
  }

  /**
   * Takes unknown so that callers can pass null or another kind of value; those simply compare as
   * unequal instead of throwing.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * The user's activity level, built and compared in the same way as Goal. Its three props can never
 * match Goal's four, since lists of different length are unequal.
 */
export class ActivityLevel {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;

  constructor(fields: { id?: number | null; name?: string | null; description?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
  }

  static fromJson(map: unknown): ActivityLevel {
    const json = asJsonObject(map);
    return new ActivityLevel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, description: this.description };
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * Constructor input for Subscription. Omitted, undefined and null all end up as null in the
 * record, so callers can pass just the values they have.
 */
export interface SubscriptionFields {
  programLength?: number | null;
  programId?: number | null;
  subscriptionId?: number | null;
  startDate?: Date | null;
  endDate?: Date | null;
  plan?: string | null;
  currentWeek?: number | null;
}

/**
 * A programme subscription with its dates held as Date objects rather than text. They become text
 * only in toJson, and valueEquals compares them by instant.
 */
export class Subscription {
  readonly programLength: number | null;
  readonly programId: number | null;
  readonly subscriptionId: number | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly plan: string | null;
  readonly currentWeek: number | null;

  constructor(fields: SubscriptionFields = {}) {
    this.programLength = fields.programLength ?? null;
    this.programId = fields.programId ?? null;
    this.subscriptionId = fields.subscriptionId ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.plan = fields.plan ?? null;
    this.currentWeek = fields.currentWeek ?? null;
  }

  /** An empty or unreadable date text counts as no date. */
  static fromJson(map: unknown): Subscription {
    const json = asJsonObject(map);
    return new Subscription({
      programLength: readInt(json, 'program_length'),
      programId: readInt(json, 'program_id'),
      subscriptionId: readInt(json, 'subscription_id'),
      startDate: readDate(json, 'start_date'),
      endDate: readDate(json, 'end_date'),
      plan: readString(json, 'plan'),
      currentWeek: readInt(json, 'current_week'),
    });
  }

  /**
   * Writes the same snake_case keys that fromJson reads. A missing date is written as an explicit
   * null, so the key is present either way.
   */
  toJson(): JsonObject {
    return {
      program_length: this.programLength,
      program_id: this.programId,
      subscription_id: this.subscriptionId,
      start_date: isoOrNull(this.startDate),
      end_date: isoOrNull(this.endDate),
      plan: this.plan,
      current_week: this.currentWeek,
    };
  }

  /**
   * Must list each field that should count in equality. The dates are passed as Date objects
   * because valueEquals has its own branch for them.
   */
  get props(): readonly unknown[] {
    return [
      this.programLength,
      this.programId,
      this.subscriptionId,
      this.startDate,
      this.endDate,
      this.plan,
      this.currentWeek,
    ];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * A type and value pair attached to a portion. Both may be null, which is how an absent label is
 * represented inside PortionRecord.
 */
export class FoodConsumptionLabel {
  readonly type: string | null;
  readonly value: string | null;

  constructor(fields: { type?: string | null; value?: string | null } = {}) {
    this.type = fields.type ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(map: unknown): FoodConsumptionLabel {
    const json = asJsonObject(map);
    return new FoodConsumptionLabel({ type: readString(json, 'type'), value: readString(json, 'value') });
  }

  toJson(): JsonObject {
    return { type: this.type, value: this.value };
  }

  get props(): readonly unknown[] {
    return [this.type, this.value];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * Input shared by both portion classes. The label may be left out but not passed as null, because
 * the record always holds a label object.
 */
interface PortionFields {
  id?: number | null;
  portion?: string | null;
  label?: FoodConsumptionLabel;
}

/**
 * Reads the common part once for both portion classes. Required<> makes the compiler insist that
 * id, portion and label are all supplied, even when their values are null.
 */
function readPortionFields(map: unknown): Required<PortionFields> {
  const json = asJsonObject(map);
  return {
    id: readInt(json, 'id'),
    portion: readString(json, 'portion'),
    // A portion always has a label; a missing one reads as an empty label.
    label: FoodConsumptionLabel.fromJson(json.label),
  };
}

/** The fields shared by a portion choice and the user's chosen portion. */
abstract class PortionRecord {
  readonly id: number | null;
  readonly portion: string | null;
  readonly label: FoodConsumptionLabel;

  constructor(fields: PortionFields = {}) {
    this.id = fields.id ?? null;
    this.portion = fields.portion ?? null;
    // Falls back to a label whose type and value are null, so toJson can call label.toJson()
    // without a null check.
    this.label = fields.label ?? new FoodConsumptionLabel();
  }

  toJson(): JsonObject {
    return { id: this.id, portion: this.portion, label: this.label.toJson() };
  }

  get props(): readonly unknown[] {
    // The label goes in as a record, not as its JSON, and valueEquals descends into it through the
    // label's own props.
    return [this.id, this.portion, this.label];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One answer choice of a food-consumption question. */
export class FoodConsumptionPortion extends PortionRecord {
  /**
   * Each subclass has its own reader because the base is abstract and cannot be built. It names
   * its class instead of using this, so it can be handed to readObjectList as a bare function.
   */
  static fromJson(map: unknown): FoodConsumptionPortion {
    return new FoodConsumptionPortion(readPortionFields(map));
  }
}

/** The user's answer to a food-consumption question. */
export class SelectedPortion extends PortionRecord {
  /**
   * Separate from the choice reader so that the result is typed as an answer, although both read
   * the same three keys.
   */
  static fromJson(map: unknown): SelectedPortion {
    return new SelectedPortion(readPortionFields(map));
  }
}

/**
 * Constructor input for FoodConsumption. A missing portions list becomes an empty one, while a
 * missing selectedPortion becomes null, meaning that nothing has been picked.
 */
export interface FoodConsumptionFields {
  id?: number | null;
  key?: string | null;
  question?: string | null;
  title?: string | null;
  icon?: string | null;
  portions?: FoodConsumptionPortion[];
  selectedPortion?: SelectedPortion | null;
}

/** One food-consumption question of the profile-completion form. */
export class FoodConsumption {
  readonly id: number | null;
  readonly key: string | null;
  readonly question: string | null;
  readonly title: string | null;
  readonly icon: string | null;
  readonly portions: FoodConsumptionPortion[];
  /** Set in place by the profile-completion form when the user picks a portion. */
  selectedPortion: SelectedPortion | null;

  constructor(fields: FoodConsumptionFields = {}) {
    this.id = fields.id ?? null;
    this.key = fields.key ?? null;
    this.question = fields.question ?? null;
    this.title = fields.title ?? null;
    this.icon = fields.icon ?? null;
    // A list that is passed in is stored as is, not copied, so later changes to the caller's array
    // would show in this record.
    this.portions = fields.portions ?? [];
    this.selectedPortion = fields.selectedPortion ?? null;
  }

  static fromJson(map: unknown): FoodConsumption {
    const json = asJsonObject(map);
    return new FoodConsumption({
      id: readInt(json, 'id'),
      key: readString(json, 'key'),
      question: readString(json, 'question'),
      title: readString(json, 'title'),
      icon: readString(json, 'icon'),
      portions: readObjectList(json, 'portions', FoodConsumptionPortion.fromJson),
      selectedPortion: readObject(json, 'selected_portion', SelectedPortion.fromJson),
    });
  }

  /**
   * Full form, with the same keys that fromJson reads. An unanswered question writes
   * selected_portion as null instead of dropping the key.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      question: this.question,
      title: this.title,
      icon: this.icon,
      portions: this.portions.map((portion) => portion.toJson()),
      selected_portion: this.selectedPortion?.toJson() ?? null,
    };
  }

  /** The answer form the profile-completion form sends. */
  toJsonForInput(): JsonObject {
    // Leaves out question, icon and the list of choices, and sends only the chosen portion with
    // the question's id, key and title. The result is therefore not a full copy of the record.
    return {
      id: this.id,
      key: this.key,
      title: this.title,
      selected_portion: this.selectedPortion?.toJson() ?? null,
    };
  }

  get props(): readonly unknown[] {
    // Built afresh on each access, so a selectedPortion set in place counts in the next
    // comparison. Two records for the same question become unequal once only one of them is
    // answered.
    return [this.id, this.key, this.question, this.title, this.icon, this.portions, this.selectedPortion];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The food-consumption questions of a JSON array text; a text that is no array gives none. */
export function foodConsumptionFromJson(text: string): FoodConsumption[] {
  const json = tryParseJson(text);
  // Elements that are not objects are dropped before reading, so [5, {"id": 2}] gives one
  // question, with id 2. map also passes an index and the array, which fromJson ignores because it
  // takes one parameter.
  return Array.isArray(json) ? json.filter(isJsonObject).map(FoodConsumption.fromJson) : [];
}

/**
 * Constructor input for User. All fields are optional, and isPersonalizationCompleted is the only
 * one that does not accept null.
 */
export interface UserFields {
  id?: number | null;
  email?: string | null;
  name?: string | null;
  birth?: Date | null;
  age?: number | null;
  gender?: number | null;
  isPersonalizationCompleted?: boolean;
  isSubscriptionActivated?: boolean | null;
  isProfileCompleted?: boolean | null;
  isRegistrationCompleted?: boolean | null;
  isFreeTrialActive?: boolean | null;
  isFreeTrial?: boolean | null;
  isVerified?: boolean | null;
  coachDetails?: CoachDetails | null;
  subscription?: Subscription | null;
  phoneNumber?: string | null;
  height?: number | null;
  weight?: number | null;
  targetWeight?: number | null;
  initialWeight?: number | null;
  initialHeight?: number | null;
  avatar?: number | null;
  avatarUrl?: string | null;
  location?: string | null;
  job?: Job | null;
  waistCircumference?: number | null;
  bodyFat?: number | null;
  activityLevel?: ActivityLevel | null;
  goal?: Goal | null;
  completeAddress?: string | null;
  toBeDeleted?: boolean | null;
  deletedAt?: Date | null;
  subscriptionCount?: number | null;
  foodConsumption?: FoodConsumption[] | null;
}

/** The signed-in user's record. */
export class User {
  readonly id: number | null;
  readonly email: string | null;
  /** Full name; its first word is the first name. */
  readonly name: string | null;
  readonly birth: Date | null;
  readonly age: number | null;
  /** 0 male, 1 female, 2 prefer not to say. */
  readonly gender: number | null;
  /**
   * The one flag that is never null: both the constructor and fromJson fall back to false, so it
   * can be tested directly. The other flags may hold null as well as true and false.
   */
  readonly isPersonalizationCompleted: boolean;
  /** Whether the user has an active programme; refreshed in place by the persona feature. */
  isSubscriptionActivated: boolean | null;
  readonly isProfileCompleted: boolean | null;
  readonly isRegistrationCompleted: boolean | null;
  readonly isFreeTrialActive: boolean | null;
  /**
   * Holds the same value as isFreeTrialActive in a record read by fromJson; the constructor takes
   * the two separately.
   */
  readonly isFreeTrial: boolean | null;
  readonly isVerified: boolean | null;
  /** Updated in place by the session store's coach-detail update. */
  coachDetails: CoachDetails | null;
  readonly subscription: Subscription | null;
  readonly phoneNumber: string | null;
  readonly height: number | null;
  readonly weight: number | null;
  /**
   * Travels under the JSON key goal_weight, not target_weight, in both fromJson and toJson.
   */
  readonly targetWeight: number | null;
  readonly initialWeight: number | null;
  readonly initialHeight: number | null;
  readonly avatar: number | null;
  readonly avatarUrl: string | null;
  /** A city and a province joined by ", ". */
  readonly location: string | null;
  readonly job: Job | null;
  readonly waistCircumference: number | null;
  readonly bodyFat: number | null;
  readonly activityLevel: ActivityLevel | null;
  readonly goal: Goal | null;
  readonly completeAddress: string | null;
  /** Account deletion requested. */
  readonly toBeDeleted: boolean | null;
  readonly deletedAt: Date | null;
  readonly subscriptionCount: number | null;
  /**
   * Null when the constructor gets no list. The questions inside are mutable through
   * selectedPortion, even though this reference is read-only.
   */
  readonly foodConsumption: FoodConsumption[] | null;

  /**
   * Building a user directly gives different defaults from reading one: new User() has a null age
   * and phoneNumber, while fromJson passes 0 and '0' as fallbacks for them. An empty user made
   * each way is therefore not equal.
   */
  constructor(fields: UserFields = {}) {
    this.id = fields.id ?? null;
    this.email = fields.email ?? null;
    this.name = fields.name ?? null;
    this.birth = fields.birth ?? null;
    this.age = fields.age ?? null;
    this.gender = fields.gender ?? null;
    // Falls back to false where the neighbouring flags fall back to null, in line with the field's
    // non-null type.
    this.isPersonalizationCompleted = fields.isPersonalizationCompleted ?? false;
    this.isSubscriptionActivated = fields.isSubscriptionActivated ?? null;
    this.isProfileCompleted = fields.isProfileCompleted ?? null;
    this.isRegistrationCompleted = fields.isRegistrationCompleted ?? null;
    this.isFreeTrialActive = fields.isFreeTrialActive ?? null;
    this.isFreeTrial = fields.isFreeTrial ?? null;
    this.isVerified = fields.isVerified ?? null;
    this.coachDetails = fields.coachDetails ?? null;
    this.subscription = fields.subscription ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.height = fields.height ?? null;
    this.weight = fields.weight ?? null;
    this.targetWeight = fields.targetWeight ?? null;
    this.initialWeight = fields.initialWeight ?? null;
    this.initialHeight = fields.initialHeight ?? null;
    this.avatar = fields.avatar ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.location = fields.location ?? null;
    this.job = fields.job ?? null;
    this.waistCircumference = fields.waistCircumference ?? null;
    this.bodyFat = fields.bodyFat ?? null;
    this.activityLevel = fields.activityLevel ?? null;
    this.goal = fields.goal ?? null;
    this.completeAddress = fields.completeAddress ?? null;
    this.toBeDeleted = fields.toBeDeleted ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.subscriptionCount = fields.subscriptionCount ?? null;
    this.foodConsumption = fields.foodConsumption ?? null;
  }

  /** Reads the back end's user object; a missing or mistyped value takes the field's default. */
  static fromJson(map: unknown): User {
    const json = asJsonObject(map);
    // Read once because two fields below, isFreeTrialActive and isFreeTrial, are filled from this
    // single key.
    const freeTrialActive = readBool(json, 'is_free_trial_active');
    // The third argument of a reader is the fallback for that field. Flags such as
    // is_profile_completed fall back to false, while is_verified and to_be_deleted are given no
    // fallback here.
    return new User({
      id: readInt(json, 'id'),
      email: readString(json, 'email'),
      name: readString(json, 'name'),
      birth: readDate(json, 'birth'),
      age: readInt(json, 'age', 0),
      gender: readInt(json, 'gender'),
      isPersonalizationCompleted: readBool(json, 'is_personalization_completed', false),
      isSubscriptionActivated: readBool(json, 'is_subscription_activated', false),
      isProfileCompleted: readBool(json, 'is_profile_completed', false),
      isRegistrationCompleted: readBool(json, 'is_registration_completed', false),
      isFreeTrialActive: freeTrialActive,
      isFreeTrial: freeTrialActive,
      isVerified: readBool(json, 'is_verified'),
      coachDetails: readObject(json, 'coach_details', CoachDetails.fromJson),
      subscription: readObject(json, 'subscription', Subscription.fromJson),
      phoneNumber: readString(json, 'phone_number', '0'),
      height: readDouble(json, 'height', 0),
      weight: readDouble(json, 'weight', 0),
      avatar: readInt(json, 'avatar', 0),
      avatarUrl: readString(json, 'avatar_url', ''),
      targetWeight: readDouble(json, 'goal_weight', 0),
      initialWeight: readDouble(json, 'initial_weight', 0),
      initialHeight: readDouble(json, 'initial_height', 0),
      location: readString(json, 'location'),
      job: readObject(json, 'job', JobModel.fromMap),
      waistCircumference: readDouble(json, 'waist_circumference', 0),
      bodyFat: readDouble(json, 'body_fat', 0),
      activityLevel: readObject(json, 'activity_level', ActivityLevel.fromJson),
      goal: readObject(json, 'goal', Goal.fromJson),
      completeAddress: readString(json, 'complete_address'),
      toBeDeleted: readBool(json, 'to_be_deleted'),
      deletedAt: readDate(json, 'deleted_at'),
      subscriptionCount: readInt(json, 'subscription_count'),
      foodConsumption: readObjectList(json, 'food_consumption', FoodConsumption.fromJson),
    });
  }

  /**
   * Writes the record under the keys that fromJson reads. isFreeTrial has no key of its own, since
   * reading restores it from is_free_trial_active. The object is filled in steps because some
   * sub-records are added only when present.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      email: this.email,
      name: this.name,
      birth: isoOrNull(this.birth),
      age: this.age,
      gender: this.gender,
      is_personalization_completed: this.isPersonalizationCompleted,
      is_subscription_activated: this.isSubscriptionActivated,
      is_profile_completed: this.isProfileCompleted,
      is_registration_completed: this.isRegistrationCompleted,
      is_free_trial_active: this.isFreeTrialActive,
      is_verified: this.isVerified,
    };
    // Sub-records that are null are left out entirely, unlike plain values such as location, which
    // are written as null. The same rule covers subscription, job, activity_level and goal.
    if (this.coachDetails !== null) json.coach_details = this.coachDetails.toJson();
    if (this.subscription !== null) json.subscription = this.subscription.toJson();
    json.phone_number = this.phoneNumber;
    json.height = this.height;
    json.weight = this.weight;
    json.goal_weight = this.targetWeight;
    json.initial_weight = this.initialWeight;
    json.initial_height = this.initialHeight;
    json.avatar = this.avatar;
    json.avatar_url = this.avatarUrl;
    json.location = this.location;
    // The field is typed as the domain's Job, so it is converted to a JobModel first to obtain the
    // map form that JobModel.fromMap reads back.
    if (this.job !== null) json.job = JobModel.fromEntity(this.job).toMap();
    json.waist_circumference = this.waistCircumference;
    json.body_fat = this.bodyFat;
    if (this.activityLevel !== null) json.activity_level = this.activityLevel.toJson();
    if (this.goal !== null) json.goal = this.goal.toJson();
    json.complete_address = this.completeAddress;
    json.to_be_deleted = this.toBeDeleted;
    json.deleted_at = isoOrNull(this.deletedAt);
    json.subscription_count = this.subscriptionCount;
    // A null list is written as an empty array, so the key always holds a list; the difference
    // between null and empty does not survive in the JSON.
    json.food_consumption = (this.foodConsumption ?? []).map((item) => item.toJson());
    return json;
  }

  /** The equality list, in the order of the constructor's fields. */
  get props(): readonly unknown[] {
    // A field left out here would be ignored by equals, so two users differing only in it would
    // count as the same. The list is rebuilt on each access and so reflects in-place updates of
    // isSubscriptionActivated and coachDetails.
    return [
      this.id,
      this.email,
      this.name,
      this.birth,
      this.age,
      this.gender,
      this.isPersonalizationCompleted,
      this.isSubscriptionActivated,
      this.isProfileCompleted,
      this.isRegistrationCompleted,
      this.isFreeTrialActive,
      this.isFreeTrial,
      this.isVerified,
      this.coachDetails,
      this.subscription,
      this.phoneNumber,
      this.height,
      this.weight,
      this.targetWeight,
      this.initialWeight,
      this.initialHeight,
      this.avatar,
      this.avatarUrl,
      this.location,
      this.job,
      this.waistCircumference,
      this.bodyFat,
      this.activityLevel,
      this.goal,
      this.completeAddress,
      this.toBeDeleted,
      this.deletedAt,
      this.subscriptionCount,
      this.foodConsumption,
    ];
  }

  /**
   * Compares the whole record deeply, including the subscription's dates and each food question
   * with its portions. One changed answer inside foodConsumption is enough to make two users
   * unequal.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /** The text before the first ", " of the location. */
  getCityName(): string {
    if (this.location === null) return '';
    const index = this.location.indexOf(', ');
    // For "Bandung, West Java" the separator is at index 7, so slice(0, 7) gives "Bandung".
    // Without a separator the whole text counts as the city, and a null location gives an empty
    // string.
    return index < 0 ? this.location : this.location.slice(0, index);
  }

  /** The text after the last ", " of the location. */
  getProvinceName(): string {
    if (this.location === null) return '';
    const index = this.location.lastIndexOf(', ');
    // The + 2 skips the comma and the space: in "Bandung, West Java" the index is 7 and slice(9)
    // gives "West Java". With three parts, "A, B, C" gives "C" here and "A" as the city, so the
    // middle part appears in neither. Without a separator, both methods return the same whole
    // text.
    return index < 0 ? this.location : this.location.slice(index + 2);
  }

  printUserData(): void {
    Logger.print(`USER_DATA: ${JSON.stringify(this.toJson())}`);
  }
}
