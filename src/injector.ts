/**
 * The dependency registrations of the application, made once at start-up in a fixed order:
 * the core services, the analytics client, the stores, the chat client and the splash. Every
 * feature registers its data layer and state holders when its pages load (its
 * `<feature>_injection.ts`, run by `lazyFeaturePage` from its routers/ page table; the main
 * screen's page runs those of the holders it and its tabs read), so that no feature's code is in
 * the start-up chunk. What looks a feature's holder up from here loads its registrations first.
 */
import { launchURL } from './core/helpers/link_launch';
import { registerKitHost } from './app/kit_host_wiring';
import { Logger } from './app/logger';
import { flavorConfig } from './app/models/flavors';
import { NetworkService } from './app/network/network_service';
import { SharedPreferencesRepository } from './app/repositories/shared_preferences_repository';
import { DialogService } from './app/services/dialog_service';
import { FlaggingService } from './app/services/flagging_service';
import { MixpanelService } from './app/services/mixpanel_service';
import { RemoteConfigService } from './app/services/remote_config_service';
import { SnackBarService } from './app/services/snackbar_service';
import { AmplitudeStore } from './app/stores/amplitude_store';
import {
  AuthenticationStore,
  googleSignOutKey,
  sessionHoldersResetKey,
} from './app/stores/authentication_store';
import { ConfigStore } from './app/stores/config_store';
import { FirebaseStore } from './app/stores/firebase_store';
import { LocaleStore } from './app/stores/locale_store';
import { RenewalReminderStore } from './app/stores/renewal_reminder_store';
import { sessionLoad } from './app/session/session_loads';
import {
  DeeplinkInitialUrl,
  DeeplinkService,
  deeplinkTargetsToken,
  type DeeplinkTargets,
} from './core/services/deeplink_service';
import { googleSignOut } from './features/auth/routers/auth_registrations';
import { ChatListScreenArguments } from './features/chat/routers/chat_list_arguments';
import {
  CampaignSearchPageArguments,
  ProductDetailPageArguments,
  ProductRecommendationArgs,
  ProductSearchPageArguments,
} from './features/commerce/routers/commerce_arguments';
import { commerceRegistrations } from './features/commerce/routers/commerce_registrations';
import { mainScreenEntryToken } from './app/routes/main_screen_entry';
import { mainScreenEntry } from './app/shell/home_pages';
import { mainScreenRegistrations } from './app/shell/main_screen_registrations';
import { homeLinkTargetsToken } from './features/home/routers/home_link_targets';
import { createSplashCubit, splashInjection } from './features/splash/splash_injection';
import { Cubit, setFlowEra } from './framework/cubit';
import { rootProviderRegistry } from './framework/cubit_react';
import { ensureRegistered } from './framework/lazy_feature_page';
import { locator } from './framework/service_locator';
import { ChatClient, createChatClient } from './platform/chat_client/chat_client';

const tag = 'Injector';

/**
 * How the app-wide state holders that stay in the start-up chunk are built, written once: the
 * container's registrations and the root's providers (app/bloc_providers.tsx) both use these.
 */
export const cubitFactories = Object.freeze({
  splashCubit: createSplashCubit,
});

export class Injector {
  private constructor() {}

  /** Fills the container, once per run. The chat client's registration completes on its own. */
  static init(): void {
    initialize();
    mixpanelInjection();
    initStores();
    sendbirdInjection().catch((error: unknown) =>
      Logger.error(tag, `sendbirdInjection failed: ${String(error)}`, error),
    );
    splashInjection();
    initOthers();
    initCubits();
  }
}

// -- core ---------------------------------------------------------------------------------------

export function initialize(): void {
  locator.lazyPut(DeeplinkInitialUrl, () => new DeeplinkInitialUrl());
  locator.put(DialogService, new DialogService());
  locator.put(SnackBarService, new SnackBarService());
  // The kit reaches the application only through what is handed to it here.
  registerKitHost();
  locator.put(FlaggingService, new FlaggingService(RemoteConfigService.getInstance()), { permanent: true });
  locator.put(SharedPreferencesRepository, new SharedPreferencesRepository());
  locator.put(ConfigStore, new ConfigStore());
  // The session store keeps a key-value repository of its own.
  locator.put(AuthenticationStore, new AuthenticationStore(new SharedPreferencesRepository()));
  locator.lazyPut(NetworkService, () => new NetworkService());
}

