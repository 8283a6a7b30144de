/**
 * A page's first loads, begun once per opening of the page: by the navigation that opens it (as
 * its code arrives, before it draws) or, when nothing did, by the page as it first draws. An
 * opening is the page's route, or the page itself outside a navigator (`useOpeningKey`).
 */
export function oncePerOpening<H>(begin: (holders: H) => void): (opening: object, holders: H) => void {
  const begun = new WeakSet<object>();
  return (opening, holders) => {
    if (begun.has(opening)) return;
    begun.add(opening);
    begin(holders);
  };
}
