import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { RegistrationRoutes } from './registration_routes';

const RegistrationTocPage = lazy(() =>
  import('../presentation/pages/registration_toc_page').then((module) => ({ default: module.RegistrationTocPage })),
);
const RegistrationLandingPage = lazy(() =>
  import('../presentation/pages/registration_landing_page').then((module) => ({
    default: module.RegistrationLandingPage,
  })),
);
const RegistrationGenderPage = lazy(() =>
  import('../presentation/pages/registration_gender_page').then((module) => ({ default: module.RegistrationGenderPage })),
);
const RegistrationBirthOfDateScreen = lazy(() =>
  import('../presentation/pages/registration_birth_of_date_screen').then((module) => ({
    default: module.RegistrationBirthOfDateScreen,
  })),
);
const RegistrationBodyScreen = lazy(() =>
  import('../presentation/pages/registration_body_screen').then((module) => ({ default: module.RegistrationBodyScreen })),
);
const RegistrationBenefitsPage = lazy(() =>
  import('../presentation/pages/registration_benefits_page').then((module) => ({
    default: module.RegistrationBenefitsPage,
  })),
);
const RegistrationTestimonialPage = lazy(() =>
  import('../presentation/pages/registration_testimonial_page').then((module) => ({
    default: module.RegistrationTestimonialPage,
  })),
);
const RegistrationBriefResultPage = lazy(() =>
  import('../presentation/pages/registration_brief_result_page').then((module) => ({
    default: module.RegistrationBriefResultPage,
  })),
);

/** The registration pages, in their order; each is loaded when its route first opens. */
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
