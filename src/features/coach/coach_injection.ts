/**
 * The registrations of this feature. Its screens build their own state holder, which builds its
 * own repository, so nothing of it goes into the container; the function stays so the feature's
 * pages load their registrations the way every feature does (routers/coach_registrations.ts).
 */
export function coachInjection(): void {}
