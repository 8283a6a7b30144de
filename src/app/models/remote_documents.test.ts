/*
 * Checks how the remote-configuration models decode from JSON and encode back. A table of cases
 * feeds shared parametrised tests: each entry supplies a reader and sample documents, and the
 * tests send empty, complete, wrongly typed and incomplete documents through it. Write-backs from
 * the table are compared as text, so key order and nulls count as much as values. A second group
 * covers behaviour that does not fit the table, such as array documents, renamed keys, date forms,
 * labels and range lookup. The fixtures declared before the table are shared between cases, so
 * they have to stay unmodified.
 */
import { describe, expect, it } from 'vitest';
import { AdminChatFlagging } from './admin_chat_flagging';
import { Banner } from './banner';
import { listBannerFlaggingFromJson } from './banner_flagging';
import { CommerceFlagging } from './commerce_flagging';
import { ContactUsFlagging } from './contact_us_flagging';
import { EventBanner } from './event_banner';
import { StrictEventDeeplink } from './event_deeplink';
import { ExternalBannerModel } from './external_banner_model';
import { FeatureFlagging } from './feature_flagging';
import { FloatingButtonFlagging } from './floating_button_flagging';
import { ForceUpdateModel } from './force_update_model';
import { FreemiumBannerFlagging } from './freemium_banner_flagging';
import { GeneralConfigFlagging, MealLogPortionOption } from './general_config_flagging';
import { homeLayoutFlaggingFromJson, homeLayoutFlaggingToJson } from './home_layout_flagging';
import { MealLogFlagging } from './meal_log_flagging';
import { MidBannerFlagging } from './mid_banner_flagging';
import { PaymentEventTracker } from './payment_event_tracker';
import { PersonalizationFlagging, WaistSize } from './personalization_flagging';
import { ProgramFlagging } from './program_flagging';
import { PromoBannerDialogFlagging } from './promo_banner_dialog_flagging';
import { ReferralFlagging } from './referral_flagging';
import { RegistrationTocFlagging } from './registration_toc_flagging';
import { RemoteDocumentError } from './remote_document';
import { tooltipCollectionsFromJson, TooltipCollection } from './tooltip_collection';
import { WaistlineGuideFlagging } from './waistline_guide_flagging';

type Json = Record<string, unknown>;

/**
 * `read` hides whether a model decodes through `fromJson` or `fromMap`. The result needs only a
 * `toMap`, which lets one test body serve unrelated models. A row without `missingRequired` simply
 * adds no test to that group.
 */
interface DocumentCase {
  readonly name: string;
  readonly read: (json: unknown) => { toMap(): Json };
  /** The write-back of `{}` (null when `{}` must not decode). */
  readonly empty: Json | null;
  /** A document with every key, in write order (it must round-trip unchanged). */
  readonly full: Json;
  /** The text read when it differs from the write-back `full`. */
  readonly input?: Json;
  /** Members of the wrong JSON type; each alone must fail the decoding. */
  readonly wrongTypes: Json[];
  /** Documents that lack a required member. */
  readonly missingRequired?: Json[];
}

/**
 * Used for both `home_screen` and `referral_screen`. Variants have to be made by spreading, since
 * changing this object would alter both sections at once.
 */
const referralConfigs = { referral_title: 'T', referral_description: 'D', referral_hyperlink_text: 'H' };
/**
 * Kept apart from `featureFlagging` so that the incomplete documents can spread it and replace one
 * section with null or undefined.
 */
const components = {
  banner_at_home_screen: true,
  banner_at_profile_screen: false,
  referral_list: true,
  promo_code: true,
  landing_page: 'https://vandu.example.com/referral',
  share_text: 'Ayo gabung',
  home_screen: referralConfigs,
  referral_screen: referralConfigs,
};
/**
 * Member order matters: this object is also the expected write-back, so moving a key would break
 * the round trip even with equal values.
 */
