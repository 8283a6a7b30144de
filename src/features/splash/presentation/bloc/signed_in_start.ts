import { NetworkService } from '../../../../app/network/network_service';
import { mainScreenEntryToken, type MainScreenEntry } from '../../../../app/routes/main_screen_entry';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { loadOnce } from '../../../../framework/load_once';
import { locator } from '../../../../framework/service_locator';
import { ChatClient } from '../../../../platform/chat_client/chat_client';
import { LazyChatClient } from '../../../../platform/chat_client/chat_client_lazy';
import { prefetchChatTokenAnswer } from '../../../chat/routers/chat_token_prefetch';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { RegistrationTocPageArguments } from '../../../registration/routers/registration_arguments';
import { RegistrationRoutes } from '../../../registration/routers/registration_routes';
import { WalkthroughRoutes } from '../../../walkthrough/routers/walkthrough_routes';

type SplashSteps = typeof import('./splash_steps');

/**
 * The splash's later steps (the version rule, the chat's set-up), loaded once; a load that failed
 * is tried again by the next use.
 */
export const splashSteps: () => Promise<SplashSteps> = loadOnce(() => import('./splash_steps'));

/** The first route of a signed-in user, by the stored record and registration flag. */
export function signedInRouteOf(store: AuthenticationStore): { route: string; args?: unknown } {
  const user = store.user;
  if (user !== null && !user.email && !user.phoneNumber) return { route: WalkthroughRoutes.walkthrough };
  if (store.isRegistrationCompleted !== true) {
    return { route: RegistrationRoutes.registrationTocPage, args: new RegistrationTocPageArguments(user) };
  }
  return { route: HomeRoutes.homePage };
}

/** The main screen's entry, which the shell registers at start-up; null before. */
function mainScreenEntry(): MainScreenEntry | null {
  return locator.isRegistered(mainScreenEntryToken) ? locator.find(mainScreenEntryToken) : null;
}

/**
 * Starts loading the code of the chat client, the main screen and the network client, which a
 * signed-in start uses right after the floor; a client that is not registered has nothing to load.
 */
function warmUpClients(): void {
  if (locator.isRegistered(ChatClient)) {
    const chat = locator.find(ChatClient);
    if (chat instanceof LazyChatClient) chat.preload();
  }
  const mainScreen = mainScreenEntry()?.preload() ?? Promise.resolve(); // never fails
  // Where no request log is kept, the answers asked for ahead are read without the HTTP client, so
  // it is first needed after the main screen has drawn: its code downloads once the main screen's
  // has arrived, not beside it (a flavour that logs requests loads it with its first request).
  if (locator.isRegistered(NetworkService)) {
    const network = locator.find(NetworkService);
    void mainScreen.then(() => network.warmUp());
  }
}

/**
 * A signed-in start's downloads: the chat token's answer, the main screen's code and the network
 * and chat clients' code at once; then, with the splash's later steps, the chat token and (for a
 * start that opens the home) the home's first answers. Settles once the chat token has been asked
 * for ahead (or could not be); never fails.
 */
export function startSignedInDownloads(store: AuthenticationStore): Promise<void> {
  // The chat token is asked for at once (the connection waits for it), then the home's first
  // answers when the start opens the home; the main screen's chunk downloads beside.
  const client = locator.isRegistered(NetworkService) ? locator.find(NetworkService) : null;
  if (client) prefetchChatTokenAnswer(client);
  warmUpClients();
  return splashSteps()
    .then((loaded) => {
      const token = loaded.prefetchChatAccessToken();
      if (client === null || signedInRouteOf(store).route !== HomeRoutes.homePage) return;
      const userId = store.user?.id ?? null;
      const entry = mainScreenEntry();
      const sections = entry?.prefetchSectionAnswers(client, userId);
      const others = token.then(() => entry?.prefetchOtherAnswers(client, userId));
      // Today's first load reads those answers as they come, before the main screen draws. It
      // begins once every one has been asked for (an answer asked for after the load's own
      // request would be left over, and a later load would read it in place of a fresh one);
      // without them the main screen loads today itself.
      Promise.all([sections, others])
        .then(() => mainScreenEntry()?.beginLoad())
        .catch(() => undefined);
    })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The downloads begun as the application started, until the splash takes them: true once begun. */
let begun: Promise<boolean> | null = null;

/**
 * Begins a signed-in start's downloads as the application starts, before the splash has drawn:
 * the session is read, and a signed-in one asks for its chat token and first answers at once.
 * The splash that follows takes them over (`takeSignedInStart`) instead of asking again.
 */
export function beginSignedInStart(): void {
  if (!locator.isRegistered(AuthenticationStore)) return;
  const store = locator.find(AuthenticationStore);
  begun = store.loadAuthenticationStatus().then(
    async () => {
      if (!store.isLoggedIn) return false;
      await startSignedInDownloads(store);
      return true;
    },
    () => false,
  );
}

/**
 * The downloads begun at start-up, for the one splash that follows: settles true once they were
 * begun and the chat token asked for, false when the session did not allow them. Null when none
 * were begun (or another splash took them).
 */
export function takeSignedInStart(): Promise<boolean> | null {
  const taken = begun;
  begun = null;
  return taken;
}
