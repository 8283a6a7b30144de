/**
 * The parts of the "referral_flagging" document, each read from its JSON object: a key that is
 * absent, null or of another type gives nothing (lists so marked give an empty list).
 */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { Logger } from '../../../../core/helpers/logger';
import { isJsonObject } from '../../../../core/helpers/json_reader';

/**
 * Shared by the models below. Their `extends remoteDocument(...)` expressions run while the module
 * loads, so this constant has to stay above them.
 */
const lenient = { lenient: true } as const;

/**
 * The cubit puts this object in its state as `sectionConfig` and also copies `shareText` out
 * separately.
 */
export class ReferralSectionConfig extends remoteDocument(
  'ReferralSectionConfig',
  {
    title: field.text('title'),
    description: field.text('description'),
    hyperlinkText: field.text('hyperlink_text'),
    image: field.text('image'),
    shareText: field.text('share_text'),
  },
  lenient,
) {}

/**
 * The page flags decide only half of a banner's visibility: `bannerFlags` also requires the
 * document's own `enable` to be true, and a flag that is null counts as not shown.
 */
export class ReferralSection extends remoteDocument(
  'ReferralSection',
  {
    homePage: field.bool('home_page'),
    explorePage: field.bool('explore_page'),
    profilePage: field.bool('profile_page'),
    config: field.object('config', () => ReferralSectionConfig),
  },
  lenient,
) {}

export class ReferralDescriptionConfig extends remoteDocument(
  'ReferralDescriptionConfig',
  { id: field.int('id'), enable: field.bool('enable'), icon: field.text('icon'), desc: field.text('desc') },
  lenient,
) {}

/**
 * `descriptions` has no default, so an absent list is null here and readers must allow for that,
 * unlike the lists below marked with `default: []`.
 */
export class ReferralInfoConfig extends remoteDocument(
  'ReferralInfoConfig',
  {
    enable: field.bool('enable'),
    title: field.text('title'),
    descriptions: field.objectList('descriptions', () => ReferralDescriptionConfig),
  },
  lenient,
) {}

export class ReferralMenuConfig extends remoteDocument(
  'ReferralMenuConfig',
  { id: field.int('id'), enable: field.bool('enable'), name: field.text('name'), route: field.text('route') },
  lenient,
) {}

/**
 * Root of the landing page's part: the cubit reads it from `landingPage`, and the info block and
 * menus come nested inside it.
 */
export class ReferralLandingPageConfig extends remoteDocument(
  'ReferralLandingPageConfig',
  {
    title: field.text('title'),
    image: field.text('image'),
    info: field.object('info', () => ReferralInfoConfig),
    menus: field.objectList('menus', () => ReferralMenuConfig),
  },
  lenient,
) {}

export class ReferralSummaryInfo extends remoteDocument(
  'ReferralSummaryInfo',
  { enable: field.bool('enable'), title: field.text('title'), description: field.text('description') },
  lenient,
) {}

export class ReferralSummary extends remoteDocument(
  'ReferralSummary',
  {
    id: field.int('id'),
    enable: field.bool('enable'),
    title: field.text('title'),
    info: field.object('info', () => ReferralSummaryInfo),
    prefixValue: field.text('prefix_value'),
    suffixValue: field.text('suffix_value'),
  },
  lenient,
) {}

/**
 * The key `buttonText` is in camel case, unlike the snake case keys of the neighbouring models;
 * changing it to match them would stop the value from being read.
 */
export class ReferralSummaryConfig extends remoteDocument(
  'ReferralSummaryConfig',
  {
    enable: field.bool('enable'),
    buttonText: field.text('buttonText'),
    data: field.objectList('data', () => ReferralSummary),
  },
  lenient,
) {}

export class ReferralListPageConfig extends remoteDocument(
  'ReferralListPageConfig',
  { title: field.text('title'), itemDescription: field.text('item_description') },
  lenient,
) {}