const featureFlagging = {
  referral: { enabled: true, components },
  homepage_banner: [{ id: 1, type: 'web', url: 'https://x.example', image_url: 'https://i.example/a.png', title: 'A', desc: 'B' }],
  settings: [
    {
      id: 3,
      enabled: true,
      name: 'Tentang',
      slug: 'about',
      items: [{ id: 9, enabled: true, title: 'Syarat', slug: 'terms', type: 'webview', url: 'https://vandu.example.com/terms' }],
    },
  ],
  onboarding: { freemium_enabled: true, premium_enabled: false, premium_tasks: ['meal_log', 'chat'] },
};
/**
 * Shared by the waist and body-fat groups of the personalization case. Both bounds are set because
 * a range without one of them does not decode.
 */
const indexSize = { name: 'Normal', category: 1, min: 18.5, max: 24.9, desc: 'ok' };

/**
 * A model added here is picked up by the shared tests without further change. Its `empty` and
 * `full` documents must list their keys in the order in which `toMap` writes them.
 */
const cases: DocumentCase[] = [
  {
    name: 'ForceUpdateModel',
    // Whole-number members are neither converted nor rounded: the text '210' and the fraction 2.5
    // must both fail instead of becoming 210 and 2.
    read: (json) => ForceUpdateModel.fromJson(json),
    empty: {
      min_app_version_android: null,
      min_build_number_android: null,
      update_url_android: null,
      title_android: null,
      description_android: null,
      min_app_version_ios: null,
      min_build_number_ios: null,
      time_out: null,
      update_url_ios: null,
      title_ios: null,
      description_ios: null,
    },
    full: {
      min_app_version_android: '2.1.0',
      min_build_number_android: 210,
      update_url_android: 'https://play.example/app',
      title_android: 'Update',
      description_android: 'Perbarui',
      min_app_version_ios: '2.1.0',
      min_build_number_ios: 211,
      time_out: 5,
      update_url_ios: 'https://apps.example/app',
      title_ios: 'Update',
      description_ios: 'Perbarui',
    },
    wrongTypes: [{ min_build_number_android: '210' }, { min_build_number_ios: 2.5 }, { title_ios: 1 }],
  },
  {
    name: 'FeatureFlagging',
    // Both `referral` and `settings` are required, and null counts as missing: a complete
    // `referral` next to `settings: null` still fails. The wrongly typed documents spread the
    // valid one, so these two members stay present and absence at the top level cannot be what
    // makes them fail.
    read: (json) => FeatureFlagging.fromJson(json),
    empty: null,
    full: featureFlagging,
    wrongTypes: [
      { ...featureFlagging, homepage_banner: {} },
      { ...featureFlagging, onboarding: { premium_tasks: [1] } },
      { ...featureFlagging, referral: { enabled: 'yes', components } },
    ],
    missingRequired: [
      { settings: [] },
      { referral: { enabled: true, components }, settings: null },
      { referral: { enabled: true }, settings: [] },
      { referral: { components: { ...components, home_screen: null } }, settings: [] },
      { referral: { components: { ...components, referral_screen: undefined } }, settings: [] },
      { referral: { components }, settings: [{ slug: 'about' }] },
    ],
  },
  {
    name: 'GeneralConfigFlagging',
    // The absent option list becomes an empty array while the two absent scalars stay null, so
    // callers can loop over the options without a null check.
    read: (json) => GeneralConfigFlagging.fromJson(json),
    empty: { contact_admin_link: null, meal_log_portion_options: [], delay_for_profile_completion: null },
    full: {
      contact_admin_link: 'https://wa.me/62800',
      meal_log_portion_options: [{ name: 'Mangkuk', image: 'https://i.example/b.png', size: '250 ml' }],
      delay_for_profile_completion: 3,
    },
    wrongTypes: [{ delay_for_profile_completion: 1.5 }, { meal_log_portion_options: [1] }],
  },
  {
    name: 'TooltipCollection',
    // The two flags default to false here, but `tooltips` stays null instead of becoming an empty
    // list. The text 'true' is refused, not read as a boolean.
    read: (json) => TooltipCollection.fromJson(json),
    empty: { id: null, name: null, is_shown: false, is_enabled: false, tooltips: null },
    full: { id: 1, name: 'exercise-summary', is_shown: true, is_enabled: true, tooltips: [{ id: 1, title: 'A', desc: 'B' }] },
    wrongTypes: [{ is_shown: 'true' }, { tooltips: [{ id: '1' }] }],
  },
  {
    name: 'FloatingButtonFlagging',
    // Unlike the tooltip flags, these default to null, so "not set" stays distinct from false
    // through a round trip. The number 1 is no substitute for true.
    read: (json) => FloatingButtonFlagging.fromJson(json),
    empty: { enabled: null, image_url: null, action_url: null, fremium: null, premium: null, interval_shown: null },
    full: { enabled: true, image_url: 'https://i.example/f.png', action_url: 'vandu://program', fremium: true, premium: false, interval_shown: 3 },
    wrongTypes: [{ enabled: 1 }, { interval_shown: '3' }],
  },
  {
    name: 'PromoBannerDialogFlagging',
    read: (json) => PromoBannerDialogFlagging.fromJson(json),
    empty: { image_banner_url: null, action_url: null, enable_for_freemium: null, enable_for_premium: null },
    full: { image_banner_url: 'https://i.example/p.png', action_url: 'vandu://recipe', enable_for_freemium: true, enable_for_premium: true },
    wrongTypes: [{ enable_for_premium: 'true' }],
  },
  {
    name: 'ContactUsFlagging',
    // Phone numbers must arrive as text. A number would lose the leading zero of '021', so 21 is
    // refused instead of being converted.
    read: (json) => ContactUsFlagging.fromJson(json),
    empty: {
      title: null,
      company_name: null,
      company_phone: null,
      company_email: null,
      kemendag_info: null,
      kemendag_phone: null,
      cta_admin_vandu: null,
      cta_kemendag: null,
    },
    full: {
      title: 'Hubungi',
      company_name: 'PT Vandu',
      company_phone: '021',
      company_email: 'cs@vandu.example.com',
      kemendag_info: 'Info',
      kemendag_phone: '0853',
      cta_admin_vandu: 'https://wa.me/1',
      cta_kemendag: 'https://wa.me/2',
    },
    wrongTypes: [{ company_phone: 21 }],
  },
  {
    name: 'AdminChatFlagging',
    // One bad member inside a row fails the whole document; the row is not skipped. An absent
    // `list` stays null in the write-back, although the derived `enabledList` is then an empty
    // array.
    read: (json) => AdminChatFlagging.fromJson(json),
    empty: { enabled: null, list: null },
    full: {
      enabled: true,
      list: [
        {
          enabled: true,
          image_url: 'https://i.example/c.png',
          url: 'https://wa.me/3',
          title: 'Admin',
          description: 'Tanya',
          red_dot_flag: true,
          key: 'admin_dot',
          enable_for_premium: true,
          enable_for_freemium: false,
        },
      ],
    },
    wrongTypes: [{ list: {} }, { list: [{ red_dot_flag: 'yes' }] }],
  },
  {
    name: 'WaistlineGuideFlagging',
    // A lone text is not wrapped into a list of one, and a single entry that is not text fails the
    // whole list.
    read: (json) => WaistlineGuideFlagging.fromJson(json),
    empty: { description: null, images: [] },
    full: { description: 'Ukur', images: ['https://i.example/1.png', 'https://i.example/2.png'] },
    wrongTypes: [{ images: [1] }, { images: 'a' }],
  },
  {
    name: 'PersonalizationFlagging',
    // `category` must be whole, while bounds and weights take fractions such as 18.5 and 70.5. A
    // range needs both ends: `{ name: 'x', max: 2 }` has no `min`, and `{ min: 1, max: null }` has
    // a null `max`, so both fail. `waist_size: []` fails because an array does not pass for an
    // object.
    read: (json) => PersonalizationFlagging.fromJson(json),
    empty: { imt: null, testimonies: null, benefits: null, waist_size: null, body_fat: null },
    full: {
      imt: [
        { name: 'Normal', category: 1, title: 'T', title_bold: 'B', desc: 'D', more: 'M', fact1: 'F1', fact2: 'F2', min: 18.5, max: 24.9 },
      ],
      testimonies: [
        { order: 1, photo: 'https://i.example/t.png', name: 'Ani', before: 80, after: 70.5, result: -9.5, unit: 'kg', program_length: '3 bulan', program_name: 'Turun' },
      ],
      benefits: [{ order: 2, title: 'B', desc: 'D', image: 'https://i.example/b.png' }],
      waist_size: { male: [indexSize], female: [], non_gender: [] },
      body_fat: { male: [], female: [indexSize], non_gender: [indexSize] },
    },
    wrongTypes: [{ imt: [{ category: 1.5 }] }, { imt: [{ min: '1' }] }, { waist_size: [] }],
    missingRequired: [
      { waist_size: { male: [{ name: 'x', max: 2 }] } },
      { body_fat: { female: [{ min: 1, max: null }] } },
    ],
  },
  {
    name: 'RegistrationTocFlagging',
    read: (json) => RegistrationTocFlagging.fromJson(json),
    empty: { title: null, description: null, checklist: [] },
    full: { title: 'Syarat', description: 'Baca', checklist: [{ required: true, description: 'Setuju', slug: 'terms' }] },
    wrongTypes: [{ checklist: [{ required: 'true' }] }],
  },
  {
    name: 'MealLogFlagging',
    // `food_loading` may be absent as a whole, but once present it has required members of its
    // own: `{ interval: 2 }` lacks the other two keys and fails.
    read: (json) => MealLogFlagging.fromJson(json),
    empty: { meal_times: [], food_loading: null },
    full: {
      meal_times: [{ id: 1, label: 'Sarapan', empty_text: 'Belum ada' }],
      food_loading: {
        start_animation_after: 3,
        interval: 2,
        loading_animations: [{ image: 'https://i.example/l.png', description: 'Sebentar' }],
      },
    },
    wrongTypes: [{ meal_times: [{ id: '1' }] }],
    missingRequired: [{ food_loading: { interval: 2 } }],
  },
  {
    name: 'FreemiumBannerFlagging',
    // `full` mixes filled, partly filled and null sections, which shows that a null section is
    // written back as null and not as an object of nulls.
    read: (json) => FreemiumBannerFlagging.fromJson(json),
    empty: {
      home_banner: null,
      meal_log: null,
      recipe: null,
      assessment: null,
      dorudadidu: null,
      chat: null,
      profile: null,
      subscription: null,
      coach: null,
    },
    full: {
      home_banner: { title: 'A', description: 'B', button_text: 'C' },
      meal_log: null,
      recipe: null,
      assessment: null,
      dorudadidu: null,
      chat: { title: 'D', description: null, button_text: null },
      profile: null,
      subscription: null,
      coach: null,
    },
    wrongTypes: [{ chat: 'x' }],
  },
  {
    name: 'MidBannerFlagging',
    read: (json) => MidBannerFlagging.fromJson(json),
    empty: { image_banner_url: null, action_url: null, enable_for_freemium: null, enable_for_premium: null },
    full: { image_banner_url: 'https://i.example/m.png', action_url: 'vandu://assessment', enable_for_freemium: false, enable_for_premium: true },
    wrongTypes: [{ action_url: ['x'] }],
  },
  {
    name: 'EventBanner',
    // Being text is not enough for a date: '2024-13-45' fails because there is no month 13, and
    // 20240501 fails because it is a number. An item without a date fails too, whereas a document
    // without items is fine. The date in `full` carries milliseconds and no zone suffix, the form
    // in which it is written back; a shorter form would not round-trip unchanged.
    read: (json) => EventBanner.fromJson(json),
    empty: { title: null, enabled: null, items: [] },
    full: {
      title: 'Acara',
      enabled: true,
      items: [
        {
          title: 'Senam',
          bannerImage: 'https://i.example/e.png',
          link: 'https://zoom.example/1',
          date: '2024-05-01T09:30:00.000',
          start_time: '09.30',
          end_time: '10.30',
          enabled: true,
        },
      ],
    },
    wrongTypes: [{ items: [{ date: '2024-13-45' }] }, { items: [{ date: 20240501 }] }],
    missingRequired: [{ items: [{ title: 'no date' }] }],
  },
  {
    name: 'ProgramFlagging',
    // The bad flag sits in a menu row inside the floating menu, so this also shows that an error
    // from nested decoding reaches the caller as a `RemoteDocumentError`.
    read: (json) => ProgramFlagging.fromJson(json),
    empty: { program_detail_layout: null, program_floating_menu: null },
    full: {
      program_detail_layout: [{ type: 'testimony', enable: true, title: 'Cerita', title_colored: 'mereka', desc: 'D' }],
      program_floating_menu: {
        label: 'Menu',
        icon: 'https://i.example/i.png',
        program_menus: [{ enable: true, title: 'Tanya', subtitle: 'Admin', icon: 'https://i.example/j.png', link: 'https://wa.me/4' }],
      },
    },
    wrongTypes: [{ program_floating_menu: { program_menus: [{ enable: 'no' }] } }],
  },
  {
    name: 'CommerceFlagging',
    // Bracketed placeholders such as `[name]` and `[product_url]` are plain text to the model:
    // they come back neither filled in nor URL-encoded.
    read: (json) => CommerceFlagging.fromJson(json),
    empty: {
      menu_badge_enabled: null,
      shipment_info: null,
      toc: null,
      ask_admin_url: null,
      ask_admin_order: null,
      ask_admin_cancelled_order: null,
      share_product: null,
      complain_to_cs: null,
      review: null,
    },
    full: {
      menu_badge_enabled: true,
      shipment_info: { enable: true, title: 'Kirim', description: 'Info' },
      toc: 'Syarat',
      ask_admin_url: 'https://wa.me/5?text=[name]',
      ask_admin_order: 'https://wa.me/6',
      ask_admin_cancelled_order: 'https://wa.me/7',
      share_product: { allowed_slugs: ['a', 'b'], text: '[product_name] [product_url]' },
      complain_to_cs: 'https://wa.me/8',
      review: { admin_button: { label: 'Admin', link: 'https://wa.me/9' } },
    },
    wrongTypes: [{ share_product: { allowed_slugs: 'a' } }, { review: { admin_button: { label: 1 } } }],
  },
  {
    name: 'ReferralFlagging',
    // The one case that needs `input`: the scheme is read under `scheme_v2` and written under
    // `scheme`. The other keys and their order are the same on both sides.
    read: (json) => ReferralFlagging.fromJson(json),
    empty: { enable: null, section: null, landing_page: null, summary: null, referral_list_page: null, scheme: null, tutorial: null },
    full: {
      enable: true,
      section: { title: 'S' },
      landing_page: { title: 'L' },
      summary: { total: 'T' },
      referral_list_page: { title: 'R' },
      scheme: { steps: [] },
      tutorial: { video: 'V' },
    },
    input: {
      enable: true,
      section: { title: 'S' },
      landing_page: { title: 'L' },
      summary: { total: 'T' },
      referral_list_page: { title: 'R' },
      scheme_v2: { steps: [] },
      tutorial: { video: 'V' },
    },
    wrongTypes: [{ section: 'x' }, { enable: 'yes' }],
  },
  {
    name: 'PaymentEventTracker',
    // Decodes through `fromMap`, which the arrow function hides from the shared tests. An array
    // for `calendly` must fail even though JavaScript's `typeof` calls it an object.
    read: (json) => PaymentEventTracker.fromMap(json),
    empty: { typeform: null, health_result: null, calendly: null },
    full: { typeform: { event: 'a' }, health_result: { event: 'b' }, calendly: { event: 'c' } },
    wrongTypes: [{ calendly: [] }],
  },
  {
    name: 'Banner',
    // Both dates are required, so `{}` cannot decode, and each incomplete document supplies just
    // one of them. The wrongly typed document does give an `end_date`, so 'kemarin' is what fails
    // and not an absent member.
    read: (json) => Banner.fromJson(json),
    empty: null,
    full: {
      id: 4,
      start_date: '2024-05-01T00:00:00.000',
      end_date: '2024-05-31T23:59:59.000',
      image_url: 'https://i.example/banner.png',
      link_type: 'deeplink',
      link_url: 'vandu://commerce',
      caption_title: 'Promo',
      caption_description: 'Diskon',
      caption_position: 'left',
      enable_icon: true,
      icon_url: 'https://i.example/icon.png',
      icon_label: 'Baru',
      icon_position: 'right',
      event_name: 'Banner Click',
      order_number: 1,
    },
    wrongTypes: [{ start_date: 'kemarin', end_date: '2024-05-31' }],
    missingRequired: [{ start_date: '2024-05-01' }, { end_date: '2024-05-01' }],
  },
  {
    name: 'EventDeeplink',
    // Text is refused for both the number and the flag. For the flag this matters most, since the
    // text 'false' would count as true in a condition.
    read: (json) => StrictEventDeeplink.fromJson(json),
    empty: {
      id: null,
      label: null,
      event_deeplink: null,
      description: null,
      is_button: null,
      is_main_event: null,
      task_name: null,
      is_predecessor: null,
      is_completed: null,
    },
    full: {
      id: 1,
      label: 'Catat',
      event_deeplink: 'vandu://meal_log?task_name=meal_log',
      description: 'Catat makanmu',
      is_button: true,
      is_main_event: true,
      task_name: 'meal_log',
      is_predecessor: false,
      is_completed: false,
    },
    wrongTypes: [{ id: '1' }, { is_completed: 'false' }],
  },
];

