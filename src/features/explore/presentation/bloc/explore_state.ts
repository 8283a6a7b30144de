/*
 * Describes one snapshot of the explore tab's data, with empty defaults for a tab that has loaded
 * nothing yet. The fields are readonly, so a change means building a new snapshot with copyWith,
 * which the cubit then emits.
 */
import type { Banner } from '../../../../app/models/banner';
import type { EventBannerItem } from '../../../../app/models/event_banner';
import type { PromoResponse } from '../../../promo/domain/entities/promo';

/**
 * A field left out means the default in the constructor but the current value in copyWith.
 */
export interface ExploreStateFields {
  exploreBanners?: readonly Banner[];
  comingSoonEvents?: readonly EventBannerItem[];
  eventBannersAtExplore?: readonly EventBannerItem[];
  vanduProductLoading?: boolean;
  promo?: PromoResponse | null;
}

/** The explore tab: carousel banners, coming events, the loading flag and the first voucher page. */
export class ExploreState {
  readonly exploreBanners: readonly Banner[];
  readonly comingSoonEvents: readonly EventBannerItem[];
  readonly eventBannersAtExplore: readonly EventBannerItem[];
  readonly vanduProductLoading: boolean;
  readonly promo: PromoResponse | null;

  constructor(fields: ExploreStateFields = {}) {
    this.exploreBanners = fields.exploreBanners ?? [];
    this.comingSoonEvents = fields.comingSoonEvents ?? [];
    this.eventBannersAtExplore = fields.eventBannersAtExplore ?? [];
    this.vanduProductLoading = fields.vanduProductLoading ?? false;
    this.promo = fields.promo ?? null;
  }

  /** A field left out keeps its value; `promo` can be set back to none. */
  copyWith(fields: ExploreStateFields): ExploreState {
    // A null or undefined list keeps the old one, so clearing a list takes an empty array; false
    // passes through as a value. The promo is tested by key instead, so an explicit null clears
    // it.
    return new ExploreState({
      exploreBanners: fields.exploreBanners ?? this.exploreBanners,
      comingSoonEvents: fields.comingSoonEvents ?? this.comingSoonEvents,
      eventBannersAtExplore: fields.eventBannersAtExplore ?? this.eventBannersAtExplore,
      vanduProductLoading: fields.vanduProductLoading ?? this.vanduProductLoading,
      promo: 'promo' in fields ? fields.promo : this.promo,
    });
  }
}
