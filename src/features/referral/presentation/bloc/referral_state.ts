/*
 * Holds one snapshot of what the referral screens display, with readonly fields so that a change
 * means a new object. A partial set of fields goes into the constructor, which fills the gaps with
 * null or false; `copyWith` lays a partial set over an existing snapshot and passes the result
 * through the same constructor. Copies are shallow: lists and configuration objects are shared
 * between snapshots, so they must be replaced and not edited in place.
 */
import type { ReferralCode, ReferralMember } from '../../domain/entities/referral';
import type {
  ReferralLandingPageConfig,
  ReferralListPageConfig,
  ReferralSectionConfig,
  ReferralSummaryConfig,
} from '../../domain/entities/referral_config';

/**
 * Serves both as constructor input and as the patch for `copyWith`. An omitted field means the
 * default in the first case and the current value in the second.
 */
export interface ReferralStateFields {
  referralCode?: ReferralCode | null;
  loadingReferralCode?: boolean;
  showReferralAtHome?: boolean;
  showReferralAtProfile?: boolean;
  showReferralAtExplore?: boolean;
  shareText?: string | null;
  loadingReferralMember?: boolean;
  hasReachedMax?: boolean;
  referralMember?: readonly ReferralMember[] | null;
  sectionConfig?: ReferralSectionConfig | null;
  summaryConfig?: ReferralSummaryConfig | null;
  landingPageConfig?: ReferralLandingPageConfig | null;
  referralListPageConfig?: ReferralListPageConfig | null;
  userInviteUrl?: string | null;
  totalReferralMember?: number | null;
}

/** The referral state: the code, the banner flags and texts, the pages' configuration and the members. */
export class ReferralState {
  readonly referralCode: ReferralCode | null;
  readonly loadingReferralCode: boolean;
  readonly showReferralAtHome: boolean;
  readonly showReferralAtProfile: boolean;
  readonly showReferralAtExplore: boolean;
  readonly shareText: string | null;
  readonly loadingReferralMember: boolean;
  readonly hasReachedMax: boolean;
  readonly referralMember: readonly ReferralMember[] | null;
  readonly sectionConfig: ReferralSectionConfig | null;
  readonly summaryConfig: ReferralSummaryConfig | null;
  readonly landingPageConfig: ReferralLandingPageConfig | null;
  readonly referralListPageConfig: ReferralListPageConfig | null;
  readonly userInviteUrl: string | null;
  readonly totalReferralMember: number | null;

  constructor(fields: ReferralStateFields = {}) {
    // `??` replaces only null and undefined, here and below, so an explicit false, 0 or empty
    // string survives instead of turning into the default.
    this.referralCode = fields.referralCode ?? null;
    this.loadingReferralCode = fields.loadingReferralCode ?? false;
    this.showReferralAtHome = fields.showReferralAtHome ?? false;
    this.showReferralAtProfile = fields.showReferralAtProfile ?? false;
    this.showReferralAtExplore = fields.showReferralAtExplore ?? false;
    this.shareText = fields.shareText ?? null;
    this.loadingReferralMember = fields.loadingReferralMember ?? false;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.referralMember = fields.referralMember ?? null;
    this.sectionConfig = fields.sectionConfig ?? null;
    this.summaryConfig = fields.summaryConfig ?? null;
    this.landingPageConfig = fields.landingPageConfig ?? null;
    this.referralListPageConfig = fields.referralListPageConfig ?? null;
    this.userInviteUrl = fields.userInviteUrl ?? null;
    this.totalReferralMember = fields.totalReferralMember ?? null;
  }

  /** Only the given non-null values replace fields: a field never goes back to none. */
  copyWith(fields: ReferralStateFields): ReferralState {
    const next: ReferralStateFields = { ...this };
    for (const [key, value] of Object.entries(fields)) {
      // Tests for null and undefined, not for falsiness, so flags can be switched off and totals
      // can drop to zero. With a total of 35 and share text `x`, the patch `{ totalReferralMember:
      // 0, shareText: null }` gives 0 and keeps `x`. Clearing a field takes a newly constructed
      // state.
      if (value !== null && value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new ReferralState(next);
  }
}
