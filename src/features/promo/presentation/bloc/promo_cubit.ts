/*
 * Runs the voucher screens' logic over three use cases and publishes every outcome through one
 * PromoState. The picker path starts with initPromoUsage, goes on through typing or selecting a
 * code to checkPromoCode, and ends with eligiblePromoResult reading the state. Basket fetches are
 * guarded by a basket key and the paged list by a generation number, so late answers to superseded
 * requests are dropped. In the paged list, refresh resets the counter, and each loaded page then
 * decides whether to advance or to end.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Logger } from '../../../../core/helpers/logger';
import type { Either } from '../../../../core/network/either';
import { Cubit } from '../../../../framework/cubit';
import type { RouteNavigator } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import type { ProductData } from '../../../commerce/domain/entities/params/product_data';
import {
  PromoCodeStatus,
  PromoProductDataParams,
  type AppliedPromo,
  type Promo,
  type PromoResponse,
  type PromoType,
} from '../../data/models/promo';
import { GetCheckPromoCodeParams, GetPromoParams, PostEligiblePromoParams } from '../../domain/entities/params/promo_params';
import type { GetCheckPromoCode } from '../../domain/usecases/get_check_promo_code';
import type { GetPromo } from '../../domain/usecases/get_promo';
import type { PostEligiblePromoList } from '../../domain/usecases/post_eligible_promo_list';
import { PromoRoutes } from '../../routers/promo_routes';
import { PromoState } from './promo_state';

const tag = 'PromoCubit';
/**
 * Serves both as the size requested and as the divisor in the end-of-list arithmetic, so the two
 * cannot drift apart.
 */
export const promoPageSize = 20;
/**
 * Remaining scroll distance, in the same unit as the offsets given to loadPromoList, at which the
 * next page is requested.
 */
export const promoLoadMoreDistance = 200;
/**
 * Shown when the check itself fails; a refusal that was answered shows the answer's own message,
 * which may be empty.
 */
export const invalidPromoCodeMessage = 'Kode promo tidak sesuai';

export interface PromoUseCases {
  readonly getPromo: GetPromo;
  readonly getCheckPromoCode: GetCheckPromoCode;
  readonly postEligiblePromoList: PostEligiblePromoList;
}

/** The result the picker hands back to the checkout that opened it. */
export interface EligiblePromoResult {
  readonly promo: Promo | null;
  readonly appliedPromo: AppliedPromo | null;
  readonly promoCode: string;
  readonly commerceProductsApplied: PromoState['commerceListProductsApplied'];
}

/** The arguments of the voucher detail. */
export interface PromoDetailPageArguments {
  readonly canUsed?: boolean;
  readonly isEligiblePromo?: boolean;
}

/** A basket's identity: its programme and its product lines. */
export function basketKey(programId: number | null | undefined, products: readonly ProductData[] | null | undefined): string {
  // A missing programme and null give the same key, as do missing products and an empty list.
  // Product 7 with quantity 2 and no programme gives [null,[[7,2]]]. Line order and quantity
  // count, so changing either makes a different basket.
  return JSON.stringify([programId ?? null, (products ?? []).map((line) => [line.id, line.qty])]);
}

/**
 * The one voucher engine: the general list (paged), the five-voucher strip, a basket's usable
 * vouchers, the picker's code and its check, and the voucher the detail page shows.
 */
export class PromoCubit extends Cubit<PromoState> {
  /**
   * Next page of the general list to request, counted from 1.
   */
  private page = 1;
  /**
   * Raised by refresh and reset; a page load compares the value it started with to detect that it
   * was superseded.
   */
  private generation = 0;
  /** The basket of the last eligible-voucher fetch. */
  private eligibleBasket: string | null = null;

  constructor(
    private readonly givenUseCases: PromoUseCases,
    private readonly navigatorOf: () => RouteNavigator = rootNavigator,
    private readonly failureDialog?: (error: unknown) => Promise<void>,
  ) {
    super(new PromoState());
  }

  private async useCases(): Promise<PromoUseCases> {
    return this.givenUseCases;
  }

  private async showFailure(error: unknown): Promise<void> {
    if (this.failureDialog) return this.failureDialog(error);
    // The dialog helper is loaded only when a failure has to be shown and no replacement was
    // injected.
    const { showDialogNetworkException } = await import('../../../../core/helpers/app_helpers');
    await showDialogNetworkException({ error });
  }

