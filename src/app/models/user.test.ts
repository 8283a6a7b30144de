/*
 * Checks how the user record is read, written and compared. Plain objects go into `User.fromJson`,
 * and the tests then look at the fields, the `toJson` map or `equals`. The shared `full` record
 * serves the round trip and the equality checks, while small partial records show what a missing
 * or mistyped value turns into. The last group starts from JSON text, because the food-consumption
 * reader parses its own input.
 */
import { describe, expect, it } from 'vitest';
import { CoachDetails } from './coach_details';
import { User, foodConsumptionFromJson } from './user';
import { Job } from './job';
import { JobModel } from './job_model';

/**
 * Shared by several tests, which read it but never change it. Dates are in full UTC form with
 * milliseconds, so a written date can be compared with its source text.
 */
const full = {
  id: 5,
  email: 'sari@example.com',
  name: 'Sari Wulandari',
  birth: '1990-04-01T00:00:00.000Z',
  age: 34,
  gender: 1,
  is_personalization_completed: true,
  is_subscription_activated: true,
  is_profile_completed: true,
  is_registration_completed: true,
  is_free_trial_active: false,
  is_verified: true,
  coach_details: { coach_id: 2, coach_name: 'Dina', coach_gender: 1, coach_avatar: 'https://x/a.png' },
  subscription: {
    program_length: 12,
    program_id: 3,
    subscription_id: 9,
    start_date: '2024-01-01T00:00:00.000Z',
    end_date: '2024-04-01T00:00:00.000Z',
    plan: 'Premium',
    current_week: 4,
  },
  phone_number: '081234567890',
  height: 160.5,
  weight: 70,
  goal_weight: 60,
  initial_weight: 72,
  initial_height: 160,
  avatar: 2,
  avatar_url: 'https://x/me.png',
  location: 'Bandung, Jawa Barat',
  job: { id: 1, name: 'Guru' },
  waist_circumference: 80,
  body_fat: 25.5,
  activity_level: { id: 1, name: 'Ringan', description: 'd' },
  goal: { id: 1, name: 'Turun', image_url: 'u', description: 'd' },
  complete_address: 'Jl. Merdeka 1',
  to_be_deleted: false,
  deleted_at: null,
  subscription_count: 1,
  food_consumption: [
    {
      id: 1,
      key: 'rice',
      question: 'q',
      title: 't',
      icon: 'i',
      portions: [{ id: 1, portion: '1', label: { type: 'text', value: 'Sedikit' } }],
      selected_portion: { id: 1, portion: '1', label: { type: 'text', value: 'Sedikit' } },
    },
  ],
};

