/** The catalogue pages, loaded together with the first of them. */
// Their code is fetched ahead of the first opening: their holder's rules come with it, so that a
// page's first requests leave with the tap that opens it.
import('../bloc/program_rules').catch(() => undefined);

export { ProgramDetailScreen } from './program_detail_screen';
export { ProgramListScreen } from './program_list_screen';
export { ProgramOverviewScreen } from './program_overview_screen';
export { Subscription } from './subscription_screen';
