/** Route names of the persona; holds no state. */
export class PersonaRoutes {
  get programRecommendation(): string {
    return '/persona/program_recommendation';
  }

  get profileCompletionLoader(): string {
    return '/persona/profile_completion_loader_screen';
  }

  get profileCompletionForm(): string {
    return '/persona/profile_completion_form_screen';
  }

  get profileCompletion(): string {
    return '/persona/profile_completion_screen';
  }

  get personaCompleted(): string {
    return '/persona/persona_completed';
  }

  get weightGoal(): string {
    return '/persona/weight_goal';
  }

  get goal(): string {
    return '/persona/goal';
  }

  get activity(): string {
    return '/persona/activity';
  }

  get waistCircumferenceInfo(): string {
    return '/persona/waist_circumference_info';
  }

  get userBodyInfo(): string {
    return '/persona/user_body_info';
  }

  get userInfo(): string {
    return '/persona/user_info';
  }
}

/** Screen-event name of each persona route, logged when the route opens. */
export const personaRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/persona/user_info': 'Profile Assessment Personal Info Screen',
  '/persona/user_body_info': 'Health Assessment Body Measurement Screen',
  '/persona/waist_circumference_info': 'How to Measure Waist Line Screen',
  '/persona/activity': 'Health Assessment Daily Activity Screen',
  '/persona/goal': 'Health Assessment Goal Screen',
  '/persona/weight_goal': 'Health Assessment Target Weight Screen',
  '/persona/persona_completed': 'Persona Completed',
  '/persona/profile_completion_screen': 'Complete Profile Landing Page',
  '/persona/profile_completion_form_screen': 'Complete Profile Page',
  '/persona/profile_completion_loader_screen': 'Complete Profile Page - Loading Screen',
  '/persona/program_recommendation': 'Program Recommendation Page',
});
