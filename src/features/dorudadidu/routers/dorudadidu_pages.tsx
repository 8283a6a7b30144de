import type { ComponentType } from 'react';
import { featureRegistrations, lazyFeaturePage, lazyFeaturePageWithOpening } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';
import { dorudadiduRegistrations } from './dorudadidu_registrations';
import { DorudadiduRoutes } from './dorudadidu_routes';

type PageSet = typeof import('../presentation/pages/dorudadidu_page_set');

/** The pages load together, on the first opening of any of them. */
const loadPages = (): Promise<PageSet> => import('../presentation/pages/dorudadidu_page_set');

/** The feature's registrations and those of the holders its pages read. */
const registrations = featureRegistrations(
  dorudadiduRegistrations,
  onboardingRegistrations,
);

function dorudadiduPage(pick: (pages: PageSet) => ComponentType): ComponentType {
  return lazyFeaturePage(registrations, () => loadPages().then(pick)).Page;
}

/** The library's first requests leave as the navigation begins; it is drawn with their answers. */
const library = lazyFeaturePageWithOpening(
  registrations,
  loadPages,
  (pages) => pages.DorudadiduScreen,
  (pages, route) => pages.startLibraryLoads(route),
);
const DorudadiduScreen = library.page.Page;
const DorudadiduModuleLandingPage = dorudadiduPage((pages) => pages.DorudadiduModuleLandingPage);
const DorudadiduSubModuleContentPage = dorudadiduPage((pages) => pages.DorudadiduSubModuleContentPage);
const DorudadiduPremiumPage = dorudadiduPage((pages) => pages.DorudadiduPremiumPage);

/** The content library pages. */
export class DorudadiduPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: DorudadiduRoutes.dorudadidu, builder: () => <DorudadiduScreen />, opening: library.opening },
    { name: DorudadiduRoutes.dorudadidu_module_landing, builder: () => <DorudadiduModuleLandingPage /> },
    { name: DorudadiduRoutes.dorudadidu_submodule, builder: () => <DorudadiduSubModuleContentPage /> },
    { name: DorudadiduRoutes.dorudadidu_premium, builder: () => <DorudadiduPremiumPage /> },
  ];
}
