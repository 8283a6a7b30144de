/** Route names of the walkthrough; holds no state. */
export class WalkthroughRoutes {
  get walkthrough(): string {
    return '/walkthrough/';
  }
}

/** Screen-event name of each walkthrough route, logged when the route opens. */
export const walkthroughRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/walkthrough/': 'Walkthrough Screen',
});