export class ReferralReward extends remoteDocument('ReferralReward', { icon: field.text('icon'), label: field.text('label') }, lenient) {
  /** The packaged icon of the reward's kind; the gift for any other kind. */
  get iconAsset(): string {
    // `icon` is a keyword, not a path: 'shopping' gives shopping.svg, while null or an unlisted
    // word gives gift.svg.
    switch (this.icon) {
      case 'percentage':
        return 'assets/svgs/icons/discount.svg';
      case 'shopping':
        return 'assets/svgs/icons/shopping.svg';
      default:
        return 'assets/svgs/icons/gift.svg';
    }
  }
}

/**
 * Builds the reward list field of one side. The prefix chooses the JSON key and also labels the
 * log line: '1' reads `your_reward`, any other prefix reads `your_friend_reward`.
 */
function loggedRewards(prefix: string) {
  return field.custom(
    prefix === '1' ? 'your_reward' : 'your_friend_reward',
    (value: unknown) => {
      // A value that is not a list gives null, not an empty list. Inside a list, entries that are
      // not JSON objects are skipped, so `[{"icon":"shopping"}, 3]` yields one reward.
      if (!Array.isArray(value)) return null;
      return value.filter(isJsonObject).map((entry) => {
        // Printed before the conversion, so the log shows the entry as received, including keys
        // the model does not read.
        Logger.print(`REFERRAL map ${prefix} ${JSON.stringify(entry)}`);
        return ReferralReward.fromJson(entry);
      });
    },
    (list: ReferralReward[] | null) => list?.map((reward) => reward.toJson()) ?? null,
  );
}

/**
 * Both reward lists can be null here, because `loggedRewards` sets no default.
 * `ReferralProgramDuration` reads the same two keys but falls back to empty lists.
 */
export class ReferralProductReward extends remoteDocument(
  'ReferralProductReward',
  {
    yourRewardTitle: field.text('your_reward_title'),
    yourFriendRewardTitle: field.text('your_friend_reward_title'),
    yourReward: loggedRewards('1'),
    yourFriendReward: loggedRewards('2'),
  },
  lenient,
) {}

export class ReferralProgramDuration extends remoteDocument(
  'ReferralProgramDuration',
  {
    duration: field.text('duration'),
    yourReward: field.objectList('your_reward', () => ReferralReward, { default: [] }),
    yourFriendReward: field.objectList('your_friend_reward', () => ReferralReward, { default: [] }),
  },
  lenient,
) {}

/**
 * Groups its rewards by duration: the titles are shared, and the two lists sit in each
 * `ReferralProgramDuration`.
 */
export class ReferralProgramReward extends remoteDocument(
  'ReferralProgramReward',
  {
    yourRewardTitle: field.text('your_reward_title'),
    yourFriendRewardTitle: field.text('your_friend_reward_title'),
    programDurations: field.objectList('program_durations', () => ReferralProgramDuration, { default: [] }),
  },
  lenient,
) {}

/**
 * Holds two reward shapes side by side: `rewardProduct` carries its two lists directly,
 * `rewardProgram` carries them per duration. Either part may be null.
 */
export class ReferralScheme extends remoteDocument(
  'ReferralScheme',
  {
    titleBar: field.text('title_bar'),
    title: field.text('title'),
    description: field.text('description'),
    emptyState: field.text('empty_state'),
    rewardProduct: field.object('reward_product', () => ReferralProductReward),
    rewardProgram: field.object('reward_program', () => ReferralProgramReward),
  },
  lenient,
) {}

export class ReferralTutorialData extends remoteDocument(
  'ReferralTutorialData',
  { number: field.int('number'), text: field.text('text'), image: field.text('image') },
  lenient,
) {}

export class ReferralTutorial extends remoteDocument(
  'ReferralTutorial',
  {
    titleBar: field.text('title_bar'),
    tutorialList: field.objectList('tutorial_list', () => ReferralTutorialData, { default: [] }),
  },
  lenient,
) {}

/** A part of the document read by its model, or nothing when the part is absent. */
export function readPart<T>(raw: unknown, read: (json: unknown) => T): T | null {
  // The cubit passes `document?.section` and the like, so a missing document arrives as undefined
  // and also ends as null, without `read` being called.
  return isJsonObject(raw) ? read(raw) : null;
}
