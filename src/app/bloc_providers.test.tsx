/*
 * Checks that the root component's provider list stays at one entry, leaves the chat and payment
 * holders out, and builds its holder lazily through a ProviderRegistry. Tests that only inspect
 * the list need no set-up; those that read a holder install fakes and run Injector.init() first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChatListCubit } from '../features/chat/presentation/bloc/chat_list_cubit';
import { PaymentCubit } from '../features/payment/presentation/bloc/payment_cubit';
import { SplashCubit } from '../features/splash/presentation/bloc/splash_cubit';
import { ProviderRegistry } from '../framework/cubit_react';
import { locator } from '../framework/service_locator';
import { Injector } from '../injector';
import { setChatClientFactory } from '../platform/chat_client/chat_client';
import { FakeChatClient } from '../platform/chat_client/chat_client_fake';
import { setDeveloperLog } from '../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../platform/developer_log/developer_log_fake';
import { blocProviders } from './bloc_providers';

// The locator and the two platform hooks outlive a single test, so without this reset one test's
// registrations and fakes would reach the next.
afterEach(() => {
  locator.reset();
  setChatClientFactory(null);
  setDeveloperLog(null);
});

describe('blocProviders', () => {
  // Speed budget: a provider names its holder's class, which puts that feature's code into the
  // start-up chunk. Only the splash's holder is provided; every feature's holders register in the
  // container when its pages load and are read from there (useLocated).
  it('provides 1 holder, each type once', () => {
    const entries = blocProviders();
    expect(entries).toHaveLength(1);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(1);
    expect(new ProviderRegistry(entries).size).toBe(1);
  });

  it('leaves the chat and payment holders to the container', () => {
    const registry = new ProviderRegistry(blocProviders());
    expect(registry.has(ChatListCubit)).toBe(false);
    expect(registry.has(PaymentCubit)).toBe(false);
  });

  it('builds its own instance of a holder, on first read only', () => {
    // Fakes go in before Injector.init(), so they are in place for whatever it or the first read
    // builds.
    setDeveloperLog(new FakeDeveloperLog());
    setChatClientFactory((options) => new FakeChatClient(options));
    Injector.init();
    const registry = new ProviderRegistry(blocProviders());
    // Asked before any read: constructing the registry must not build the holder.
    expect(registry.isCreated(SplashCubit)).toBe(false);
    const provided = registry.read(SplashCubit);
    expect(provided).toBeInstanceOf(SplashCubit);
    // The container resolves the same type to a different object, so a reader of the registry and
    // a reader of the locator do not share state.
    expect(provided).not.toBe(locator.find(SplashCubit));
    expect(registry.read(SplashCubit)).toBe(provided);
  });

  it('builds every holder as its own type', () => {
    setDeveloperLog(new FakeDeveloperLog());
    setChatClientFactory((options) => new FakeChatClient(options));
    Injector.init();
    const entries = blocProviders();
    const registry = new ProviderRegistry(entries);
    // The key is both what is looked up and the class expected back, so an entry pairing a class
    // with another's factory fails here, labelled with the class name.
    for (const { key } of entries) expect(registry.read(key), key.name).toBeInstanceOf(key);
  });
});
