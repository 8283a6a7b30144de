/*
 * Holds what the explore tab has loaded and works out which sections of the remote layout it
 * shows. A load starts the banners without waiting, reads the events from the flagging service,
 * awaits the promo and then filters the layout by what those steps left in the state. Loaded data
 * travels through emitted states, while the section list and the tour's visibility are separate
 * observable values. The tour runs over the numbers given to the filtered sections and is
 * remembered as watched through the preferences once it is closed.
 */
import type { EventBanner, EventBannerItem } from '../../../../app/models/event_banner';
import { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import type { Banner } from '../../../../app/models/banner';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import { openUrl, showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { PromoResponse } from '../../../promo/domain/entities/promo';
import type { GetExploreBanners } from '../../domain/usecases/get_explore_banners';
import { ExploreState } from './explore_state';

const dayMs = 86_400_000;

/** The events dated after now minus 24 hours, in the document's order. */
export function comingEvents(document: EventBanner | null, now: Date = new Date()): EventBannerItem[] {
  // The comparison is strict, so an event dated exactly 24 hours ago is dropped. With now at 5
  // June 12:00, one dated 4 June 13:00 stays and one dated 4 June 11:00 goes. Items with a null
  // date are dropped too.
  return (document?.items ?? []).filter((item) => item.date !== null && item.date.getTime() > now.getTime() - dayMs);
}

/**
 * The shown sections of a layout, in its order, and the tour numbering 1, 2, 3 ... over the shown
 * sections that have a tooltip title. "products" never shows.
 */
export function enabledSectionsOf(
  layout: readonly HomeLayoutFlagging[] | null,
  context: { eventsEnabled: boolean; hasEvents: boolean; promo: PromoResponse | null },
): HomeLayoutFlagging[] {
  if (!layout) return [];
  const shown = layout.filter((section) => {
    switch (section.type) {
      case 'events':
        return section.enabled === true && context.eventsEnabled && context.hasEvents;
      case 'promotions':
        // A promo that is null counts as having no results, so the section hides instead of
        // showing empty.
        return section.enabled === true && (context.promo?.results ?? []).length > 0;
      case 'products':
        return false;
      default:
        // Types without a rule of their own pass on their flag alone; a null or missing flag hides
        // the section.
        return section.enabled === true;
    }
  });
  // Numbering runs after the filter, so a hidden section leaves no gap. Shown titles A, none, C
  // get the numbers 1 and 2, and the untitled section is passed through unchanged.
  let counter = 1;
  return shown.map((section) => {
    if (section.tooltipTitle === null || section.tooltipTitle === undefined) return section;
    // Builds a new section instead of writing to the one from the layout. The key placed last
    // replaces any order the layout carried, so the configured value has no effect here.
    const numbered = HomeLayoutFlagging.fromJson({ ...section.toJson(), tooltip_order: counter });
    counter += 1;
    return numbered;
  });
}

/** What scrolls the tab's section list (the explore screen hands it in). */
export interface SectionScroller {
  scrollToIndex(index: number): Promise<void>;
}

/** The explore tab's holder: banners, events, the voucher teaser, the enabled sections and the tour. */
export class ExploreCubit extends Cubit<ExploreState> {
  readonly enabledSections = new ObservableValue<readonly HomeLayoutFlagging[]>([]);
  readonly tooltipController = new TourController();
  readonly showTooltip = new ObservableValue(false);
  /**
   * Null until the explore screen sets it in an effect, so callers have to allow for its absence.
   */
  autoScrollController: SectionScroller | null = null;

  constructor(
    private readonly getExploreBanners: GetExploreBanners,
    /** A page of the general voucher list. */
    private readonly getPromo: (page: number, pageSize: number) => Promise<Either<NetworkException, PromoResponse>>,
    private readonly preferences: SharedPreferencesRepository,
    private readonly flagging: FlaggingService,
  ) {
    super(new ExploreState());
  }

  /**
   * Also runs on pull to refresh. The flag takes the list off the screen, and the finally block
   * brings it back even when a step throws.
   */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ vanduProductLoading: true }));
    try {
      // Not awaited, so slow banners don't hold back the sections; it catches its own errors, so
      // nothing is left unhandled.
      void this.getExploreBannerList();
      this.getEventBannerShownAtExplore();
      await this.fetchPromo();
      // Has to come after the two steps above, because it reads their events and promo from the
      // state; run earlier, it would judge by the previous load.
      this.getEnabledSections();
    } finally {
      this.emit(this.state.copyWith({ vanduProductLoading: false }));
    }
  }

  async getExploreBannerList(): Promise<void> {
    try {
      const result = await this.getExploreBanners.call(new NoParams());
      // A failed result leaves the earlier banners in the state and only shows the dialog.
      if (result.isRight) {
        this.emit(this.state.copyWith({ exploreBanners: result.value }));
        return;
      }
      await showDialogNetworkException({
        title: 'Error 1',
        description: `Terjadi kesalahan pada sistem\n${result.value.toString()}`,
        error: result.value,
      });
    } catch (error) {
      Logger.print(`ExploreCubit banners: ${String(error)}`);
    }
  }

  /** The coming events; a reload without any empties the tab's list, which hides its section. */
  getEventBannerShownAtExplore(): void {
    const document = this.flagging.eventBanner;
    if (!document) return;
    const events = comingEvents(document);
    // With eight coming events the event page gets all eight and the tab the first five.
    this.emit(this.state.copyWith({ comingSoonEvents: events, eventBannersAtExplore: events.slice(0, 5) }));
  }

  async fetchPromo(): Promise<void> {
    try {
      // One voucher is enough: the section needs a non-empty result list, and its text uses the
      // response's count.
      const result = await this.getPromo(1, 1);
      // A failed result clears the promo, which hides its section, while a thrown error leaves the
      // previous promo in place.
      this.emit(this.state.copyWith({ promo: result.isRight ? result.value : null }));
    } catch (error) {
      // The dialog is not awaited: the tab's sections show behind it.
      void showDialogNetworkException({ error });
    }
  }

  getEnabledSections(): void {
    this.enabledSections.value = enabledSectionsOf(this.flagging.exploreLayoutFlagging, {
      eventsEnabled: this.flagging.eventBanner?.enabled === true,
      hasEvents: this.state.eventBannersAtExplore.length > 0,
      promo: this.state.promo,
    });
  }

  /** The ids of the tour's steps, in their order. */
  tourSteps(): string[] {
    // The filter makes a new array, so the sort doesn't reorder the observable's list. The ids
    // must match those the screen gives its tour targets, such as "explore-2".
    return this.enabledSections.value
      .filter((section) => section.tooltipOrder !== null && section.tooltipOrder !== undefined)
      .sort((a, b) => (a.tooltipOrder ?? 0) - (b.tooltipOrder ?? 0))
      .map((section) => `explore-${section.tooltipOrder}`);
  }

  async checkExplorePageTooltip(): Promise<void> {
    if (await this.preferences.hasWatchExplorePageTooltip) return;
    const steps = this.tourSteps();
    // With no steps the tour isn't marked as watched, so a later showing of the tab checks again.
    if (steps.length === 0) return;
    this.tooltipController.start(steps);
    this.showTooltip.value = true;
  }

  async closeExplorePageTooltip(): Promise<void> {
    this.showTooltip.value = false;
    await this.preferences.setWatchExplorePageTooltip(true);
  }

  openBanner(banner: Banner): void {
    const link = banner.linkUrl ?? '';
    if (link === '') return;
    void openUrl(link, { title: banner.captionTitle ?? banner.eventName ?? undefined });
  }

  override reset(): void {
    // The section list and the tour live outside the emitted state, so they are cleared separately
    // here. The scroller stays set.
    super.reset();
    this.enabledSections.value = [];
    this.tooltipController.dismiss();
    this.showTooltip.value = false;
  }
}