describe('User', () => {
  it('round-trips through toJson and fromJson', () => {
    const user = User.fromJson(full);
    const json = user.toJson();
    // Passing through real JSON text proves the written map holds nothing that only survives in
    // memory; `birth`, for one, has to come back from a string.
    expect(User.fromJson(JSON.parse(JSON.stringify(json))).equals(user)).toBe(true);
    expect(json.coach_details).toEqual(full.coach_details);
    expect(json.job).toEqual({ id: 1, name: 'Guru' });
    expect(json.birth).toBe('1990-04-01T00:00:00.000Z');
    // `isFreeTrial` is a read-only second reading of `is_free_trial_active`, so it must not add a
    // key of its own.
    expect(Object.keys(json)).not.toContain('is_free_trial');
  });

  it('an object with only an id takes the defaults and writes no nested records', () => {
    const user = User.fromJson({ id: 1 });
    // The phone number is a text field, so its default is the text '0', not the number.
    expect([user.age, user.phoneNumber, user.avatar, user.avatarUrl]).toEqual([0, '0', 0, '']);
    expect([user.height, user.weight, user.targetWeight, user.initialWeight, user.initialHeight]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect([user.waistCircumference, user.bodyFat]).toEqual([0, 0]);
    expect([
      user.isPersonalizationCompleted,
      user.isSubscriptionActivated,
      user.isProfileCompleted,
      user.isRegistrationCompleted,
    ]).toEqual([false, false, false, false]);
    // These two flags declare no default, so an absent key stays null and can be told apart from
    // false, unlike the four flags above.
    expect([user.isFreeTrial, user.isFreeTrialActive]).toEqual([null, null]);
    const json = user.toJson();
    // Unset nested records lose their key altogether instead of being written as null.
    for (const key of ['coach_details', 'subscription', 'job', 'activity_level', 'goal'])
      expect(json).not.toHaveProperty(key);
    expect(json.food_consumption).toEqual([]);
  });

  // Each row gives a title, a partial record, a function that picks what to look at, and the
  // expected value. One bad value affects its own field only; the read still succeeds.
  it.each<[string, Record<string, unknown>, (user: User) => unknown, unknown]>([
    [
      'free trial sets both flags',
      { is_free_trial_active: true },
      (u) => [u.isFreeTrialActive, u.isFreeTrial],
      [true, true],
    ],
    ['an integer height reads as a real number', { height: 170 }, (u) => u.height, 170],
    [
      'empty subscription dates read as none',
      { subscription: { start_date: '', end_date: null } },
      (u) => [u.subscription?.startDate, u.subscription?.endDate],
      [null, null],
    ],
    [
      'a question without portions gets an empty list',
      { food_consumption: [{ id: 1 }] },
      (u) => u.foodConsumption?.[0]?.portions,
      [],
    ],
    ['a mistyped height takes its default', { height: '170' }, (u) => u.height, 0],
    ['a real number in an integer field takes its default', { age: 30.5 }, (u) => u.age, 0],
    [
      'a mistyped nested record is left out',
      { coach_details: 'Dina', job: 3 },
      (u) => [u.coachDetails, u.job],
      [null, null],
    ],
    ['an unreadable date is left out', { birth: 'someday' }, (u) => u.birth, null],
    [
      'a portion without a label gets an empty one',
      { food_consumption: [{ portions: [{ id: 1 }] }] },
      (u) => u.foodConsumption?.[0]?.portions[0]?.label.toJson(),
      { type: null, value: null },
    ],
  ])('%s', (_name, json, read, expected) => {
    expect(read(User.fromJson(json))).toEqual(expected);
  });

  // Compared with a read of `{}` rather than a bare `new User()`, because defaults such as age 0
  // are declared as read defaults.
  it('a value that is no object reads as an empty user', () => {
    expect(User.fromJson('nope').equals(User.fromJson({}))).toBe(true);
  });

  // The city ends at the first ", " and the province starts after the last one, so "A, B, C" gives
  // A and C and drops B. Without a separator both methods return the whole text.
  it.each<[string | undefined, string, string]>([
    ['Bandung, Jawa Barat', 'Bandung', 'Jawa Barat'],
    ['A, B, C', 'A', 'C'],
    ['Bandung', 'Bandung', 'Bandung'],
    [undefined, '', ''],
  ])('location %s gives city %s and province %s', (location, city, province) => {
    const user = new User({ location });
    expect([user.getCityName(), user.getProvinceName()]).toEqual([city, province]);
  });

  it('equality follows the values, nested records included', () => {
    const a = User.fromJson(full);
    const b = User.fromJson(full);
    expect(a.equals(b)).toBe(true);
    // `b` comes from its own read, so replacing its coach leaves `a` with coach 2 and only this
    // nested record differs.
    b.coachDetails = new CoachDetails({ coachId: 99 });
    expect(a.equals(b)).toBe(false);
    // A job given as the entity and one given as its record model count as equal when their values
    // match.
    expect(new User({ job: new Job({ id: 1 }) }).equals(new User({ job: JobModel.fromMap({ id: 1 }) }))).toBe(
      true,
    );
  });
});

describe('food consumption', () => {
  it('reads the catalogue text and writes the answer form', () => {
    const [item] = foodConsumptionFromJson(JSON.stringify(full.food_consumption));
    // The answer form leaves out `question`, `icon` and the list of `portions`.
    expect(item?.toJsonForInput()).toEqual({
      id: 1,
      key: 'rice',
      title: 't',
      selected_portion: full.food_consumption[0]!.selected_portion,
    });
    expect(foodConsumptionFromJson('not json')).toEqual([]);
  });
});
