/** The application's feature flags ("feature_flagging"). */
import { field, remoteDocument } from './remote_document';

/**
 * Used twice by `Components`, for the home screen and for the referral screen, so a field added
 * here applies to both.
 */
export class ReferralConfigs extends remoteDocument('ReferralConfigs', {
  referralTitle: field.text('referral_title'),
  referralDescription: field.text('referral_description'),
  referralHyperlinkText: field.text('referral_hyperlink_text'),
}) {}

/** Which referral elements are shown. */
export class Components extends remoteDocument('Components', {
  bannerAtHomeScreen: field.bool('banner_at_home_screen'),
  bannerAtProfileScreen: field.bool('banner_at_profile_screen'),
  referralList: field.bool('referral_list'),
  promoCode: field.bool('promo_code'),
  landingPage: field.text('landing_page'),
  shareText: field.text('share_text'),
  homeScreen: field.object('home_screen', () => ReferralConfigs, { required: true }),
  referralScreen: field.object('referral_screen', () => ReferralConfigs, { required: true }),
}) {}

/**
 * Required parts form a chain: `referral` needs `components`, which in turn needs `home_screen`
 * and `referral_screen`. The switches and texts beside them are not marked required.
 */
export class ReferralFeatureFlagging extends remoteDocument('ReferralFeatureFlagging', {
  enabled: field.bool('enabled'),
  components: field.object('components', () => Components, { required: true }),
}) {}

/**
 * Entries of `homepage_banner`, which is a plain list without a switch: neither the list nor an
 * entry has an `enabled` member.
 */
export class HomepageBanner extends remoteDocument('HomepageBanner', {
  id: field.int('id'),
  type: field.text('type'),
  url: field.text('url'),
  imageUrl: field.text('image_url'),
  title: field.text('title'),
  desc: field.text('desc'),
}) {}

/** One entry of the settings menu. */
export class SettingItem extends remoteDocument('SettingItem', {
  id: field.int('id'),
  enabled: field.bool('enabled'),
  title: field.text('title'),
  slug: field.text('slug'),
  type: field.text('type'),
  url: field.text('url'),
}) {}

/** One group of the settings menu. */
export class SettingFlagging extends remoteDocument('SettingFlagging', {
  id: field.int('id'),
  enabled: field.bool('enabled'),
  name: field.text('name'),
  slug: field.text('slug'),
  items: field.objectList('items', () => SettingItem, { required: true }),
}) {}

/** The switches of the onboarding checklist. */
export class Onboarding extends remoteDocument('Onboarding', {
  freemiumEnabled: field.bool('freemium_enabled'),
  premiumEnabled: field.bool('premium_enabled'),
  premiumTasks: field.textList('premium_tasks'),
}) {}

/**
 * `referral` and `settings` are required, `homepage_banner` and `onboarding` are not. The settings
 * are searched by slug, not by position or id: the kit's terms page is the first item `terms` in
 * the first group `about`, so changing either slug in the document leaves the kit without that
 * page.
 */
export class FeatureFlagging extends remoteDocument('FeatureFlagging', {
  referral: field.object('referral', () => ReferralFeatureFlagging, { required: true }),
  homepageBanner: field.objectList('homepage_banner', () => HomepageBanner),
  settings: field.objectList('settings', () => SettingFlagging, { required: true }),
  onboarding: field.object('onboarding', () => Onboarding),
}) {}

/**
 * Nested models are written under the document's names too, as in
 * `referral.components.home_screen`, so the text has the shape that the fields above read.
 */
export function featureFlaggingToJson(model: FeatureFlagging): string {
  return JSON.stringify(model.toJson());
}
