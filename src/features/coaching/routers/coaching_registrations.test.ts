/*
 * Checks, for the coaching, chat list and coach pages, that running a feature's own registrations
 * is enough to make the holders its pages look up available. Each case starts from an empty
 * locator, registers one feature and then asks for the keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ensureRegistered, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { locator, type LocatorKey } from '../../../framework/service_locator';
import { ChatListCubit } from '../../chat/presentation/bloc/chat_list_cubit';
import { chatPageRegistrations } from '../../chat/routers/chat_pages';
import { CoachCubit } from '../../coach/presentation/bloc/coach_cubit';
import { coachPageRegistrations } from '../../coach/routers/coach_pages';
import { OnboardingCubit } from '../../onboarding/presentation/bloc/onboarding_cubit';
import { PersonaCubit } from '../../persona/presentation/bloc/persona_cubit';
import { CalendaringCubit } from '../presentation/bloc/calendaring_cubit';
import { CoachingPlanCubit } from '../presentation/bloc/coaching_plan_cubit';
import { coachingRegistrations } from './coaching_registrations';

// A launch link can open these pages with nothing below them: their own registrations must
// hold every holder the pages look up.
describe('page registrations', () => {
  // Without the reset, a holder registered by an earlier case could hide its absence from the next
  // feature's registrations.
  beforeEach(() => locator.reset());

  // Some keys belong to other features, such as `OnboardingCubit` for the coaching pages. A page
  // that starts looking up another holder needs its key added here.
  it.each<[string, FeatureRegistrations, LocatorKey<unknown>[]]>([
    ['coaching', coachingRegistrations, [CalendaringCubit, CoachingPlanCubit, OnboardingCubit]],
    ['chat list', chatPageRegistrations, [ChatListCubit, OnboardingCubit]],
    ['coach', coachPageRegistrations, [ChatListCubit, PersonaCubit]],
  ])('the %s pages register the holders they look up', async (_name, registrations, keys) => {
    // Registration is asynchronous, so the keys may be checked only after it has finished.
    await ensureRegistered(registrations);
    for (const key of keys) expect(locator.isRegistered(key), String(key)).toBe(true);
  });

  it('the coach screens build their own holder, so none is registered', async () => {
    await ensureRegistered(coachPageRegistrations);
    expect(locator.isRegistered(CoachCubit)).toBe(false);
  });
});
