/**
 * Route names and their screen-event names. A feature declares its route names once, as an
 * `as const` object (key -> path); its screen-event table is derived from that object by key, so
 * every path is written in one place only.
 */

/** A feature's route names: key -> route path. */
export type RouteNames = Readonly<Record<string, string>>;

/** A route path of the given route-name object. */
export type RouteOf<R extends RouteNames> = R[keyof R];

/**
 * The screen-event table of a feature: `events` names the screen event of every route key of
 * `routes` (a missing key is a type error); the answer maps each route path to its event name,
 * in the order of `events`. The table is frozen and has no prototype, so only paths are keys.
 */
export function screenEventTable<R extends RouteNames>(
  routes: R,
  events: { readonly [K in keyof R]: string },
): Readonly<Record<string, string>> {
  const table = Object.create(null) as Record<string, string>;
  for (const key of Object.keys(events) as (keyof R & string)[]) {
    table[routes[key]!] = events[key];
  }
  return Object.freeze(table);
}
