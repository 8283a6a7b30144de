/**
 * Browser-test hook of the session (test and local builds only, see main.tsx): signs in with a
 * token and user record as the sign-in screens do, signs out through the session store, and
 * lets a test play the chat service's unread report, read the app-wide holders and open a route by name.
 */
import { isValidElement } from 'react';
import { AuthenticationStore } from './app/stores/authentication_store';
import { AppPages } from './core/routers/app_pages';
import { lazyPageOf } from './framework/lazy_page';
import { User } from './features/home/data/models/user';
import { HomeRoutes } from './features/home/routers/home_routes';
import { ensureRegistered, featureRegistrations } from './framework/lazy_feature_page';
import { rootNavigator } from './framework/root_navigator';
import { locator } from './framework/service_locator';

export interface SessionTestHook {
  signIn(token: string, user: unknown): Promise<void>;
  signOut(): Promise<void>;
  reportUnread(count: number): Promise<void>;
  holders(): Promise<{ unread: number | undefined; payment: unknown }>;
  /** Opens a route by its name, for the few pages that no screen opens. */
  openRoute(name: string): void;
  /** The route table's lazily loaded pages, each with whether its code has come already. */
  lazyRoutes(): { name: string; loaded: boolean }[];
  /** Closes the routes above the one named `name` (a test going back to where it started). */
  closeRoutesAbove(name: string): void;
}

declare global {
  interface Window {
    __vanduSession?: SessionTestHook;
  }
}

/**
 * The holders the hook reads, registered with the main screen's and the payment's pages, which
 * may not have loaded yet; their code loads on the hook's first read, not at start-up.
 */
async function holders() {
  const [{ mainScreenRegistrations }, { paymentRegistrations }, { ChatListCubit }, { PaymentCubit }] =
    await Promise.all([
      import('./features/home/routers/home_registrations'),
      import('./features/payment/routers/payment_registrations'),
      import('./features/chat/presentation/bloc/chat_list_cubit'),
      import('./features/payment/presentation/bloc/payment_cubit'),
    ]);
  await ensureRegistered(featureRegistrations(mainScreenRegistrations, paymentRegistrations));
  return { chat: locator.find(ChatListCubit), payment: locator.find(PaymentCubit) };
}

export function installSessionTestHook(): void {
  const auth = () => locator.find(AuthenticationStore);
  window.__vanduSession = {
    async signIn(token, user) {
      await auth().setToken(token);
      await auth().setUser(User.fromJson(user));
      await auth().setRegistrationCompleted(true);
      void rootNavigator().offAllNamed(HomeRoutes.homePage);
    },
    async signOut() {
      void auth().signOut();
    },
    async reportUnread(count) {
      const { chat } = await holders();
      // As the chat service's report does: the holder takes the total into its state and the badge.
      await chat.updateUnread(count);
    },
    async holders() {
      const { chat, payment } = await holders();
      return { unread: chat.state.unread, payment: JSON.parse(JSON.stringify(payment.state)) as unknown };
    },
    openRoute(name) {
      void rootNavigator().pushNamed(name);
    },
    lazyRoutes() {
      const routes: { name: string; loaded: boolean }[] = [];
      for (const definition of AppPages.pages) {
        const page = rootNavigator().stack[0];
        if (!page) break;
        const element = definition.builder(page);
        const lazy = isValidElement(element) ? lazyPageOf(element.type) : undefined;
        if (lazy) routes.push({ name: definition.name, loaded: lazy.isLoaded });
      }
      return routes;
    },
    closeRoutesAbove(name) {
      rootNavigator().popUntil((route) => route.name === name);
    },
  };
}
