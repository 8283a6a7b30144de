import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import type { ConfigStore } from '../../../../app/stores/config_store';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { LocaleStore } from '../../../../app/stores/locale_store';
import type { DeeplinkService } from '../../../../core/services/deeplink_service';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { setAppStore } from '../../../../platform/app_store/app_store';
import { FakeAppStore } from '../../../../platform/app_store/app_store_fake';
import { ChatClient, ChatMisconfigurationError } from '../../../../platform/chat_client/chat_client';
import { setDeveloperLog } from '../../../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../../../platform/developer_log/developer_log_fake';
import { FakeChatClient } from '../../../../platform/chat_client/chat_client_fake';
import { setPackageInfoReader } from '../../../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../../../platform/package_info/package_info_fake';
import { Right } from '../../../../core/network/either';
import { GetChatAccessToken } from '../../../chat/domain/usecases/get_chat_access_token';
import { User } from '../../../../app/models/user';
import { RegistrationTocPageArguments } from '../../../registration/routers/registration_arguments';
import { beginMainScreenLoad, mainScreenEntry, mainScreenPage } from '../../../../app/shell/home_pages';
import { mainScreenEntryToken } from '../../../../app/routes/main_screen_entry';
import { NetworkService } from '../../../../app/network/network_service';
import { beginSignedInStart } from './signed_in_start';
import { SplashCubit } from './splash_cubit';

interface Setup {
  token?: string | null;
  user?: User | null;
  registrationCompleted?: boolean | null;
  document?: Record<string, unknown> | null;
  pendingLink?: 'opens' | 'opens nothing' | null;
  /** The application began the signed-in downloads before the splash. */
  begunAtStart?: boolean;
}

interface Started {
  cubit: SplashCubit;
  navigator: RouteNavigator;
  events: { name: string; properties: unknown }[];
  chat: FakeChatClient;
  run: Promise<void>;
}

const tokenCall = vi.fn(() => Promise.resolve(new Right('chat-token')));

// Today's first load, begun ahead by a start that opens the home, is the main screen's to test.
vi.mock('../../../../app/shell/home_pages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../app/shell/home_pages')>()),
  beginMainScreenLoad: vi.fn(() => Promise.resolve()),
}));

const page = (name: string): PageDefinition => ({ name, builder: () => null, preventDuplicates: false });

function start(setup: Setup): Started {
  const events: { name: string; properties: unknown }[] = [];
  const authentication = {
    token: setup.token ?? null,
    user: setup.user ?? null,
    isRegistrationCompleted: setup.registrationCompleted ?? null,
    loadAuthenticationStatus: () => Promise.resolve(),
    get isLoggedIn() {
      return (setup.token ?? '') !== '';
    },
  } as unknown as AuthenticationStore;
  const amplitude = {
    logEvent: (name: string, properties: unknown) => {
      events.push({ name, properties });
      return Promise.resolve();
    },
    logNavigation: (from: string, to: string) => events.push({ name: 'navigation', properties: { from, to } }),
    setIdentity: () => Promise.resolve(),
  } as unknown as AmplitudeStore;
  const text = setup.document === null ? null : JSON.stringify(setup.document ?? {});
  const firebase = {
    initializeApp: () => Promise.resolve(),
    handleFirebaseInstallationRefreshToken: () => Promise.resolve(),
    connectFirebaseRemoteConfig: () => Promise.resolve({ hasClient: true, getString: () => text }),
  } as unknown as FirebaseStore;
  const navigator = new RouteNavigator({
    pages: ['/splash', '/walkthrough/', '/registration/toc', '/home/', '/chat/chat-list'].map(page),
    unknownRoute: page('/splash'),
    initialRoute: '/splash',
  });
  setRootNavigator(navigator);
  navigator.start();
  const deeplinks = {
    openPendingLinkOr: async (callback: () => void) => {
      if (setup.pendingLink === 'opens') void navigator.pushNamed('/chat/chat-list');
      else callback();
    },
  } as unknown as DeeplinkService;
  const chat = new FakeChatClient();
  locator.put(ChatClient, chat);
  locator.put(GetChatAccessToken, { call: tokenCall } as unknown as GetChatAccessToken);
  if (setup.begunAtStart) {
    locator.put(AuthenticationStore, authentication);
    beginSignedInStart();
  }
  const cubit = new SplashCubit(
    { loadPreferredLocale: () => Promise.resolve() } as unknown as LocaleStore,
    { loadConfig: () => Promise.resolve(), flavor: 'Flavor.staging' } as unknown as ConfigStore,
    authentication,
    firebase,
    amplitude,
    { init: () => Promise.resolve() } as unknown as FlaggingService,
    deeplinks,
  );
  return { cubit, navigator, events, chat, run: cubit.initSplash() };
}

async function finish(started: Started): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
    await started.run;
  });
}

const names = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);
const sari = new User({ id: 1, email: 'sari@example.com', phoneNumber: '081234567890' });

