/*
 * Checks the start-up wiring against the real locator: which services the fill builds at once,
 * which stay lazy, which appear with the pages' registrations, how long holders live as routes
 * come and go, and what a sign-out puts back. The tests share the global `locator`, so it is reset
 * around each of them, with a fake log and a fake chat client set in its place. A test first runs
 * the fill, then loads the pages' registrations if it needs their holders, and then drives a
 * navigator or signs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkService } from './app/network/network_service';
import { SharedPreferencesRepository } from './app/repositories/shared_preferences_repository';
import { DialogService } from './app/services/dialog_service';
import { FlaggingService } from './app/services/flagging_service';
import { MixpanelService } from './app/services/mixpanel_service';
import { SnackBarService } from './app/services/snackbar_service';
import { AmplitudeStore } from './app/stores/amplitude_store';
import { AuthenticationStore, googleSignOutKey } from './app/stores/authentication_store';
import { ConfigStore } from './app/stores/config_store';
import { FirebaseStore } from './app/stores/firebase_store';
import { LocaleStore } from './app/stores/locale_store';
import { DeeplinkInitialUrl, DeeplinkService, deeplinkTargetsToken } from './core/services/deeplink_service';
import { ChatListCubit } from './features/chat/presentation/bloc/chat_list_cubit';
import { CommerceCartCubit } from './features/commerce/presentation/bloc/commerce_cart_cubit';
import { CommerceOrderCubit } from './features/commerce/presentation/bloc/commerce_order_cubit';
import { TodayCubit } from './features/home/presentation/bloc/today_cubit';
import { ProfileCubit } from './features/profile/presentation/bloc/profile_cubit';
import { PaymentCubit } from './features/payment/presentation/bloc/payment_cubit';
import { PaymentAddressCubit } from './features/payment/presentation/bloc/payment_address_cubit';
import { ProgramCubit } from './features/payment/presentation/bloc/program_cubit';
import { ChatListState } from './features/chat/presentation/bloc/chat_list_state';
import { PaymentState } from './features/payment/presentation/bloc/payment_state';
import { provide, ProviderRegistry, setRootProviderRegistry } from './framework/cubit_react';
import { Cubit } from './framework/cubit';
import { RouteNavigator } from './framework/navigator';
import { ensureRegistered, featureRegistrations } from './framework/lazy_feature_page';
import { locator } from './framework/service_locator';
import { createChatListCubit } from './features/chat/chat_injection';
import { mainScreenEntryToken } from './app/routes/main_screen_entry';
import { mainScreenEntry } from './app/shell/home_pages';
import { mainScreenRegistrations } from './app/shell/main_screen_registrations';
import { commerceRegistrations } from './features/commerce/routers/commerce_registrations';
import { paymentRegistrations } from './features/payment/routers/payment_registrations';
import { Injector, initialize, initStores, mixpanelInjection } from './injector';
import { ChatClient, setChatClientFactory } from './platform/chat_client/chat_client';
import { FakeChatClient } from './platform/chat_client/chat_client_fake';
import { setDeveloperLog } from './platform/developer_log/developer_log';
import { FakeDeveloperLog } from './platform/developer_log/developer_log_fake';

/** A navigator whose released routes are let go at once, so lifetimes can be followed. */
function navigatorWith(names: string[]): RouteNavigator {
  // The pages draw nothing, since only the coming and going of routes matters here. The first name
  // is both the initial route and the page for unknown ones, so the list must not be empty.
  const pages = names.map((name) => ({ name, builder: () => null }));
  return new RouteNavigator({
    pages,
    unknownRoute: pages[0]!,
    initialRoute: names[0]!,
    locator,
    scheduleRelease: (release) => release(),
  });
}

beforeEach(() => {
  // The locator outlives a single test, so what an earlier one registered or built would otherwise
  // be found by the next.
  locator.reset();
  setDeveloperLog(new FakeDeveloperLog());
  // Set before the fill runs, so that the client the locator later builds is the fake one, whose
  // options the tests can read.
  setChatClientFactory((options) => new FakeChatClient(options));
});

afterEach(() => {
  locator.reset();
  setChatClientFactory(null);
  setDeveloperLog(null);
});

