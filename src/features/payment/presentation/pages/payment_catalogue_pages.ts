/** The catalogue pages, loaded together with the first of them. */
export { ProgramDetailScreen } from './program_detail_screen';
export { ProgramListScreen } from './program_list_screen';
export { ProgramOverviewScreen } from './program_overview_screen';
export { Subscription } from './subscription_screen';
