/** Route names of the health assessment; holds no state. */
export class AssessmentRoutes {
  get assessmentScreen(): string {
    return '/assessment/';
  }

  get assessmentCompleted(): string {
    return '/assessment/finish';
  }

  get assessmentPremium(): string {
    return '/assessment/premium';
  }

  get assessmentQuestion(): string {
    return '/assessment/question';
  }

  get assessmentSectionCover(): string {
    return '/assessment/section-cover';
  }
}

/** Screen-event name of each health assessment route, logged when the route opens. */
export const assessmentRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/assessment/': 'Health Assessment Screen',
  '/assessment/section-cover': 'Assessment Section Cover Screen',
  '/assessment/question': 'Assessment Question Screen',
  '/assessment/premium': 'Health Assessment - Finish Screen Freemium',
  '/assessment/finish': 'Health Assessment - Finish Screen Premium',
});
