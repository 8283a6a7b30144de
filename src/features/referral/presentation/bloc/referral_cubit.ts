import type { ReferralFlagging } from '../../../../app/models/referral_flagging';
import { Logger } from '../../../../core/helpers/logger';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { GetReferralMemberParams } from '../../domain/entities/referral';
import {
  ReferralLandingPageConfig,
  ReferralListPageConfig,
  ReferralSection,
  ReferralSummaryConfig,
  readPart,
} from '../../domain/entities/referral_config';
import type { GetReferralCode } from '../../domain/usecases/get_referral_code';
import type { GetReferralMember } from '../../domain/usecases/get_referral_member';
import { ReferralState } from './referral_state';

export const referralPageSize = 20;
export const referralLoadMoreDistance = 200;

/** The three banner flags: shown only where the document is on and its section says so. */
export function bannerFlags(document: ReferralFlagging | null): { home: boolean; profile: boolean; explore: boolean } {
  const on = document?.enable === true;
  const section = readPart(document?.section, (json) => ReferralSection.fromJson(json));
  return {
    home: on && section?.homePage === true,
    profile: on && section?.profilePage === true,
    explore: on && section?.explorePage === true,
  };
}

export interface ReferralCubitDependencies {
  readonly getReferralCode: GetReferralCode;
  readonly getReferralMember: GetReferralMember;
  /** Refreshes and decodes "referral_flagging" (nothing without a remote configuration). */
  readonly referralFlagging: () => Promise<ReferralFlagging | null>;
  readonly showError: (text: string) => void;
}

/** The one referral holder: the user's code, the banner flags and texts, the pages' configuration, the members. */
export class ReferralCubit extends Cubit<ReferralState> {
  private page = 1;
  private running: Promise<void> | null = null;
  private generation = 0;

  constructor(private readonly deps: ReferralCubitDependencies) {
    super(new ReferralState());
  }

  /** Loads everything; calls made while a run is under way share that run. */
  init(_options: { context?: unknown } = {}): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    let document: ReferralFlagging | null;
    try {
      document = await this.deps.referralFlagging();
    } catch (error) {
      Logger.print(`ReferralCubit flagging: ${String(error)}`);
      return;
    }
    const flags = bannerFlags(document);
    const section = readPart(document?.section, (json) => ReferralSection.fromJson(json));
    this.emit(
      this.state.copyWith({
        showReferralAtHome: flags.home,
        showReferralAtProfile: flags.profile,
        showReferralAtExplore: flags.explore,
        shareText: section?.config?.shareText,
        sectionConfig: section?.config,
        summaryConfig: readPart(document?.summary, (json) => ReferralSummaryConfig.fromJson(json)),
        landingPageConfig: readPart(document?.landingPage, (json) => ReferralLandingPageConfig.fromJson(json)),
        referralListPageConfig: readPart(document?.referralListPage, (json) => ReferralListPageConfig.fromJson(json)),
        loadingReferralCode: true,
        loadingReferralMember: true,
      }),
    );
    await this.getReferralCodeStep();
    await this.loadReferralMember({ refresh: true });
  }

  private async getReferralCodeStep(): Promise<void> {
    this.emit(this.state.copyWith({ loadingReferralCode: true }));
    try {
      const result = await this.deps.getReferralCode.call(new NoParams());
      if (result.isLeft) {
        this.deps.showError(result.value.toString());
      } else {
        this.emit(this.state.copyWith({ loadingReferralCode: false, referralCode: result.value }));
        this.emit(this.state.copyWith({ userInviteUrl: result.value.code ?? '' }));
      }
    } catch (error) {
      Logger.print(`state::exception::${String(error)}`);
    } finally {
      this.emit(new ReferralState({ ...this.state, loadingReferralCode: false }));
    }
  }

  async loadReferralMember(
    options: { refresh?: boolean; loadMore?: boolean; maxScroll?: number; currentScroll?: number } = {},
  ): Promise<void> {
    if (options.refresh) {
      this.page = 1;
      this.generation += 1;
      this.emit(new ReferralState({ ...this.state, hasReachedMax: false }));
      await this.loadData();
      return;
    }
    if (!options.loadMore) return;
    const distance = (options.maxScroll ?? 0) - (options.currentScroll ?? 0);
    if (!(distance <= referralLoadMoreDistance)) return;
    if (this.state.hasReachedMax || this.state.loadingReferralMember) return;
    await this.loadData();
  }

  /**
   * One page of members. A list that no longer holds whole pages of 20 has ended (an empty page
   * does not end it), a page asked again replaces its own entries, and an answer a refresh
   * superseded is dropped.
   */
  async loadData(): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    this.emit(this.state.copyWith({ loadingReferralMember: true }));
    try {
      const result = await this.deps.getReferralMember.call(new GetReferralMemberParams(page));
      if (generation !== this.generation) return;
      if (result.isLeft) {
        Logger.print(result.value.toString());
        return;
      }
      const members = result.value.results ?? [];
      const kept = page === 1 ? [] : (this.state.referralMember ?? []).slice(0, (page - 1) * referralPageSize);
      this.emit(
        this.state.copyWith({
          referralMember: [...kept, ...members],
          totalReferralMember: page === 1 ? result.value.count : undefined,
        }),
      );
      this.updatePage();
    } catch (error) {
      Logger.print(`ReferralCubit members: ${String(error)}`);
    } finally {
      if (generation === this.generation) this.emit(new ReferralState({ ...this.state, loadingReferralMember: false }));
    }
  }

  /**
   * After a page: the next page while the list holds whole pages (none included), else the end.
   * An empty page therefore never ends the list.
   */
  updatePage(): void {
    const n = this.state.referralMember?.length ?? 0;
    if (n % referralPageSize === 0) this.page = n / referralPageSize + 1;
    else this.emit(this.state.copyWith({ hasReachedMax: true }));
  }

  /** The page the next load asks (for tests and the list page). */
  get nextPage(): number {
    return this.page;
  }

  override reset(): void {
    super.reset();
    this.page = 1;
    this.generation += 1;
  }
}