describe('Injector.init', () => {
  it('builds the core services and stores during the fill and leaves the rest lazy', async () => {
    Injector.init();
    // The test looks none of these up before asking `isBuilt`, so only the fill itself can have
    // built them.
    for (const key of [
      DialogService,
      SnackBarService,
      FlaggingService,
      SharedPreferencesRepository,
      ConfigStore,
      AuthenticationStore,
      MixpanelService,
      LocaleStore,
      AmplitudeStore,
      FirebaseStore,
    ]) {
      // The key's name is passed as the message, so a failure in the loop tells which key it was.
      expect(locator.isBuilt(key), key.name).toBe(true);
    }
    for (const key of [DeeplinkInitialUrl, NetworkService, DeeplinkService]) {
      expect(locator.isRegistered(key), key.name).toBe(true);
      expect(locator.isBuilt(key), key.name).toBe(false);
    }
    // The features' holders register with their pages (the speed budget of the start-up chunk).
    for (const key of [TodayCubit, ChatListCubit, PaymentCubit])
      expect(locator.isRegistered(key), key.name).toBe(false);
    // Loading the registrations makes the holders known but builds none of these three; that is
    // left to the first `find`.
    await ensureRegistered(featureRegistrations(mainScreenRegistrations, paymentRegistrations));
    for (const key of [TodayCubit, ChatListCubit, PaymentCubit]) {
      expect(locator.isRegistered(key), key.name).toBe(true);
      expect(locator.isBuilt(key), key.name).toBe(false);
    }
    // Loading every main-screen feature's modules takes a while when the whole suite runs at once.
  }, 30_000);

  it("hands the splash the shell's entry of the main screen", () => {
    Injector.init();
    expect(locator.find(mainScreenEntryToken)).toBe(mainScreenEntry);
  });

  it('gives the session store a key-value repository of its own', () => {
    Injector.init();
    expect(locator.find(AuthenticationStore).preferences).not.toBe(locator.find(SharedPreferencesRepository));
  });

  it('registers the chat client permanently once the flavour is known', async () => {
    // The registration completes when the splash is already on top; it must outlive it.
    const navigator = navigatorWith(['/splash', '/home/']);
    // The navigator starts before the fill, so the splash is already on top when the chat client's
    // registration arrives.
    navigator.start();
    Injector.init();
    expect(locator.isRegistered(ChatClient)).toBe(false);
    // The registration arrives some time after `init` has returned, so the test polls for it.
    await vi.waitFor(() => expect(locator.isRegistered(ChatClient)).toBe(true));
    const client = locator.find(ChatClient) as FakeChatClient;
    expect(client.options).toMatchObject({ connectionTimeoutMs: 10_000, ackTimeoutMs: 30_000 });
    // Replacing the splash releases its route at once; a registration tied to that route would be
    // gone in the checks that follow.
    void navigator.pushReplacementNamed('/home/');
    expect(locator.isRegistered(ChatClient)).toBe(true);
    expect(locator.find(ChatClient)).toBe(client);
  });

  it('starts the analytics client once and keeps the first registration of a type', () => {
    // The spy sits on the prototype, so it is in place before any instance exists, and it keeps
    // the real client from starting.
    const init = vi.spyOn(MixpanelService.prototype, 'init').mockResolvedValue();
    initialize();
    const dialogs = locator.find(DialogService);
    // Neither a second `initialize` nor `mixpanelInjection` on its own may replace the instance
    // already registered or start the client again.
    initialize();
    mixpanelInjection();
    expect(locator.find(DialogService)).toBe(dialogs);
    expect(init).toHaveBeenCalledTimes(1);
    initStores();
    const amplitude = locator.find(AmplitudeStore);
    initStores();
    expect(locator.find(AmplitudeStore)).toBe(amplitude);
  });
});

/** The start-up fill, then the registrations the main screen's, the shop's and the payment's pages make. */
async function initWithPages(): Promise<void> {
  // The pages' registrations load asynchronously, so this has to be awaited before one of their
  // holders is looked up.
  Injector.init();
  await ensureRegistered(featureRegistrations(mainScreenRegistrations, commerceRegistrations, paymentRegistrations));
}

