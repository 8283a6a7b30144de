/**
 * The signed-in session: the token every back-end request carries, the user's record, the way
 * the user registered and whether the registration is complete. Values change in memory first,
 * then persist; a failed write is logged and never reaches the caller.
 */
import { StoreWithNetworkAccessCapability } from '../interfaces/store_with_network_access_capability';
import { Logger } from '../logger';
import { dropEarlyAnswers } from '../network/early_answers';
import { SharedPreferencesRepository } from '../repositories/shared_preferences_repository';
import { endSessionLoads } from '../session/session_loads';
import type { CoachDetails } from '../models/coach_details';
import type { User } from '../models/user';
import { AuthRoutes } from '../../features/auth/routers/auth_routes';
import { Token, locator } from '../../framework/service_locator';
import { rootNavigator } from '../../framework/root_navigator';
import { forgetKeptRoutes } from '../../framework/code_reload_run';
import { firebaseAuth } from '../../platform/firebase_auth/firebase_auth';
import { fileStore } from '../../platform/file_store/file_store';

const tag = 'AuthenticationStore';

export const loginRoute = AuthRoutes.login;

/** What sign-out needs of the home screen's state holder (`TodayCubit`). */
export interface HomeStateReset {
  resetState(): Promise<void>;
}

/**
 * The locator key under which the home feature hands sign-out its state reset, e.g.
 * `locator.lazyPut(homeStateResetKey, () => ({ resetState: () => locator.find(TodayCubit).resetState() }))`.
 */
export const homeStateResetKey = new Token<HomeStateReset>('TodayCubit');

/** What sign-out needs of the Google sign-in (`GoogleAuthenticationRepository`). */
export interface GoogleSignOut {
  signOut(): Promise<boolean>;
}

/** The locator key under which the auth feature hands sign-out its Google sign-out. */
/** What sign-out needs of the application: every app-wide state holder back to its start. */
export interface SessionHoldersReset {
  reset(): void;
}

/** The locator key under which the shell hands sign-out the reset of the app-wide state holders. */
export const sessionHoldersResetKey = new Token<SessionHoldersReset>('SessionHolders');

export const googleSignOutKey = new Token<GoogleSignOut>('GoogleAuthenticationRepository');

export class AuthenticationStore extends StoreWithNetworkAccessCapability {
  token: string | null = null;
  /** The register type's JSON text. */
  registerType: string | null = null;
  isRegistrationCompleted: boolean | null = null;
  user: User | null = null;

  constructor(readonly preferences: SharedPreferencesRepository = new SharedPreferencesRepository()) {
    super();
  }

  get isLoggedIn(): boolean {
    return this.token !== null && this.token !== '';
  }

  async loadAuthenticationStatus(): Promise<void> {
    Logger.print('loadAuthenticationStatus');
    this.token = (await this.preferences.token) ?? '';
    this.registerType = (await this.preferences.registerType) ?? '{}';
    this.user = await this.preferences.user;
    this.isRegistrationCompleted = await this.preferences.isRegistrationCompleted;
    this.notifyListeners();
    Logger.print('loadAuthenticationStatus:done');
  }

  /** Runs one write; a refusal or a failure is logged with its text, and listeners hear of it either way. */
  private async persist(write: () => Promise<boolean>, refusal: string, failure: string): Promise<void> {
    try {
      if (!(await write())) Logger.error(tag, refusal);
    } catch (error) {
      Logger.error(tag, failure, error);
    } finally {
      this.notifyListeners();
    }
  }

  async setToken(token: string): Promise<void> {
    this.token = token;
    dropEarlyAnswers();
    await this.persist(() => this.preferences.setToken(token), 'Failed to save token', 'Failed saving token');
  }

  async setUser(user: User): Promise<void> {
    this.user = user;
    await this.persist(() => this.preferences.setUser(user), 'Failed to save user', 'Failed saving user');
  }

  async setRegisterType(registerType: string): Promise<void> {
    this.registerType = registerType;
    await this.persist(
      () => this.preferences.setRegisterType(registerType),
      `Failed to save register: ${registerType}`,
      'Failed saving registerType',
    );
  }

