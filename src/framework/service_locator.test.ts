/*
 * Runs the locator through route lifecycles by calling the navigator hooks by hand. A lookup or
 * registration ties an instance to the current route, marking that route flags the instance, and
 * releasing the route drops it unless another page has taken it over. Identity checks with `toBe`
 * tell a kept instance from a rebuilt one, so the order of the hook calls decides each result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator, Token } from './service_locator';

/**
 * An abstract class exists at run time, unlike an interface, so it can serve as a map key while a
 * subclass supplies the instance.
 */
abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class Service {
  constructor(readonly repo: Repo) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('first registration wins for immediate and lazy registrations', () => {
    const first = new RepoImpl();
    expect(locator.put(Repo, first)).toBe(first);
    expect(locator.put(Repo, new RepoImpl())).toBe(first);
    locator.lazyPut(Repo, () => new RepoImpl());
    expect(locator.find(Repo)).toBe(first);
  });

  it('builds lazy instances once, with their dependencies, and accepts tokens as keys', () => {
    // The factory looks up its dependency only when it runs, so registering it needs no built
    // `Repo`; the nested lookup builds that one first.
    const factory = vi.fn(() => new Service(locator.find(Repo)));
    locator.lazyPut(Repo, () => new RepoImpl());
    locator.lazyPut(Service, factory);
    const token = new Token<number>('answer');
    locator.put(token, 42);
    expect(locator.isBuilt(Service)).toBe(false);
    expect(locator.find(Service)).toBe(locator.find(Service));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(locator.find(token)).toBe(42);
  });

  it('throws a named error for an unregistered type, and retries a factory that threw', () => {
    expect(() => locator.find(Service)).toThrow(/Service/);
    let calls = 0;
    locator.lazyPut(Repo, () => {
      calls += 1;
      // The registration is flagged as built only after the factory returns, so a throw leaves it
      // unbuilt and the next lookup calls the factory again.
      if (calls === 1) throw new Error('boom');
      return new RepoImpl();
    });
    expect(() => locator.find(Repo)).toThrow('boom');
    expect(locator.find(Repo)).toBeInstanceOf(RepoImpl);
  });

  it('releases what a route built once that route is disposed; permanent ones stay', () => {
    locator.lazyPut(Repo, () => new RepoImpl());
    locator.lazyPut(Service, () => new Service(locator.find(Repo)));
    locator.setCurrentRoute('page-1');
    // One lookup ties two keys to `page-1`: `Repo`, built inside the factory, and then `Service`
    // itself. Both are therefore rebuilt after the release.
    const service = locator.find(Service);

    const scoped = new Token<object>('scoped');
    locator.put(scoped, {});
    locator.setCurrentRoute(null);
    locator.markRouteRemoved('page-1');
    locator.releaseRoute('page-1');
    const again = locator.find(Service);
    expect(again).not.toBe(service);
    expect(again.repo).not.toBe(service.repo);
    // An instance given to `put` has no factory to rebuild it, so the release removes the whole
    // registration, whereas the lazy ones stay registered.
    expect(locator.isRegistered(scoped)).toBe(false);
  });

  it('hands an instance over to the route that adopts it: released with that route, not the first', () => {
    locator.lazyPut(Repo, () => new RepoImpl());
    locator.setCurrentRoute('splash');
    const repo = locator.find(Repo);
    locator.markRouteRemoved('splash');
    locator.setCurrentRoute('home');
    // Adopting moves the key from the set of `splash` to that of `home` and clears the release
    // mark, so the later release of `splash` no longer finds it.
    locator.adopt(Repo);
    locator.releaseRoute('splash');
    expect(locator.find(Repo)).toBe(repo);
    locator.markRouteRemoved('home');
    locator.releaseRoute('home');
    expect(locator.find(Repo)).not.toBe(repo);
  });

  it('gives an instance looked up while its route is leaving to the route on top, which keeps it', () => {
    locator.lazyPut(Repo, () => new RepoImpl());
    locator.lazyPut(Service, () => new Service(locator.find(Repo)));
    locator.setCurrentRoute('home-1');
    const service = locator.find(Service);
    const repo = locator.find(Repo);
    // A second home replaces the first: pushed, then the first removed; it is drawn before the
    // first is disposed.
    locator.setCurrentRoute('home-2');
    locator.markRouteRemoved('home-1');
    // `home-2` first came on top after `home-1` (order 2 against 1), so looking up the marked
    // instance moves it to `home-2`. Only `Service` moves: its factory does not run again, so
    // `Repo` is not looked up and stays with `home-1`.
    expect(locator.find(Service)).toBe(service);
    locator.releaseRoute('home-1');
    expect(locator.find(Service)).toBe(service);
    // Not looked up in the meantime: released with the first home.
    expect(locator.find(Repo)).not.toBe(repo);
    // A registration made again keeps the instance in use.
    locator.lazyPut(Service, () => new Service(new RepoImpl()));
    // The takeover cleared the release mark, so the repeated `lazyPut` was ignored and the earlier
    // factory remains in force.
    expect(locator.find(Service)).toBe(service);
    locator.markRouteRemoved('home-2');
    locator.releaseRoute('home-2');
    expect(locator.find(Service)).not.toBe(service);
  });

  it('keeps an instance built before any route for the whole run when a route adopts it', () => {
    locator.lazyPut(Repo, () => new RepoImpl());
    const early = locator.find(Repo);
    locator.setCurrentRoute('home');
    // Nothing was on top when `early` was built, so no route is recorded for the key and adopting
    // changes nothing; tying it here would let `home` release it.
    locator.adopt(Repo);
    locator.markRouteRemoved('home');
    locator.releaseRoute('home');
    expect(locator.find(Repo)).toBe(early);
  });

  it('leaves instances built before any route for the whole run', () => {
    locator.lazyPut(Repo, () => new RepoImpl());
    const early = locator.find(Repo);
    locator.setCurrentRoute('page-1');
    locator.markRouteRemoved('page-1');
    locator.releaseRoute('page-1');
    expect(locator.find(Repo)).toBe(early);
  });

  it('lets a new registration replace one whose route is being removed', () => {
    locator.setCurrentRoute('page-1');
    const old = locator.put(Repo, new RepoImpl());
    locator.markRouteRemoved('page-1');
    locator.setCurrentRoute('page-2');
    const replacement = new RepoImpl();
    // The release mark is what lets this `put` win. The old key is detached from `page-1` first,
    // so releasing that route cannot remove the replacement, which is tied to `page-2`.
    expect(locator.put(Repo, replacement)).toBe(replacement);
    locator.releaseRoute('page-1');
    expect(locator.find(Repo)).toBe(replacement);
    expect(old).not.toBe(replacement);
  });

  it('never releases a permanent registration', () => {
    const flags = new Token<{ id: number }>('flags');
    locator.setCurrentRoute('page-1');
    // A permanent registration is not tied to the current route, so neither marking nor releasing
    // `page-1` reaches it.
    const value = locator.put(flags, { id: 1 }, { permanent: true });
    locator.markRouteRemoved('page-1');
    locator.releaseRoute('page-1');
    expect(locator.find(flags)).toBe(value);
  });
});