beforeEach(() => {
  vi.useFakeTimers();
  tokenCall.mockClear();
  // The main screen's code is not needed to test the splash.
  vi.spyOn(mainScreenPage, 'preload').mockResolvedValue(undefined);
  // The shell hands the main screen's entry to the splash at start-up.
  locator.put(mainScreenEntryToken, {
    ...mainScreenEntry,
    preload: () => mainScreenPage.preload(),
    beginLoad: () => beginMainScreenLoad(),
  });
  setPackageInfoReader(new FakePackageInfoReader({ appName: 'Vandu', packageName: 'id.vandu.app', version: '1.4.0', buildNumber: '40' }));
  setAppStore(new FakeAppStore('android'));
});

afterEach(() => {
  vi.useRealTimers();
  setRootNavigator(null);
  setPackageInfoReader(null);
  setAppStore(null);
  locator.reset();
});

describe('SplashCubit first route', () => {
  it.each<[string, Setup, string[]]>([
    ['no token', { token: null, user: sari }, ['/walkthrough/']],
    ['an empty token', { token: '' }, ['/walkthrough/']],
    ['a user with neither e-mail nor phone', { token: 't', user: new User({ id: 2 }) }, ['/walkthrough/']],
    ['a token without a user record', { token: 't' }, ['/registration/toc']],
    ['an unfinished registration', { token: 't', user: sari, registrationCompleted: false }, ['/registration/toc']],
    ['a finished registration', { token: 't', user: sari, registrationCompleted: true }, ['/home/']],
    ['a pending link that opens its route', { token: 't', user: sari, registrationCompleted: true, pendingLink: 'opens' }, ['/splash', '/chat/chat-list']],
    ['a pending link that opens nothing', { token: 't', user: sari, registrationCompleted: true, pendingLink: 'opens nothing' }, ['/home/']],
  ])('%s', async (_label, setup, stack) => {
    const started = start(setup);
    await finish(started);
    expect(names(started.navigator)).toEqual(stack);
  });

  it('waits for the one-second floor', async () => {
    const started = start({ token: 't', user: sari, registrationCompleted: true });
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(names(started.navigator)).toEqual(['/splash']);
    await finish(started);
    expect(names(started.navigator)).toEqual(['/home/']);
  });

  it('hands the stored user to the terms page and logs a signed-in start', async () => {
    const started = start({ token: 't', user: sari, registrationCompleted: null });
    await finish(started);
    const args = started.navigator.top?.arguments as RegistrationTocPageArguments;
    expect(args).toBeInstanceOf(RegistrationTocPageArguments);
    expect(args.user).toBe(sari);
    expect(started.events).toContainEqual({ name: 'SplashCubit::', properties: { 'Is Login': true } });
    expect(started.chat.currentUser).toEqual({ userId: '1' });
  });

  it('logs a visitor with its own event name and connects no chat', async () => {
    const started = start({ token: null, user: sari });
    await finish(started);
    expect(started.events).toContainEqual({ name: 'SplashCubit:: ', properties: { 'Is Login': false } });
    expect(started.chat.currentUser).toBeNull();
  });
});

describe('SplashCubit chat connection', () => {
  it.each([
    ['the misconfiguration', new ChatMisconfigurationError('no app'), 'SplashCubit:: connect sendbird ChatMisconfigurationError: no app'],
    ['any other failure', new Error('refused'), 'SplashCubit:: firebase token Error: refused'],
  ])('writes %s of the chat connection with its own words', async (_name, error, line) => {
    await import('./splash_steps');
    const log = new FakeDeveloperLog();
    setDeveloperLog(log);
    const started = start({ token: 't', user: sari, registrationCompleted: true });
    vi.spyOn(started.chat, 'connect').mockRejectedValue(error);
    await finish(started);
    expect(log.lines.filter((entry) => entry.includes('connect sendbird') || entry.includes('firebase token'))).toEqual([
      expect.stringContaining(line),
    ]);
    setDeveloperLog(null);
  });

  it('connects a signed-in start during the floor and routes only after the floor', async () => {
    // The later steps' code is in place, as it is once its download has ended during the floor.
    await Promise.all([
      import('./splash_steps'),
      import('../../../chat/chat_injection'),
      import('../../../chat/domain/usecases/get_chat_access_token'),
    ]);
    const started = start({ token: 't', user: sari, registrationCompleted: true });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Connected with the back end's chat token while the splash is still up.
    expect(started.chat.connections).toEqual([{ userId: '1', accessToken: 'chat-token' }]);
    expect(names(started.navigator)).toEqual(['/splash']);
    await finish(started);
    expect(names(started.navigator)).toEqual(['/home/']);
    expect(started.chat.connections).toHaveLength(1);
  });

  it.each([
    ['began them as it started', true],
    ['did not', false],
  ])('asks for the chat token once when the application %s', async (_label, begunAtStart) => {
    await Promise.all([import('./splash_steps'), import('../../../chat/chat_injection')]);
    const started = start({ token: 't', user: sari, registrationCompleted: true, begunAtStart });
    await finish(started);
    expect(tokenCall).toHaveBeenCalledTimes(1);
    expect(started.chat.connections).toEqual([{ userId: '1', accessToken: 'chat-token' }]);
    expect(names(started.navigator)).toEqual(['/home/']);
  });

  it('holds the route until a slow connection begun during the floor has ended', async () => {
    const started = start({ token: 't', user: sari, registrationCompleted: true });
    let connected: () => void = () => undefined;
    started.chat.connect = (userId) =>
      new Promise((resolve) => {
        connected = () => resolve({ userId });
      });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(names(started.navigator)).toEqual(['/splash']);
    connected();
    await finish(started);
    expect(names(started.navigator)).toEqual(['/home/']);
  });

  it.each<[string, Setup]>([
    ['a required update', { token: 't', user: sari, registrationCompleted: true, document: { min_build_number_android: 41 } }],
    ['a visitor', { token: null, user: sari }],
  ])('%s never starts the connection, during the floor or after it', async (_label, setup) => {
    const started = start(setup);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(started.chat.connections).toEqual([]);
    await finish(started);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(started.chat.connections).toEqual([]);
  });

  it('a chat client registered only after the floor still connects, once, before the route', async () => {
    const started = start({ token: 't', user: sari, registrationCompleted: true });
    const chat = started.chat;
    locator.reset();
    locator.put(GetChatAccessToken, { call: () => Promise.resolve(new Right('chat-token')) } as unknown as GetChatAccessToken);
    await act(() => vi.advanceTimersByTimeAsync(500));
    locator.put(ChatClient, chat);
    await finish(started);
    expect(chat.connections).toEqual([{ userId: '1', accessToken: 'chat-token' }]);
    expect(names(started.navigator)).toEqual(['/home/']);
  });
});

