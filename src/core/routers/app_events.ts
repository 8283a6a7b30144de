/*
 * Joins the features' route-to-event tables into one lookup from a route name to its screen-event
 * name. A call to `name` reads the `events` getter, which copies the tables one after another into
 * a new object, and then looks the route up there. Nothing is cached between calls, so each lookup
 * costs a full merge. The order of `featureTables` matters only when two tables share a route: the
 * later one wins.
 */
import { assessmentRoutesEventName } from '../../features/assessment/routers/assessment_routes';
import { authRoutesEventName } from '../../features/auth/routers/auth_routes';
import { biometricRoutesEventName } from '../../features/biometric/routers/biometric_routes';
import { chatRoutesEventName } from '../../features/chat/routers/chat_routes';
import { coachRoutesEventName } from '../../features/coach/routers/coach_routes';
import { coachingRoutesEventName } from '../../features/coaching/routers/coaching_routes';
import { commerceRoutesEventName } from '../../features/commerce/routers/commerce_routes';
import { deleteAccountRoutesEventName } from '../../features/delete_account/routers/delete_account_routes';
import { dorudadiduRoutesEventName } from '../../features/dorudadidu/routers/dorudadidu_routes';
import { exerciseRoutesEventName } from '../../features/excercise/routers/excercise_routes';
import { exploreRoutesEventName } from '../../features/explore/routers/explore_routes';
import { homeRoutesEventName } from '../../app/routes/home_routes';
import { mealLogRoutesEventName } from '../../features/meal_log/routers/meal_log_routes';
import { onboardingRoutesEventName } from '../../features/onboarding/routers/onboarding_routes';
import { paymentRoutesEventName } from '../../features/payment/routers/payment_routes';
import { personaRoutesEventName } from '../../features/persona/routers/persona_routes';
import { profileRoutesEventName } from '../../features/profile/routers/profile_routes';
import { promoRoutesEventName } from '../../features/promo/routers/promo_routes';
import { recipeRoutesEventName } from '../../features/recipe/routers/recipe_routes';
import { referralRoutesEventName } from '../../features/referral/routers/referral_routes';
import { registrationRoutesEventName } from '../../features/registration/routers/registration_routes';
import { reviewRoutesEventName } from '../../features/review/routers/review_routes';
import { settingRoutesEventName } from '../../features/setting/routers/setting_routes';
import { splashRoutesEventName } from '../../features/splash/routers/splash_routes';
import { walkthroughRoutesEventName } from '../../features/walkthrough/routers/walkthrough_routes';
import { weightLogRoutesEventName } from '../../features/weight_log/routers/weight_log_routes';

/** Every feature's screen-event table, in the order they are merged. */
const featureTables: readonly Readonly<Record<string, string>>[] = [
  splashRoutesEventName,
  assessmentRoutesEventName,
  authRoutesEventName,
  biometricRoutesEventName,
  coachRoutesEventName,
  coachingRoutesEventName,
  commerceRoutesEventName,
  chatRoutesEventName,
  deleteAccountRoutesEventName,
  exerciseRoutesEventName,
  exploreRoutesEventName,
  homeRoutesEventName,
  mealLogRoutesEventName,
  onboardingRoutesEventName,
  paymentRoutesEventName,
  personaRoutesEventName,
  profileRoutesEventName,
  promoRoutesEventName,
  recipeRoutesEventName,
  referralRoutesEventName,
  registrationRoutesEventName,
  settingRoutesEventName,
  dorudadiduRoutesEventName,
  walkthroughRoutesEventName,
  weightLogRoutesEventName,
  reviewRoutesEventName,
];

/** The screen-event name of each route; stateless, the merged table is built on every read. */
export class AppEvents {
  /** A new table from route name to screen-event name. It has no prototype, so only route names are keys. */
  get events(): Record<string, string> {
    // With a plain `{}`, reading `events['constructor']` would give an inherited function; here it
    // gives undefined, so callers may index the table directly.
    const merged: Record<string, string> = Object.create(null) as Record<string, string>;
    // Only `merged` is written to, so the features' own tables stay as they are. If the first
    // table maps a route to "a" and the last maps it to "b", the result holds "b".
    for (const table of featureTables) Object.assign(merged, table);
    // The object belongs to the caller: changing it affects neither later reads nor other callers.
    return merged;
  }

  /** The screen-event name of `route`, or undefined when no feature names one. */
  name(route: string): string | undefined {
    // Held in a local because a second read of the getter would merge all tables again.
    const events = this.events;
    // The static `Object.hasOwn` is needed because an object without a prototype has no
    // `hasOwnProperty` method of its own. Testing for the key, not for a truthy value, means an
    // event name that is an empty text would be returned as it is.
    return Object.hasOwn(events, route) ? events[route] : undefined;
  }
}

/** The shared instance for callers outside the root component. */
export const appEvents = new AppEvents();