describe('remote-configuration documents', () => {
  // Rows whose `empty` is null are filtered out because they have no write-back of `{}` to compare
  // with.
  it.each(cases.filter((entry) => entry.empty !== null))('$name: {} takes every default', (entry) => {
    const written = entry.read({}).toMap();
    // Comparing texts makes key order part of the check, which `toEqual` would ignore. It also
    // exposes a member left undefined, which `JSON.stringify` drops from the text while it keeps a
    // null.
    expect(JSON.stringify(written)).toBe(JSON.stringify(entry.empty));
  });

  it.each(cases)('$name: a full document round-trips in key order', (entry) => {
    // Without an `input`, the same object is both source and expectation. For the referral case,
    // the `scheme_v2` document goes in and `full`, with `scheme`, is expected out.
    expect(JSON.stringify(entry.read(entry.input ?? entry.full).toMap())).toBe(JSON.stringify(entry.full));
  });

  // Flattening gives each bad document a test of its own: the three listed for `ForceUpdateModel`
  // become three results, and `$json` in the title shows which one was wrongly accepted.
  it.each(cases.flatMap((entry) => entry.wrongTypes.map((json) => ({ name: entry.name, read: entry.read, json }))))(
    '$name: a member of the wrong type fails: $json',
    ({ read, json }) => {
      // The call is wrapped in a function so that `expect` can catch the throw. Naming the class
      // matters: a stray `TypeError` from inside a decoder would not satisfy this check.
      expect(() => read(json)).toThrow(RemoteDocumentError);
    },
  );

  it.each(
    cases.flatMap((entry) => (entry.missingRequired ?? []).map((json) => ({ name: entry.name, read: entry.read, json }))),
  )('$name: a missing required member fails: $json', ({ read, json }) => {
    expect(() => read(json)).toThrow(RemoteDocumentError);
  });

  // Exercises the check on the document itself through one model. Null and an array both have the
  // `typeof` of an object, so a decoder relying on that alone would let them in.
  it.each([null, [], 'text', 5])('a document that is not an object fails: %j', (json) => {
    expect(() => FloatingButtonFlagging.fromJson(json)).toThrow(RemoteDocumentError);
  });
});