describe('SplashCubit signed-in downloads', () => {
  it.each<[string, Setup, number]>([
    ['a start that opens the home', { token: 't', user: sari, registrationCompleted: true }, 1],
    ['a start that opens the terms page', { token: 't', user: sari, registrationCompleted: false }, 0],
  ])(
    '%s asks for the HTTP client once the main screen has come, and today\'s load as it needs',
    async (_label, setup, todayLoads) => {
      // Both come in the splash's later chunk in a built application.
      await import('./splash_steps');
      await import('../../../../app/shell/home_prefetch');
      let mainScreenIn: () => void = () => undefined;
      vi.spyOn(mainScreenPage, 'preload').mockReturnValue(
        new Promise<void>((resolve) => {
          mainScreenIn = resolve;
        }),
      );
      const network = { prefetchGet: vi.fn(), warmUp: vi.fn() };
      locator.put(NetworkService, network as unknown as NetworkService);
      vi.mocked(beginMainScreenLoad).mockClear();
      const started = start(setup);
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(network.warmUp).not.toHaveBeenCalled();
      mainScreenIn();
      await finish(started);
      expect(network.warmUp).toHaveBeenCalledTimes(1);
      expect(vi.mocked(beginMainScreenLoad)).toHaveBeenCalledTimes(todayLoads);
      // The load begins only once every answer it reads has been asked for ahead.
      const lastAsked = Math.max(...network.prefetchGet.mock.invocationCallOrder);
      for (const begun of vi.mocked(beginMainScreenLoad).mock.invocationCallOrder) {
        expect(begun).toBeGreaterThan(lastAsked);
      }
    },
  );
});

describe('SplashCubit forced update', () => {
  it('stops under the update dialog: no route, no login event, no chat', async () => {
    const started = start({ token: 't', user: sari, registrationCompleted: true, document: { min_build_number_android: 41, time_out: 3 } });
    await finish(started);
    expect(names(started.navigator)).toEqual(['/splash']);
    expect(started.cubit.state).toMatchObject({ showForceUpdate: true, loadingForceUpdate: false, timeOut: 3 });
    expect(started.cubit.state.forceUpdate?.minBuildNumberAndroid).toBe(41);
    expect(started.events.map((event) => event.name)).not.toContain('SplashCubit::');
    expect(started.chat.currentUser).toBeNull();
  });

  it('routes on when the document is not JSON, leaving the spinner flag set', async () => {
    const started = start({ token: 't', user: sari, registrationCompleted: true, document: null });
    await finish(started);
    expect(names(started.navigator)).toEqual(['/home/']);
    expect(started.cubit.state.loadingForceUpdate).toBe(true);
  });

  it('routes on when the build number is not an integer', async () => {
    setPackageInfoReader(new FakePackageInfoReader({ appName: 'Vandu', packageName: 'p', version: '1.0.0', buildNumber: 'x' }));
    const started = start({ token: 't', user: sari, registrationCompleted: true, document: { min_build_number_android: 41 } });
    await finish(started);
    expect(names(started.navigator)).toEqual(['/home/']);
    expect(started.cubit.state.showForceUpdate).toBe(false);
  });
});
