/** The catalogue pages, loaded together with the first of them. */
// Their code is fetched ahead of the first opening: their holder's rules are downloaded with it,
// so that a first opening waits for no download. The holder asks for the module itself on its
// first request, which a fresh import answers only after the page's first frame: the subscription
// page's testimonies come after its pictures.
import('../bloc/program_rules').catch(() => undefined);

export { ProgramDetailScreen } from './program_detail_screen';
export { ProgramListScreen } from './program_list_screen';
export { ProgramOverviewScreen } from './program_overview_screen';
export { Subscription } from './subscription_screen';
