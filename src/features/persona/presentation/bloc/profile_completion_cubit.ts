import { userChanged } from '../../../../app/events/app_events';
import type { PersonalizationFlagging } from '../../../../app/models/personalization_flagging';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import type { ProgramRecommendation } from '../../data/models/plan_recommendation';
import { activityLevelIcons } from './activity_level_icons';
import { LazyPersonaRepository, type PersonaRepository } from './persona_repository_loader';
import type { ProfileCompletionOperations } from './profile_completion_operations';
import { ProfileCompletionState } from './profile_completion_state';

const failureTitle = 'Maaf, Telah Terjadi Kesalahan';
const failureDescription = 'Harap coba kembali dalam beberapa saat lagi';

export interface ProfileCompletionDependencies {
  readonly repository?: PersonaRepository;
  readonly authenticationStore?: AuthenticationStore;
  readonly dialogService?: DialogService;
  readonly flaggingService?: FlaggingService;
  /** Waits the configured delay before the recommendation page; a timer by default. */
  readonly sleep?: (ms: number) => Promise<void>;
}

// The form's operations live in profile_completion_operations.ts, which the profile-completion
// pages load; the redirect to the next route and the selection are here.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProfileCompletionCubit extends ProfileCompletionOperations {}

/** State holder of the five-step profile completion, its save and the programme recommendation. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProfileCompletionCubit extends Cubit<ProfileCompletionState> {
  readonly repository: LazyPersonaRepository;
  readonly authenticationStore: AuthenticationStore;
  readonly dialogService: DialogService;
  readonly flaggingService: FlaggingService;
  readonly personalizationFlagging: PersonalizationFlagging | null;
  readonly sleep: (ms: number) => Promise<void>;

  readonly totalStep = 5;
  readonly activityLevelIcons = activityLevelIcons;
  /** The form fields, built on first read (see profile_completion_operations.ts). */
  readonly lazyValues = new Map<string, unknown>();

  /** Numbers the goal checks, so that only the answer to the latest one is taken. */
  goalCheckSequence = 0;

  constructor(dependencies: ProfileCompletionDependencies = {}) {
    super(new ProfileCompletionState());
    this.repository = new LazyPersonaRepository(dependencies.repository);
    this.authenticationStore = dependencies.authenticationStore ?? locator.find(AuthenticationStore);
    this.dialogService = dependencies.dialogService ?? locator.find(DialogService);
    this.flaggingService = dependencies.flaggingService ?? locator.find(FlaggingService);
    this.personalizationFlagging = this.flaggingService.personalizationFlagging;
    this.sleep = dependencies.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  private get _amplitude(): AmplitudeStore {
    return locator.find(AmplitudeStore);
  }

  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    void this._amplitude.logEvent(name, properties as never);
  }

  updateSelectedProgram(programme: ProgramRecommendation): void {
    this.emit(this.state.copyWith({ selectedProgram: programme }));
  }

  setRedirectTo(route: string | undefined, args: Readonly<Record<string, unknown>> | undefined): void {
    this.emit(this.state.copyWith({ redirectTo: route, redirectArgs: args }));
  }

  /**
   * Goes back to the home route "/home/"; with a redirect target, refreshes the home and opens
   * the target over a new home route, then forgets the target so a later pass does not reuse it.
   */
  redirectToNextRoute(): void {
    const navigator = rootNavigator();
    navigator.popUntil((route) => route.name === HomeRoutes.homePage);
    const redirectTo = this.state.redirectTo;
    if (redirectTo === undefined || redirectTo === '') {
      void userChanged.emit({});
      return;
    }
    void userChanged.emit({ reloadHome: true });
    const args = this.state.redirectArgs;
    this.setRedirectTo(undefined, undefined);
    // A second home route over the first one: pushed without the duplicate check.
    void navigator.pushNamedAndRemoveUntil(HomeRoutes.homePage, () => true, {
      arguments: { firstOpen: false, nextRoute: redirectTo, nextRouteArguments: args },
    });
  }

  /** At sign-out: the starting state, and the form fields built afresh for the next account. */
  override reset(): void {
    this.lazyValues.clear();
    this.goalCheckSequence += 1;
    super.reset();
  }

  async showAlertDialog(failure: unknown): Promise<void> {
    await this.dialogService.showDialog(DialogType.alertCritical, {
      title: failureTitle,
      description: failureDescription,
      error: NetworkException.getErrorException(failure).toString(),
    });
  }
}
