/** Stand-ins of the persona cubits' collaborators for their tests. */
import { userChanged, type UserChange } from '../../../app/events/app_events';
import { vi } from 'vitest';
import type { DialogService } from '../../../app/services/dialog_service';
import type { FlaggingService } from '../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../app/stores/authentication_store';
import { PersonalizationFlagging } from '../../../app/models/personalization_flagging';
import { GeneralConfigFlagging } from '../../../app/models/general_config_flagging';
import { RouteNavigator, type PageDefinition } from '../../../framework/navigator';
import { setRootNavigator } from '../../../framework/root_navigator';
import { locator } from '../../../framework/service_locator';
import type { CoachDetails } from '../../../app/models/coach_details';
import { User, type UserFields } from '../../../app/models/user';
import type { PersonaRepository } from '../data/repositories/persona_repository';

export const fixtureUser = (fields: UserFields = {}) =>
  new User({
    id: 1,
    name: 'Sari',
    email: 'sari@example.com',
    birth: new Date(1990, 3, 12),
    gender: 1,
    height: 160,
    weight: 72.5,
    isSubscriptionActivated: false,
    ...fields,
  });

export class FakeAuthenticationStore {
  user: User | null;
  readonly saved: User[] = [];

  constructor(user: User | null = fixtureUser()) {
    this.user = user;
  }

  setUser = vi.fn(async (user: User) => {
    this.user = user;
    this.saved.push(user);
  });

  /** As the session store: the coach goes onto the stored user, which is answered. */
  setCoachDetail = vi.fn(async (coachDetails: CoachDetails | null) => {
    if (this.user) this.user.coachDetails = coachDetails;
    return this.user;
  });

  asStore(): AuthenticationStore {
    return this as unknown as AuthenticationStore;
  }
}

export function fakeDialogService(): DialogService & { showDialog: ReturnType<typeof vi.fn> } {
  return { showDialog: vi.fn(async () => ({})) } as unknown as DialogService & {
    showDialog: ReturnType<typeof vi.fn>;
  };
}

export function fakeFlaggingService(
  options: { personalization?: unknown; delaySeconds?: number } = {},
): FlaggingService {
  return {
    personalizationFlagging:
      options.personalization === undefined
        ? null
        : PersonalizationFlagging.fromJson(options.personalization),
    generalConfigFlagging:
      options.delaySeconds === undefined
        ? null
        : GeneralConfigFlagging.fromJson({ delay_for_profile_completion: options.delaySeconds }),
  } as unknown as FlaggingService;
}

type RepositoryStub = { [K in keyof PersonaRepository]?: PersonaRepository[K] };

/** A repository whose operations are the given stubs; any other operation fails the test. */
export function fakeRepository(stubs: RepositoryStub): PersonaRepository {
  return new Proxy(stubs, {
    get(target, key: string) {
      if (key in target) return (target as Record<string, unknown>)[key];
      // Not a promise: awaiting the repository gives it back.
      if (key === 'then') return undefined;
      return () => {
        throw new Error(`unexpected repository call ${key}`);
      };
    },
  }) as PersonaRepository;
}

/** Stops the user-change recording of the last `installAppStandIns`. */
let stopRecordingUserChanges: () => void = () => undefined;

/**
 * A root navigator whose every page is a blank one, the analytics stand-in, and the record of the
 * announced user changes (each install starts a new one).
 */
export function installAppStandIns(initialRoute = '/home/'): {
  navigator: RouteNavigator;
  userChanges: UserChange[];
  events: string[];
} {
  const blank = (name: string): PageDefinition => ({ name, builder: () => null });
  const navigator = new RouteNavigator({
    pages: [],
    unknownRoute: blank('unknown'),
    initialRoute,
    locator,
    scheduleRelease: () => undefined,
  });
  // Every name opens a blank page under its own name.
  (navigator as unknown as { resolvePage: (name: string) => PageDefinition }).resolvePage = blank;
  navigator.start();
  setRootNavigator(navigator);
  stopRecordingUserChanges();
  const userChanges: UserChange[] = [];
  stopRecordingUserChanges = userChanged.listen((change) => void userChanges.push(change));
  const events: string[] = [];
  locator.put(AmplitudeStore, {
    logEvent: vi.fn(async (name: string) => {
      events.push(name);
    }),
  } as unknown as AmplitudeStore);
  return { navigator, userChanges, events };
}

/** A promise and the function that settles it, for answers that arrive out of order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