  async setRegistrationCompleted(value: boolean): Promise<void> {
    this.isRegistrationCompleted = value;
    await this.persist(
      () => this.preferences.setRegistrationCompleted(value),
      `Failed to save isRegistrationCompleted: ${value}`,
      'Failed saving isRegistrationCompleted',
    );
  }

  /** Sets the held user's coach and stores the user again; none when no user is held. */
  async setCoachDetail(coachDetails: CoachDetails | null): Promise<User | null> {
    const user = this.user;
    if (user === null) {
      this.notifyListeners();
      return null;
    }
    user.coachDetails = coachDetails;
    await this.setUser(user);
    return user;
  }

  async removeToken(): Promise<void> {
    this.token = null;
    dropEarlyAnswers();
    await this.persist(
      () => this.preferences.removeToken(),
      'Failed to remove token',
      'Failed removing token',
    );
  }

  async removeUser(): Promise<void> {
    this.user = null;
    await this.persist(() => this.preferences.removeUser(), 'Failed to remove user', 'Failed removing user');
  }

  async removeRegisterType(): Promise<void> {
    this.registerType = null;
    await this.persist(
      () => this.preferences.removeRegisterType(),
      'Failed to remove registerType',
      'Failed removing registerType',
    );
  }

  /** Clears the key-value store but for its surviving marks. */
  async clearUserPreference(): Promise<void> {
    try {
      await this.preferences.clearPreferences();
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Forgets the whole session and signs out of the identity services; the answers of loads begun
   * before it are dropped. Every step runs: a failing one is logged and the next still runs.
   */
  async removeData(): Promise<void> {
    // What the holders were loading for this user answers into nothing from now on.
    endSessionLoads();
    const user = this.user;
    const steps: readonly [string, () => Promise<unknown>][] = [
      // Read before the preferences go: the saved list names the files.
      ['own pictures', () => this.deleteOwnPictures(user)],
      ['remove token', () => this.removeToken()],
      ['remove user', () => this.removeUser()],
      ['remove register type', () => this.removeRegisterType()],
      ['clear preferences', () => this.clearUserPreference()],
      // The pages a reload kept for this user open for nobody else.
      ['kept pages', async () => forgetKeptRoutes()],
      ['Firebase sign out', () => firebaseAuth().signOut()],
      ['Google sign out', () => locator.find(googleSignOutKey).signOut()],
      // A page still on screen may have begun loads while the steps above ran: they end too.
      ['end loads begun meanwhile', async () => endSessionLoads()],
      // The home registers its reset when the main screen loads; before that there is nothing to reset.
      [
        'home reset',
        async () => {
          if (locator.isRegistered(homeStateResetKey)) await locator.find(homeStateResetKey).resetState();
        },
      ],
      // The next account must not see this one's unread count, rooms or payment.
      ['app-wide holders reset', async () => locator.find(sessionHoldersResetKey).reset()],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        Logger.error(tag, `Sign-out step failed: ${name}`, error);
      }
    }
  }

  /** Deletes the account's own profile pictures kept in the application's folder. */
  private async deleteOwnPictures(user: User | null): Promise<void> {
    const saved = (await this.preferences.profilePics) ?? [];
    // The avatar rules load with the sign-out, not with the start-up.
    const { ownPictureFiles } = await import('../models/avatar_list');
    const paths = ownPictureFiles(saved, user?.avatar);
    if (paths.length === 0) return;
    const files = fileStore();
    for (const path of paths) await files.delete(path);
  }

  /** Replaces the whole navigation stack with the login screen; ends when that screen is closed. */
  async navigateToLoginScreen(): Promise<void> {
    await rootNavigator().offAllNamed(loginRoute);
  }

  /** Forgets the session and always ends on the login screen. */
  async signOut(): Promise<void> {
    try {
      await this.removeData();
    } finally {
      await this.navigateToLoginScreen();
    }
  }
}
