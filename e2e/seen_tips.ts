import type { APIRequestContext, Page } from '@playwright/test';
import { backendUrl } from './backend';

/** The marks of one-time tips and tours, stored as seen so that none covers the pages. */
export const seenTips = [
  'explore_tooltip',
  'explore_page_tooltip',
  'schedule_tooltip',
  'button_schedule_tooltip',
  'show_meallog_has_reviewed_info',
  'show_meallog_photo_tutorial',
  'has_opened_calendar_booking_screen',
];

/** No tour covers the pages: the back end offers none, and the one-time tips are marked as seen. */
export async function withoutTips(page: Page, request: APIRequestContext = page.request): Promise<void> {
  await request.put(`${backendUrl}/__remote-config/tooltip_collections`, { data: [] });
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
}