export function mixpanelInjection(): void {
  const mixpanel = new MixpanelService();
  void mixpanel.init();
  locator.put(MixpanelService, mixpanel);
}

export function initStores(): void {
  locator.put(LocaleStore, new LocaleStore());
  locator.put(AmplitudeStore, new AmplitudeStore());
  locator.lazyPut(DeeplinkService, () => new DeeplinkService({ launchURL }));
  locator.put(FirebaseStore, new FirebaseStore());
  locator.put(RenewalReminderStore, new RenewalReminderStore());
  locator.lazyPut(deeplinkTargetsToken, () => deeplinkTargets);
  // A signed-in start fetches the main screen and begins today's load from the splash.
  locator.put(mainScreenEntryToken, mainScreenEntry, { permanent: true });
}

/** The home's deep-link answers, once the main screen's registrations are loaded. */
async function homeLinkTargets() {
  await ensureRegistered(mainScreenRegistrations);
  return locator.find(homeLinkTargetsToken);
}

/**
 * What deep links ask of the features; a target a feature does not offer yet keeps its plain
 * form. The home's targets load the main screen's registrations first; the coach id is null
 * while they are not loaded, as no home holder has been built then.
 */
const deeplinkTargets: DeeplinkTargets = {
  reloadChat: async () => (await homeLinkTargets()).reloadChat(),
  homeCoachId: () =>
    locator.isRegistered(homeLinkTargetsToken) ? locator.find(homeLinkTargetsToken).homeCoachId() : null,
  initHomeDialogService: async (args) => (await homeLinkTargets()).initHomeDialogService(args),
  refreshHome: async (force) => (await homeLinkTargets()).refreshHome(force),
  deeplinkCategoryHandler: async (id) => {
    await ensureRegistered(commerceRegistrations);
    const { commerceDeeplinkCategory } = await import('./features/commerce/commerce_injection');
    await commerceDeeplinkCategory(id);
  },
  chatListArguments: (target) =>
    new ChatListScreenArguments({
      openCoachChannel: target.openCoachChannel,
      openAdminChannel: target.openAdminChannel,
      userId: target.userId ?? undefined,
      channelUrl: target.channelUrl ?? undefined,
    }),
  productDetailArguments: (id) => new ProductDetailPageArguments(id),
  campaignSearchArguments: (id) => new CampaignSearchPageArguments({ campaignId: id }),
  productSearchArguments: (categoryId) => new ProductSearchPageArguments({ categoryId }),
  productRecommendationArguments: (coachId, packageId) => new ProductRecommendationArgs(coachId, packageId),
};

/**
 * The chat client, once the flavour is known. It is registered permanently: the registration
 * completes after the fill, when the splash may already be on top, and it must not be tied to
 * that route.
 */
export async function sendbirdInjection(): Promise<void> {
  const config = await flavorConfig();
  locator.put(
    ChatClient,
    createChatClient({
      appId: config.sendbirdAppId,
      connectionTimeoutMs: 10_000,
      ackTimeoutMs: 30_000,
    }),
    { permanent: true },
  );
}

export function initOthers(): void {
  // Sign-out signs the Google account out through the sign-in's repository (loaded then if need be).
  locator.lazyPut(googleSignOutKey, () => ({ signOut: googleSignOut }));
}

/**
 * Sign-out: every state holder built so far, in the container and in the root's providers, goes
 * back to its starting state. The instances stay, so each is still one instance for the run; a
 * holder never built (its feature not loaded, or not looked up) is left alone.
 */
export function resetSessionHolders(): void {
  const holders = new Set([
    ...locator.builtInstances(),
    ...(rootProviderRegistry()?.createdInstances() ?? []),
  ]);
  for (const holder of holders) {
    if (holder instanceof Cubit) holder.reset();
  }
}

/**
 * What sign-out resets; the features' holders register with their pages. A holder's flow begun
 * before a sign-out emits nothing after it.
 */
export function initCubits(): void {
  locator.lazyPut(sessionHoldersResetKey, () => ({ reset: resetSessionHolders }));
  setFlowEra(sessionLoad);
}
