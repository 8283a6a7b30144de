import { screenEventTable } from '../../../framework/route_names';

/** Route names of the registration. */
export const RegistrationRoutes = {
  briefResult: '/registration/brief_result',
  testimonial: '/registration/testimonial',
  benefits: '/registration/benefits',
  body: '/registration/body',
  birthOfDate: '/registration/birth_of_date',
  genderSelection: '/registration/gender_selection',
  landingPage: '/registration/',
  registrationTocPage: '/registration/toc',
} as const;

/** Screen-event name of each registration route, logged when the route opens. */
export const registrationRoutesEventName = screenEventTable(RegistrationRoutes, {
  registrationTocPage: 'User Consent Page',
  landingPage: 'Registration 1 Page',
  genderSelection: 'Registration 2 Page',
  birthOfDate: 'Registration 3 Page',
  body: 'Registration 4 Page',
  benefits: 'Registration - Benefit Join Vandu Page',
  testimonial: 'Registration - Loading Screen',
  briefResult: 'Registration - Brief Result Page',
});
