import { afterEach, describe, expect, it } from 'vitest';
import { ProviderRegistry } from '../framework/cubit_react';
import { locator } from '../framework/service_locator';
import { ChatListCubit } from '../features/chat/presentation/bloc/chat_list_cubit';
import { PaymentCubit } from '../features/payment/presentation/bloc/payment_cubit';
import { ProgramCubit } from '../features/payment/presentation/bloc/program_cubit';
import { SettingCubit } from '../features/setting/presentation/bloc/setting_cubit';
import { Injector } from '../injector';
import { setChatClientFactory } from '../platform/chat_client/chat_client';
import { FakeChatClient } from '../platform/chat_client/chat_client_fake';
import { setDeveloperLog } from '../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../platform/developer_log/developer_log_fake';
import { blocProviders } from './bloc_providers';
import type { SharedPreferencesRepository } from './repositories/shared_preferences_repository';
import type { AmplitudeStore } from './stores/amplitude_store';
import type { AuthenticationStore } from './stores/authentication_store';

afterEach(() => {
  locator.reset();
  setChatClientFactory(null);
  setDeveloperLog(null);
});

describe('blocProviders', () => {
  // The holders of sign-in, registration, health records, the food catalogue, recipes, the weight
  // log, the exercise log and the shop catalogue come from the container with their pages, so that their code stays
  // out of the start-up chunk.
  it('provides 30 holders, each type once', () => {
    const entries = blocProviders();
    expect(entries).toHaveLength(30);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(30);
    expect(new ProviderRegistry(entries).size).toBe(30);
  });

  it("hands out the container's chat and payment holders instead of building second ones", () => {
    const chat = locator.put(ChatListCubit, new ChatListCubit());
    const payment = locator.put(
      PaymentCubit,
      new PaymentCubit({} as AmplitudeStore, {} as SharedPreferencesRepository, {} as AuthenticationStore),
    );
    const registry = new ProviderRegistry(blocProviders());
    expect(registry.read(ChatListCubit)).toBe(chat);
    expect(registry.read(PaymentCubit)).toBe(payment);
  });

  it('builds its own instance of the other holders, on first read only', () => {
    locator.lazyPut(SettingCubit, () => new SettingCubit());
    const registry = new ProviderRegistry(blocProviders());
    expect(registry.isCreated(SettingCubit)).toBe(false);
    const provided = registry.read(SettingCubit);
    expect(provided).toBeInstanceOf(SettingCubit);
    expect(provided).not.toBe(locator.find(SettingCubit));
    expect(registry.read(SettingCubit)).toBe(provided);
  });

  it("builds every holder as its own type, with the container's holders as its dependencies", () => {
    setDeveloperLog(new FakeDeveloperLog());
    setChatClientFactory((options) => new FakeChatClient(options));
    Injector.init();
    const entries = blocProviders();
    const registry = new ProviderRegistry(entries);
    for (const { key } of entries) expect(registry.read(key), key.name).toBeInstanceOf(key);
    const program = registry.read(ProgramCubit);
    expect(program).not.toBe(locator.find(ProgramCubit));
    expect(program.paymentCubit).toBe(locator.find(PaymentCubit));
    expect(program.paymentCubit).toBe(registry.read(PaymentCubit));
  });
});