describe('document edge cases', () => {
  it('list documents: an empty array is an empty list; arrays keep their order', () => {
    expect(homeLayoutFlaggingFromJson('[]')).toEqual([]);
    expect(listBannerFlaggingFromJson('[]')).toEqual([]);
    // The names come back as b, a, so the reader must not sort the entries.
    expect(tooltipCollectionsFromJson('[{"name":"b"},{"name":"a"}]').map((item) => item.name)).toEqual(['b', 'a']);
    // An object is not wrapped into a list of one, and in the next check the row 1 fails because
    // rows must be objects.
    expect(() => tooltipCollectionsFromJson('{}')).toThrow(RemoteDocumentError);
    expect(() => tooltipCollectionsFromJson('[1]')).toThrow(RemoteDocumentError);
  });

  it('a layout section writes "subSections" back as it came: null or an empty array', () => {
    // The first section has no `subSections` key and the second has an empty one. Turning the
    // missing one into an empty array on reading would lose that difference.
    const text = homeLayoutFlaggingToJson(homeLayoutFlaggingFromJson('[{"type":"a"},{"type":"b","subSections":[]}]'));
    const [first, second] = JSON.parse(text) as Json[];
    expect(first!['subSections']).toBeNull();
    expect(second!['subSections']).toEqual([]);
    // The section was read from `type` alone, yet all eight keys are written, in exactly this
    // order.
    expect(Object.keys(first!)).toEqual([
      'type',
      'name',
      'description',
      'enabled',
      'subSections',
      'tooltip_order',
      'tooltip_title',
      'tooltip_description',
    ]);
  });

  it('a shop banner holds "is_for_user" as given, true when absent', () => {
    const [group] = listBannerFlaggingFromJson('[{"banners":[{"id":1},{"id":2,"is_for_user":"all"}]}]');
    // The value is not limited to booleans: the text 'all' passes through unchanged, and the
    // default of true applies to the banner that lacks the key.
    expect(group!.banners!.map((banner) => banner.isForUser)).toEqual([true, 'all']);
    expect(group!.banners!.map((banner) => banner.toJson()['is_for_user'])).toEqual([true, 'all']);
  });

  it('a share-product part without slugs gives an empty list and writes []', () => {
    // Absent, null and empty slugs must be indistinguishable after reading. The missing text, by
    // contrast, is written as null.
    for (const share of [{}, { allowed_slugs: null }, { allowed_slugs: [] }]) {
      const model = CommerceFlagging.fromJson({ share_product: share });
      expect(model.shareProduct!.allowedSlugs).toEqual([]);
      expect(model.toJson()['share_product']).toEqual({ allowed_slugs: [], text: null });
    }
  });

  it('referral: the scheme is read from "scheme_v2" only and written as "scheme"', () => {
    // The written key is not an accepted source, so reading a model's own write-back gives a null
    // scheme.
    expect(ReferralFlagging.fromJson({ scheme: { a: 1 } }).scheme).toBeNull();
    const model = ReferralFlagging.fromJson({ scheme_v2: { a: 1 } });
    expect(model.toJson()['scheme']).toEqual({ a: 1 });
    // The text form shows the scheme as JSON and, in this model, does not mention the members that
    // are unset.
    expect(String(model)).toBe('ReferralFlagging(scheme: {"a":1})');
  });

  it('external banner: decoded from its text, items required, missing texts empty', () => {
    expect(() => ExternalBannerModel.fromJson('{}')).toThrow(RemoteDocumentError);
    // Here `fromJson` takes text instead of a parsed value, so broken JSON must surface as the
    // documents' own error and not as a `SyntaxError`. The `{}` above parses well but lacks the
    // required items.
    expect(() => ExternalBannerModel.fromJson('not json')).toThrow(RemoteDocumentError);
    const model = ExternalBannerModel.fromJson('{"items":[{"link":"https://x.example"}]}');
    expect(model.title).toBe('');
    expect(model.items![0]!.appIcon).toBe('');
    // `toJson` returns text as well. Missing texts take a text default while a missing `enabled`
    // is written as null, both in the item and at the top level.
    expect(model.toJson()).toBe(
      '{"title":"","description":"","items":[{"appIcon":"","bannerImage":"","title":"","description":"","link":"https://x.example","enabled":null}],"enabled":null}',
    );
    // The text form leaves out `enabled` at both levels, although the JSON above contains it.
    expect(String(model)).toBe(
      'ExternalBannerModel(title: , description: , items: [ExternalBannerItem(appIcon: , bannerImage: , title: , description: , link: https://x.example)])',
    );
  });

  it('an event date without a time is written back as midnight of that day', () => {
    // JavaScript's `Date` reads a bare ISO date as midnight UTC but a date with a time as local
    // time. Passing '2024-05-01' straight to it could therefore give the previous day in zones
    // west of Greenwich. The second item shows that a space is accepted as separator and that
    // missing seconds and milliseconds are written as zeros.
    const model = EventBanner.fromJson({ items: [{ date: '2024-05-01' }, { date: '2024-05-02 08:15' }] });
    expect(model.toJson()['items']).toMatchObject([
      { date: '2024-05-01T00:00:00.000' },
      { date: '2024-05-02T08:15:00.000' },
    ]);
  });

  // A missing name becomes '-', and a size is appended after ' - ' only when there is one. A size
  // alone thus gives '-' followed by ' - 250 ml', which is '- - 250 ml'.
  it.each([
    [{}, '-'],
    [{ size: '250 ml' }, '- - 250 ml'],
    [{ name: 'Mangkuk' }, 'Mangkuk'],
    [{ name: 'Mangkuk', size: '250 ml' }, 'Mangkuk - 250 ml'],
  ])('portion label of %j is %s', (json, label) => {
    expect(MealLogPortionOption.fromJson(json).getSelectLabel()).toBe(label);
  });

  it('enabledList keeps only entries whose "enabled" is true', () => {
    // Entry b has no flag at all and is dropped just like c, whose flag is false: unset does not
    // count as enabled.
    const model = AdminChatFlagging.fromJson({ list: [{ title: 'a', enabled: true }, { title: 'b' }, { title: 'c', enabled: false }] });
    expect(model.enabledList.map((item) => item.title)).toEqual(['a']);
    // The getter returns an array even when the document has no list, so callers need no null
    // check.
    expect(AdminChatFlagging.fromJson({}).enabledList).toEqual([]);
  });

  describe('range lookup', () => {
    // The two ranges meet at 80, which lets the lookup show which of them owns a shared bound.
    const waist = WaistSize.fromJson({
      female: [
        { name: 'low', min: 0, max: 80 },
        { name: 'high', min: 80, max: 200 },
      ],
    });

    // At 79.5 the answer is 'low' and at 80 it is 'high', so a shared bound goes to the upper
    // range; 250 lies beyond the last one. Gender 1 reaches the `female` list. Genders 0, 2 and 3
    // are tried with 70, which would match 'low' if they wrongly used that list. A null or NaN
    // value matches no range.
    it.each([
      [1, 79.5, 'low'],
      [1, 80, 'high'],
      [1, 250, null],
      [0, 70, null],
      [2, 70, null],
      [3, 70, null],
      [1, null, null],
      [1, Number.NaN, null],
    ])('gender %s, value %s gives %s', (gender, value, name) => {
      // `?? null` folds undefined into null, so the check does not depend on which of the two
      // stands for "no range".
      expect(waist.result(gender, value)?.name ?? null).toBe(name);
    });

    it('lists only "female" ranges: the others are empty', () => {
      expect(waist.male).toEqual([]);
      expect(waist.nonGender).toEqual([]);
    });
  });

  it('documents never share a default list', () => {
    const first = GeneralConfigFlagging.fromJson({});
    // Changes a defaulted list and then decodes afresh. If the default were one array held by the
    // model's definition, 'x' would turn up in the second document.
    first.mealLogPortionOptions.push(MealLogPortionOption.fromJson({ name: 'x' }));
    expect(GeneralConfigFlagging.fromJson({}).mealLogPortionOptions).toEqual([]);
  });
});
