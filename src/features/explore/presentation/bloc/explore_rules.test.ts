/*
 * Checks the two pure rules behind the explore tab: which layout sections show and how the tour
 * numbers them, and which events still count as coming. Inputs are built with the models' fromJson
 * and passed straight to the functions, so no cubit, service or network is involved. The current
 * time is passed in as well, which keeps the event case independent of the day it runs.
 */
import { describe, expect, it } from 'vitest';
import { EventBanner } from '../../../../app/models/event_banner';
import { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import { PromoResponse } from '../../../promo/domain/entities/promo';
import { comingEvents, enabledSectionsOf } from './explore_cubit';

/**
 * The extra fields are spread last, so a case can override the defaults, as the recipe section
 * does with a null flag.
 */
const section = (type: string, fields: Record<string, unknown> = {}) =>
  HomeLayoutFlagging.fromJson({ type, name: type, enabled: true, ...fields });
const onePromo = PromoResponse.fromJson({ count: 12, results: [{ id: 1 }] });
const noPromo = PromoResponse.fromJson({ count: 0, results: [] });

describe('enabled explore sections', () => {
  // Each row gives a name, a context and the types expected in layout order. The layout includes
  // products every time, and no row expects it.
  it.each([
    ['no promo, no events', { eventsEnabled: true, hasEvents: false, promo: noPromo }, ['highlight_info', 'referral']],
    ['promo and events', { eventsEnabled: true, hasEvents: true, promo: onePromo }, ['highlight_info', 'promotions', 'events', 'referral']],
    ['events document off', { eventsEnabled: false, hasEvents: true, promo: onePromo }, ['highlight_info', 'promotions', 'referral']],
  ])('%s', (_name, context, types) => {
    const layout = ['highlight_info', 'promotions', 'events', 'products', 'referral'].map((type) => section(type));
    expect(enabledSectionsOf(layout, context).map((item) => item.type)).toEqual(types);
  });

  it('numbers the tour without gaps over the shown sections with a tooltip title', () => {
    // The events section has a title but is hidden for lack of events, so referral becomes 2 and
    // not 3, and its configured 9 is replaced.
    const layout = [
      section('highlight_info', { tooltip_title: 'A' }),
      section('mid_banner'),
      section('events', { tooltip_title: 'hidden' }),
      section('referral', { tooltip_title: 'C', tooltip_order: 9 }),
      section('recipe', { enabled: null }),
    ];
    const shown = enabledSectionsOf(layout, { eventsEnabled: true, hasEvents: false, promo: null });
    expect(shown.map((item) => [item.type, item.tooltipOrder])).toEqual([
      ['highlight_info', 1],
      ['mid_banner', null],
      ['referral', 2],
    ]);
  });
});

describe('coming events', () => {
  it('keeps events up to 24 hours old, in order', () => {
    // Months count from 0, so this is 5 June, 12:00 local time.
    const now = new Date(2024, 5, 5, 12, 0);
    // Writes local date parts without a zone. 25 hours ago gives 4 June 11:00, 23 gives 4 June
    // 13:00, and the negative 48 gives 7 June 12:00.
    const at = (hoursAgo: number) => {
      const date = new Date(now.getTime() - hoursAgo * 3_600_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
    };
    const document = EventBanner.fromJson({
      enabled: true,
      items: [
        { title: 'old', date: at(25) },
        { title: 'recent', date: at(23) },
        { title: 'next', date: at(-48) },
      ],
    });
    expect(comingEvents(document, now).map((event) => event.title)).toEqual(['recent', 'next']);
    expect(comingEvents(null, now)).toEqual([]);
  });
});
