/** Route names of the explore tab; holds no state. */
export class ExploreRoutes {
  get eventScreen(): string {
    return '/explore/event';
  }

  get explore(): string {
    return '/explore/';
  }
}

/** Screen-event name of each explore tab route, logged when the route opens. */
export const exploreRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/explore/': 'Explore Page Screen',
  '/explore/event': 'Event List Page Screen',
});
