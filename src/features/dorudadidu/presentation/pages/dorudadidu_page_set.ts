/** The library's pages, loaded as one chunk with the feature's rules and data layer. */
import type { RouteEntry } from '../../../../framework/navigator';
import { locator } from '../../../../framework/service_locator';
import { dorudadiduDataInjection } from '../../data/dorudadidu_data_injection';
import { DorudadiduCubit } from '../bloc/dorudadidu_cubit';
import { startLibrary } from './dorudadidu_screen';

dorudadiduDataInjection();

export { DorudadiduScreen } from './dorudadidu_screen';
export { DorudadiduModuleLandingPage } from './dorudadidu_module_landing_page';
export { DorudadiduSubModuleContentPage } from './dorudadidu_sub_module_content_page';
export { DorudadiduPremiumPage } from './dorudadidu_premium_page';

/** Begins the first loads of the library opened as `route`; answers their completion. */
export function startLibraryLoads(route: RouteEntry): Promise<void> | undefined {
  return startLibrary(route, locator.find(DorudadiduCubit));
}
