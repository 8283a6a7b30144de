/**
 * A page's first loads, begun once per opening of the page: by the navigation that opens it (as
 * its code arrives, before it draws) or, when nothing did, by the page as it first draws. An
 * opening is the page's route, or the page itself outside a navigator (`useOpeningKey`). The first
 * call answers what `begin` answers (such as the loads' completion); a later one, undefined.
 */
export function oncePerOpening<H, R = void>(begin: (holders: H) => R): (opening: object, holders: H) => R | undefined {
  const begun = new WeakSet<object>();
  return (opening, holders) => {
    if (begun.has(opening)) return undefined;
    begun.add(opening);
    return begin(holders);
  };
}
