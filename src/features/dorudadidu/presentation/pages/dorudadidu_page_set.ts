/** The library's pages, loaded as one chunk with the feature's rules and data layer. */
import { dorudadiduDataInjection } from '../../data/dorudadidu_data_injection';

dorudadiduDataInjection();

export { DorudadiduScreen } from './dorudadidu_screen';
export { DorudadiduModuleLandingPage } from './dorudadidu_module_landing_page';
export { DorudadiduSubModuleContentPage } from './dorudadidu_sub_module_content_page';
export { DorudadiduPremiumPage } from './dorudadidu_premium_page';
