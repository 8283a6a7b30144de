/*
 * Lists the registration routes with page components whose code is fetched on demand. Each
 * component comes from the page helper, which pairs the shared screens module's registration
 * function with one of its exported pages. The route table can thus be imported early without
 * pulling in the screens themselves.
 */
import type { ComponentType } from 'react';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { RegistrationRoutes } from './registration_routes';

/**
 * A type-only reference, erased on compilation, so it gives the pick functions checked export
 * names without loading the module.
 */
type Screens = typeof import('./registration_screens');

/**
 * Both loaders below call this. A dynamic import of the same module yields the same instance, so
 * repeated calls do not evaluate the screens again.
 */
const screens = () => import('./registration_screens');

/** A registration page, loaded with the others and the registration's registrations. */
function page(pick: (module: Screens) => ComponentType<object>) {
  // The first loader resolves to the registration function itself, uncalled; the second resolves
  // to the component that pick selects.
  return lazyFeaturePage(
    () => screens().then((module) => module.registrationInjection),
    () => screens().then(pick),
  ).Page;
}

/**
 * These components are created once, outside the builders. Calling page inside a builder could
 * give React a new component type on each build, which would remount the page and lose its state.
 */
const RegistrationTocPage = page((module) => module.RegistrationTocPage);
const RegistrationLandingPage = page((module) => module.RegistrationLandingPage);
const RegistrationGenderPage = page((module) => module.RegistrationGenderPage);
const RegistrationBirthOfDateScreen = page((module) => module.RegistrationBirthOfDateScreen);
const RegistrationBodyScreen = page((module) => module.RegistrationBodyScreen);
const RegistrationBenefitsPage = page((module) => module.RegistrationBenefitsPage);
const RegistrationTestimonialPage = page((module) => module.RegistrationTestimonialPage);
const RegistrationBriefResultPage = page((module) => module.RegistrationBriefResultPage);

/** The registration pages, in their order; they load when the first of them opens. */
export class RegistrationPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: RegistrationRoutes.registrationTocPage, builder: () => <RegistrationTocPage /> },
    { name: RegistrationRoutes.landingPage, builder: () => <RegistrationLandingPage /> },
    { name: RegistrationRoutes.genderSelection, builder: () => <RegistrationGenderPage /> },
    { name: RegistrationRoutes.birthOfDate, builder: () => <RegistrationBirthOfDateScreen /> },
    { name: RegistrationRoutes.body, builder: () => <RegistrationBodyScreen /> },
    { name: RegistrationRoutes.benefits, builder: () => <RegistrationBenefitsPage /> },
    { name: RegistrationRoutes.testimonial, builder: () => <RegistrationTestimonialPage /> },
    { name: RegistrationRoutes.briefResult, builder: () => <RegistrationBriefResultPage /> },
  ];
}