describe('lifetimes', () => {
  beforeEach(initWithPages);

  it('ties a looked-up holder to the page on top and builds a fresh one after that page is gone', () => {
    const navigator = navigatorWith(['/home/', '/meal-log/']);
    navigator.start();
    void navigator.pushNamed('/meal-log/');
    // Looked up while `/meal-log/` is on top, so the cubit belongs to that route and a second
    // lookup there finds the same one.
    const first = locator.find(ProfileCubit);
    expect(locator.find(ProfileCubit)).toBe(first);
    navigator.pop();
    // The pop has released the route and the cubit with it, so this lookup builds a new one.
    expect(locator.find(ProfileCubit)).not.toBe(first);
  });

  it("keeps the home's holder for the run, whichever page first looked it up", () => {
    const navigator = navigatorWith(['/home/', '/meal-log/', '/auth/login']);
    navigator.start();
    void navigator.pushNamed('/meal-log/');
    // First looked up from a page above the home: a holder tied to the top route would go with the
    // pop. This one also has to outlast two replacements of the whole stack.
    const today = locator.find(TodayCubit);
    navigator.pop();
    void navigator.offAllNamed('/auth/login');
    void navigator.offAllNamed('/home/');
    expect(locator.find(TodayCubit)).toBe(today);
    // Being the same instance is not enough: a holder that was closed but left registered would
    // pass the check before this one.
    expect(today.isClosed).toBe(false);
  });

  it('keeps the permanent flags and the immediate stores across every route', () => {
    const flags = locator.find(FlaggingService);
    const session = locator.find(AuthenticationStore);
    const navigator = navigatorWith(['/splash', '/home/', '/auth/login']);
    navigator.start();
    // `offAllNamed` drops the whole stack, so an instance tied to any route would be rebuilt and
    // fail the identity checks.
    void navigator.offAllNamed('/home/');
    expect(locator.find(FlaggingService)).toBe(flags);
    void navigator.offAllNamed('/auth/login');
    expect(locator.find(FlaggingService)).toBe(flags);
    expect(locator.find(AuthenticationStore)).toBe(session);
  });

  it('builds the holders a holder is given together with it, and keeps both for the run', () => {
    const navigator = navigatorWith(['/home/', '/commerce-app/']);
    navigator.start();
    void navigator.pushNamed('/commerce-app/');
    // Only the order holder is asked for. Its cart holder is built on the way, and it must be the
    // one the locator hands to everyone else, or the two would keep separate carts.
    const order = locator.find(CommerceOrderCubit);
    expect(locator.isBuilt(CommerceCartCubit)).toBe(true);
    expect(locator.find(CommerceCartCubit)).toBe(order.commerceCartCubit);
    navigator.pop();
    // The shop's holders live for the run: they stay among the built holders that sign-out resets.
    expect(locator.builtInstances()).toEqual(expect.arrayContaining([order, order.commerceCartCubit]));
    expect(locator.find(CommerceOrderCubit)).toBe(order);
  });

  // The key is first looked up on the payment page, so after the pop a holder tied to that route
  // would come back as a new instance.
  it.each([ChatListCubit, PaymentCubit, ProgramCubit, PaymentAddressCubit])('hands out one %o for the whole run', (key) => {
    const navigator = navigatorWith(['/home/', '/payment/program_list']);
    navigator.start();
    void navigator.pushNamed('/payment/program_list');
    const first = locator.find(key);
    navigator.pop();
    expect(locator.find(key)).toBe(first);
  });

  it('gives the programme screens and the address form one payment state', () => {
    // Identity matters here: with a payment cubit of its own, the address form would change a
    // state the programme screens never see.
    const program = locator.find(ProgramCubit);
    const address = locator.find(PaymentAddressCubit);
    expect(program.paymentCubit).toBe(locator.find(PaymentCubit));
    expect(address.paymentCubit).toBe(program.paymentCubit);
  });
});

