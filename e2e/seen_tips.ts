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
