/** The today screen as the main screen's first tab: drawn inside the main screen, not pushed as a route. */
export { TodayScreen } from '../presentation/pages/today_screen';
