/** Route names of the registration; holds no state. */
export class RegistrationRoutes {
  get briefResult(): string {
    return '/registration/brief_result';
  }

  get testimonial(): string {
    return '/registration/testimonial';
  }

  get benefits(): string {
    return '/registration/benefits';
  }

  get body(): string {
    return '/registration/body';
  }

  get birthOfDate(): string {
    return '/registration/birth_of_date';
  }

  get genderSelection(): string {
    return '/registration/gender_selection';
  }

  get landingPage(): string {
    return '/registration/';
  }

  get registrationTocPage(): string {
    return '/registration/toc';
  }
}

/** Screen-event name of each registration route, logged when the route opens. */
export const registrationRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/registration/toc': 'User Consent Page',
  '/registration/': 'Registration 1 Page',
  '/registration/gender_selection': 'Registration 2 Page',
  '/registration/birth_of_date': 'Registration 3 Page',
  '/registration/body': 'Registration 4 Page',
  '/registration/benefits': 'Registration - Benefit Join Vandu Page',
  '/registration/testimonial': 'Registration - Loading Screen',
  '/registration/brief_result': 'Registration - Brief Result Page',
});
