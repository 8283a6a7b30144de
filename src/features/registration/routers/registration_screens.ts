/**
 * The registration's pages and registrations, loaded together as one chunk when the first
 * registration route opens (the pages form one flow).
 */
export { registrationInjection } from '../registration_injection';
export { RegistrationTocPage } from '../presentation/pages/registration_toc_page';
export { RegistrationLandingPage } from '../presentation/pages/registration_landing_page';
export { RegistrationGenderPage } from '../presentation/pages/registration_gender_page';
export { RegistrationBirthOfDateScreen } from '../presentation/pages/registration_birth_of_date_screen';
export { RegistrationBodyScreen } from '../presentation/pages/registration_body_screen';
export { RegistrationBenefitsPage } from '../presentation/pages/registration_benefits_page';
export { RegistrationTestimonialPage } from '../presentation/pages/registration_testimonial_page';
export { RegistrationBriefResultPage } from '../presentation/pages/registration_brief_result_page';