  logEvent(name: string, properties: AnalyticsValues | null = null): void {
    // Without a registered store the event is dropped, and the logging promise is not awaited, so
    // callers are not held up.
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties);
  }

  override reset(): void {
    super.reset();
    this.page = 1;
    // Raising the generation, rather than zeroing it, makes page loads still under way discard
    // their answers. Clearing the basket key does the same for eligible-voucher fetches.
    this.generation += 1;
    this.eligibleBasket = null;
  }

  // -- the picker's code ---------------------------------------------------------------------------

  /**
   * Checks the picker's code for its basket. The selection becomes the code's listed voucher when
   * there is one and stays otherwise; only an accepted code without a message may be handed back.
   */
  async checkPromoCode(): Promise<void> {
    Logger.print(`${tag} _checkPromoCode`);
    // The previous verdict is cleared before the request, so an old accepted voucher cannot be
    // handed back while the new check runs.
    this.emit(
      this.state.copyWith({
        loadingCheckPromoCode: true,
        promoCodeStatus: PromoCodeStatus.undefined,
        appliedPromo: null,
        enableUsePromo: false,
        promoCodeErrorMessage: '',
      }),
    );
    const code = this.state.promoCode ?? '';
    const params = new GetCheckPromoCodeParams(
      [code],
      this.state.programId,
      (this.state.products ?? []).map((line) => new PromoProductDataParams(line.id, line.qty)),
    );
    try {
      const result = await (await this.useCases()).getCheckPromoCode.call(params);
      if (result.isLeft) {
        this.emit(this.invalid());
        return;
      }
      const answer = result.value;
      // Only an explicit true counts; a missing status is treated as a refusal.
      const accepted = answer.status === true;
      const message = answer.message ?? '';
      const current = this.state.selectedEligiblePromo;
      // Looks among the usable vouchers only, so a code found just in the non-eligible list does
      // not change the selection.
      const listed = (this.state.eligiblePromoList ?? []).find((promo) => promo.code === code) ?? null;
      // A selection that already carries the code is kept as it is, even if the list holds another
      // object for it. Otherwise the listed voucher wins, then the old selection: with SEHAT
      // selected, HEMAT switches to the listed HEMAT, while an unlisted TYPED leaves SEHAT.
      const selected = current?.code === code ? current : (listed ?? current);
      this.emit(
        this.state.copyWith({
          loadingCheckPromoCode: false,
          promoCodeStatus: accepted ? PromoCodeStatus.valid : PromoCodeStatus.invalid,
          appliedPromo: answer,
          enableUsePromo: accepted && message === '',
          promoCodeErrorMessage: message,
          commerceListProductsApplied: answer.productsApplied ?? [],
          selectedEligiblePromo: selected,
        }),
      );
    } catch (error) {
      Logger.print(`${tag} check failed: ${String(error)}`);
      this.emit(this.invalid());
    } finally {
      // Runs after the early return as well, so the loading flag is lowered on each path.
      this.emit(this.state.copyWith({ loadingCheckPromoCode: false }));
    }
  }

  /**
   * Checks one code for a programme checkout, apart from the picker's code and selection: the
   * check's answer (accepted when its `status` is true), or the failure.
   */
  async checkProgramPromoCode(code: string, programId: number | null): Promise<Either<NetworkException, AppliedPromo>> {
    Logger.print(`${tag} checkProgramPromoCode`);
    // The products are left out and therefore go as null, whereas the picker's check sends a list
    // even when it is empty. The state is neither read nor changed.
    return (await this.useCases()).getCheckPromoCode.call(new GetCheckPromoCodeParams([code], programId));
  }

  /**
   * Shared by the failed and the throwing check. The selection and the typed code are not touched,
   * so the user can correct the code or try again.
   */
  private invalid(): PromoState {
    return this.state.copyWith({
      loadingCheckPromoCode: false,
      promoCodeStatus: PromoCodeStatus.invalid,
      promoCodeErrorMessage: invalidPromoCodeMessage,
      appliedPromo: null,
      enableUsePromo: false,
    });
  }

  /**
   * Starts a picker session by overwriting what the previous one left. An already applied voucher
   * makes the code valid from the start, but use stays disabled until a check or a removal changes
   * something.
   */
  initPromoUsage(options: {
    appliedPromo?: AppliedPromo | null;
    products?: readonly ProductData[] | null;
    programId?: number | null;
    promoCode?: string | null;
    promo?: Promo | null;
    promoType?: PromoType | null;
  }): void {
    this.emit(
      this.state.copyWith({
        programId: options.programId ?? null,
        promoType: options.promoType ?? undefined,
        promoCode: options.promoCode ?? '',
        promoCodeStatus: options.appliedPromo ? PromoCodeStatus.valid : PromoCodeStatus.undefined,
        selectedEligiblePromo: options.promo ?? null,
        appliedPromo: options.appliedPromo ?? null,
        products: options.products ?? [],
        enableUsePromo: false,
        promoCodeErrorMessage: '',
      }),
    );
  }

  setEligiblePromo(promo: Promo | null): void {
    this.emit(this.state.copyWith({ selectedEligiblePromo: promo }));
    // Routing through updatePromoCode drops the verdict on the previous code, so a newly selected
    // voucher has to be checked too. A null voucher empties the code.
    this.updatePromoCode(promo?.code ?? '');
  }

  /**
   * Any edit invalidates the earlier check, since that answer belonged to another text. The
   * selected voucher stays until a check finds a better match.
   */
  updatePromoCode(code: string): void {
    this.emit(
      this.state.copyWith({
        promoCode: code,
        promoCodeStatus: PromoCodeStatus.undefined,
        promoCodeErrorMessage: '',
        appliedPromo: null,
        enableUsePromo: false,
      }),
    );
  }

  deletePromoCode(): void {
    this.setEligiblePromo(null);
    // Must come after setEligiblePromo, which turns enableUsePromo off; here it is turned on so
    // the empty result can be handed back to the checkout.
    this.emit(this.state.copyWith({ enableUsePromo: true, appliedPromo: null, promoCodeStatus: PromoCodeStatus.undefined }));
  }

  /** The picker's result, built from the state now. */
  eligiblePromoResult(): EligiblePromoResult {
    return {
      promo: this.state.selectedEligiblePromo,
      appliedPromo: this.state.appliedPromo,
      promoCode: this.state.promoCode ?? '',
      commerceProductsApplied: this.state.commerceListProductsApplied,
    };
  }

  // -- a basket's vouchers -------------------------------------------------------------------------

  async fetchEligiblePromo(options: { programId?: number | null; products?: readonly ProductData[] | null } = {}): Promise<void> {
    const key = basketKey(options.programId, options.products);
    // Recorded before the request is awaited, so ensureEligiblePromo does not start a second fetch
    // for the same basket while this one runs.
    this.eligibleBasket = key;
    const params = new PostEligiblePromoParams(
      1,
      100,
      options.programId ?? null,
      (options.products ?? []).map((line) => new PromoProductDataParams(line.id, line.qty)),
    );
    try {
      const result = await (await this.useCases()).postEligiblePromoList.call(params);
      // Another basket was asked for, or the cubit was reset, in the meantime; this answer would
      // overwrite the wrong lists.
      if (this.eligibleBasket !== key) return;
      if (result.isLeft) {
        this.emit(this.state.copyWith({ eligiblePromoList: [], nonEligiblePromoList: [] }));
        return;
      }
      const results = result.value.results;
      // An answer without a results list leaves both lists as they were, unlike a failure result,
      // which empties them.
      if (!results) return;
      // Both filters compare strictly, so a voucher without an eligibility flag lands in neither
      // list.
      this.emit(
        this.state.copyWith({
          eligiblePromoList: results.filter((promo) => promo.isEligible === true),
          nonEligiblePromoList: results.filter((promo) => promo.isEligible === false),
        }),
      );
    } catch (error) {
      await this.showFailure(error);
    }
  }

  /** Fetches a basket's vouchers unless the last fetch was for this very basket. */
  async ensureEligiblePromo(options: { programId?: number | null; products?: readonly ProductData[] | null }): Promise<void> {
    if (this.eligibleBasket === basketKey(options.programId, options.products)) return;
    await this.fetchEligiblePromo(options);
  }

  /**
   * Fills the short strip with the first five vouchers, separately from the paged list and its
   * counter. A failure result empties the strip, while an answer without results leaves it alone.
   */
  async fetchPromo(): Promise<void> {
    try {
      const result = await (await this.useCases()).getPromo.call(new GetPromoParams(1, 5));
      if (result.isLeft) this.emit(this.state.copyWith({ promoListLimited: [] }));
      else if (result.value.results) this.emit(this.state.copyWith({ promoListLimited: result.value.results }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  // -- the general list ----------------------------------------------------------------------------

  /**
   * Loads the page at the counter. A list that no longer holds whole pages of 20 has ended (an
   * empty page does not end it), a page asked again replaces its own entries, and an answer that
   * a refresh superseded is dropped.
   */
  async loadPromoData(): Promise<void> {
    // Both values are captured before the first await, because a refresh may change the fields
    // while the request is under way.
    const generation = this.generation;
    const page = this.page;
    this.emit(this.state.copyWith({ loadingPromoList: true }));
    try {
      const result = await (await this.useCases()).getPromo.call(new GetPromoParams(page, promoPageSize));
      if (generation !== this.generation) return;
      if (result.isLeft) {
        // The counter is not advanced, so the next scroll asks for the same page again.
        this.emit(this.state.copyWith({ loadingPromoList: false }));
        return;
      }
      const results = result.value.results ?? [];
      // Loading page 2 keeps the first 20 entries and puts the answer after them. Asking for page
      // 2 again therefore replaces entries from the 21st on instead of duplicating them.
      const kept = page === 1 ? [] : (this.state.promoList ?? []).slice(0, (page - 1) * promoPageSize);
      this.emit(this.state.copyWith({ promoList: [...kept, ...results], loadingPromoList: false }));
      // Has to follow the emit, since updatePage counts the entries in the state.
      this.updatePage();
    } catch (error) {
      Logger.print(`${tag} page ${page}: ${String(error)}`);
      // A superseded load must not lower the flag, which now belongs to the newer load.
      if (generation === this.generation) this.emit(this.state.copyWith({ loadingPromoList: false }));
    }
  }

  /**
   * After a page: the next page while the list holds whole pages (none included), else the end.
   * An empty page therefore never ends the list.
   */
  updatePage(): void {
    const n = this.state.promoList?.length ?? 0;
    // With 40 entries the next page is 3; with 47 the remainder is 7 and the list ends. An empty
    // list gives page 1 again.
    if (n % promoPageSize === 0) this.page = n / promoPageSize + 1;
    else this.emit(this.state.copyWith({ promoHasReachedMax: true }));
  }

  async loadPromoList(offset: number, maxOffset: number): Promise<void> {
    // With a maximum of 1000, an offset of 799 leaves 201 and does nothing, while 800 leaves 200
    // and loads. The negated form also returns when an offset is NaN.
    if (!(maxOffset - offset <= promoLoadMoreDistance)) return;
    // loadPromoData does not check these flags itself, so this is what prevents parallel loads
    // while scrolling.
    if (this.state.promoHasReachedMax || this.state.loadingPromoList) return;
    await this.loadPromoData();
  }

  async refresh(): Promise<void> {
    // Raised before loadPromoData captures it, so earlier loads become stale and the new one
    // counts as current.
    this.generation += 1;
    this.page = 1;
    this.emit(this.state.copyWith({ promoHasReachedMax: false, promoList: [], loadingPromoList: true }));
    // Calls the loader directly, because loadPromoList would stop at the loading flag just set.
    await this.loadPromoData();
  }

  // -- the detail ---------------------------------------------------------------------------------

  openPromoDetail(promo: Promo, options: PromoDetailPageArguments = {}): Promise<unknown> {
    // The voucher travels through the state and only the two flags go as route arguments, so it
    // must be emitted before the page is pushed.
    this.emit(this.state.copyWith({ promoDetail: promo }));
    const args: PromoDetailPageArguments = { canUsed: options.canUsed, isEligiblePromo: options.isEligiblePromo };
    return this.navigatorOf().pushNamed(PromoRoutes.promoDetail, { arguments: args });
  }
}

export type { PromoResponse };