describe('sign-out', () => {
  beforeEach(initWithPages);
  // The root registry is set outside the locator, so `locator.reset` is not relied on to clear it.
  afterEach(() => setRootProviderRegistry(null));

  it('puts every app-wide holder back to its start and keeps the instances', async () => {
    const chat = locator.find(ChatListCubit);
    const payment = locator.find(PaymentCubit);
    const today = locator.find(TodayCubit);
    // Makes a second chat list holder: `chat` lives in the locator, `provided` in the root
    // provider registry. The sign-out has to reach both, so each gets an unread count of its own,
    // 7 and 3, to lose.
    const providers = new ProviderRegistry([provide(ChatListCubit, () => createChatListCubit())]);
    setRootProviderRegistry(providers);
    const provided = providers.read(ChatListCubit);
    chat.emit(new ChatListState({ unread: 7 }));
    provided.emit(new ChatListState({ unread: 3 }));
    payment.emit(new PaymentState());
    today.setTooltipOpen(true);
    // A new cubit with the same dependencies supplies the expected start state, so the test need
    // not spell out its fields.
    const startOfPayment = new PaymentCubit(
      payment.amplitudeStore,
      payment.sharedPreferencesRepository,
      payment.authenticationStore,
    ).state;

    await locator.find(AuthenticationStore).removeData();

    expect(locator.find(ChatListCubit)).toBe(chat);
    expect(chat.state.unread).toBeUndefined();
    expect(provided.state.unread).toBeUndefined();
    // Compared by content, as the two states come from different cubits.
    expect(payment.state).toEqual(startOfPayment);
    expect(locator.find(PaymentCubit)).toBe(payment);
    // Only whether a guided tour is open survives, as the home holder's own reset says.
    expect(today.state.isTooltipOpened).toBe(true);
  });
  it("drops what a holder's flow begun before the sign-out answers after it", async () => {
    // The flow waits for an answer and then yields a step, a function that gives the next state.
    // The test can thus choose on which side of the sign-out the answer comes.
    class Loader extends Cubit<string> {
      constructor() {
        super('nothing');
      }
      load(answer: Promise<string>): Promise<void> {
        return this.applySteps(
          (async function* () {
            const text = await answer;
            yield () => text;
          })(),
        );
      }
    }
    const loader = new Loader();
    let answer: (text: string) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is the real resolver by the time the sign-out
    // begins, while the flow is still waiting.
    const before = loader.load(new Promise((resolve) => (answer = resolve)));
    await locator.find(AuthenticationStore).removeData();
    answer("the first user's");
    // The old flow still ends without an error; only its step is dropped, so the state stays at
    // 'nothing'.
    await before;
    expect(loader.state).toBe('nothing');
    // A flow begun after the sign-out has to work as before: the sign-out cuts off earlier flows,
    // not the cubit itself.
    await loader.load(Promise.resolve("the next user's"));
    expect(loader.state).toBe("the next user's");
  });

  it('drops what a page still on screen began loading while the sign-out ran', async () => {
    const loader = new (class extends Cubit<string> {
      constructor() {
        super('nothing');
      }
      load(answer: Promise<string>): Promise<void> {
        return this.applySteps(
          (async function* () {
            const text = await answer;
            yield () => text;
          })(),
        );
      }
    })();
    let answer: (text: string) => void = () => undefined;
    let during: Promise<void> = Promise.resolve();
    // The Google sign-out is called from within `removeData`, so the mock marks a moment when the
    // sign-out is under way but not over. A flow begun there may still load the first user's data,
    // so its step must be dropped like that of an earlier one.
    vi.spyOn(locator.find(googleSignOutKey), 'signOut').mockImplementation(async () => {
      during = loader.load(new Promise<string>((resolve) => (answer = resolve)));
      return true;
    });
    await locator.find(AuthenticationStore).removeData();
    answer("the first user's");
    await during;
    expect(loader.state).toBe('nothing');
  });
});

describe('before the features have loaded', () => {
  // Only the fill runs here, so the features' holders are not registered when a test begins.
  beforeEach(() => Injector.init());

  it('signs out without building a holder of a feature that never loaded', async () => {
    // The sign-out resets the holders that exist; it must get by without those whose registrations
    // have not been loaded, and must not load them for the purpose.
    await locator.find(AuthenticationStore).removeData();
    expect(locator.isRegistered(TodayCubit)).toBe(false);
    expect(locator.isRegistered(ChatListCubit)).toBe(false);
  });

  it("answers the home's deep-link targets, loading the main screen's registrations first", async () => {
    const targets = locator.find(deeplinkTargetsToken);
    // No home holder is built yet, so no coach is known.
    expect(targets.homeCoachId()).toBeNull();
    // Awaiting this covers both the loading of the registrations and the building of the home
    // holder. The chat list's registration arrives with the same load, which shows that the main
    // screen's whole set was brought in.
    await targets.refreshHome(false);
    expect(locator.isBuilt(TodayCubit)).toBe(true);
    expect(locator.isRegistered(ChatListCubit)).toBe(true);
  });
});
