/*
 * Runs the explore cubit against hand-made preferences, flags and use cases, with no network.
 * `setUp` builds a fresh cubit whose voucher answer and tour mark can be chosen; tests await
 * `init` first, since it fills the state and the enabled sections, and only then check the tour.
 * The fakes are returned too, so a test can change a flag between two loads or see what was
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Banner } from '../../../../app/models/banner';
import { EventBanner } from '../../../../app/models/event_banner';
import { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import { right, type Either } from '../../../../core/network/either';
import { locator } from '../../../../framework/service_locator';
import { PromoResponse } from '../../../promo/domain/entities/promo';
import type { GetExploreBanners } from '../../domain/usecases/get_explore_banners';
import { ExploreCubit } from './explore_cubit';

/**
 * An ISO date relative to the current time, negative for the past, so the events stay coming or
 * past whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
const layout = ['highlight_info', 'promotions', 'events'].map((type) =>
  HomeLayoutFlagging.fromJson({ type, name: type, enabled: true, tooltip_title: `Tip ${type}` }),
);

function setUp(options: { getPromo?: () => Promise<Either<NetworkException, PromoResponse>>; watched?: boolean } = {}) {
  const flagging = {
    eventBanner: EventBanner.fromJson({ enabled: true, items: [{ title: 'Senam', date: inDays(2) }] }) as EventBanner | null,
    // Builds new section objects on every read, so a number written on a section in one load can't
    // leak into the next or into `layout`.
    get exploreLayoutFlagging() {
      return layout.map((section) => HomeLayoutFlagging.fromJson(section.toJson()));
    },
  };
  const preferences = {
    hasWatchExplorePageTooltip: Promise.resolve(options.watched ?? false),
    setWatchExplorePageTooltip: vi.fn(async () => true),
  };
  const banners = { call: vi.fn(async () => right<NetworkException, Banner[]>([])) } as unknown as GetExploreBanners;
  // By default the voucher call succeeds with a count of 3, which keeps the promotions section
  // visible.
  const getPromo = options.getPromo ?? (async () => right<NetworkException, PromoResponse>(PromoResponse.fromJson({ count: 3, results: [{ id: 1 }] })));
  const cubit = new ExploreCubit(banners, getPromo, preferences as unknown as SharedPreferencesRepository, flagging as unknown as FlaggingService);
  return { cubit, flagging, preferences };
}

// Removes the dialog service that one test registers, so the others start with an empty locator.
afterEach(() => {
  locator.reset();
});

describe('ExploreCubit', () => {
  it('loads the tab: events, the voucher teaser and the numbered sections, ending its loading flag', async () => {
    const { cubit } = setUp();
    await cubit.init();
    expect(cubit.state.vanduProductLoading).toBe(false);
    expect(cubit.state.eventBannersAtExplore.map((event) => event.title)).toEqual(['Senam']);
    expect(cubit.state.promo?.count).toBe(3);
    // All three sections have content here, so they keep the layout's order and are numbered from
    // 1.
    expect(cubit.enabledSections.value.map((section) => [section.type, section.tooltipOrder])).toEqual([
      ['highlight_info', 1],
      ['promotions', 2],
      ['events', 3],
    ]);
  });

  it('does not wait for the failure dialog when the voucher call throws', async () => {
    // The dialog's promise never settles. If `init` awaited it, this test would hang until its
    // timeout.
    locator.put(DialogService, { showDialog: vi.fn(() => new Promise(() => undefined)) } as unknown as DialogService);
    const { cubit } = setUp({ getPromo: async () => Promise.reject(new Error('offline')) });
    await cubit.init();
    expect(cubit.state.vanduProductLoading).toBe(false);
    // With no voucher answer the promotions section drops out, while the others still load.
    expect(cubit.enabledSections.value.map((section) => section.type)).toEqual(['highlight_info', 'events']);
  });

  it('a reload without a coming event empties the tab and hides the events section', async () => {
    const { cubit, flagging } = setUp();
    await cubit.init();
    // The cubit holds this same flagging object, so replacing the field is enough for the second
    // `init` to read an event that ended three days ago.
    flagging.eventBanner = EventBanner.fromJson({ enabled: true, items: [{ title: 'Lalu', date: inDays(-3) }] });
    await cubit.init();
    // Both lists must be emptied, not left with the event of the first load.
    expect(cubit.state.comingSoonEvents).toEqual([]);
    expect(cubit.state.eventBannersAtExplore).toEqual([]);
    expect(cubit.enabledSections.value.map((section) => section.type)).toEqual(['highlight_info', 'promotions']);
  });

  // Each row gives the stored mark and whether the tour should start; the two are opposites.
  it.each([
    ['not seen yet: the tour starts at its first step', false, true],
    ['seen before: nothing starts', true, false],
  ])('%s', async (_name, watched, started) => {
    const { cubit } = setUp({ watched });
    await cubit.init();
    await cubit.checkExplorePageTooltip();
    expect(cubit.showTooltip.value).toBe(started);
    // The first step's id carries the number 1, matching the section numbering; without a tour
    // there is no current step.
    expect(cubit.tooltipController.currentId).toBe(started ? 'explore-1' : null);
  });

  it('closing the tour stores the mark and ends showTooltip', async () => {
    const { cubit, preferences } = setUp();
    await cubit.init();
    // The tour has to be running first, otherwise `showTooltip` would be false before closing and
    // the check would prove nothing.
    await cubit.checkExplorePageTooltip();
    await cubit.closeExplorePageTooltip();
    expect(cubit.showTooltip.value).toBe(false);
    expect(preferences.setWatchExplorePageTooltip).toHaveBeenCalledWith(true);
  });
});
