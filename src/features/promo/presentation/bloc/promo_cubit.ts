import { Cubit } from '../../../../framework/cubit';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { AppliedPromo, Promo, PromoProductDataParams } from '../../domain/entities/promo';
import type { PromoUseCases } from './promo_operations';
import { PromoState } from './promo_state';

type Operations = (typeof import('./promo_operations'))['promoOperations'];

/** State holder of the voucher engine shared by the programme checkout and the shop cart. */
export class PromoCubit extends Cubit<PromoState> {
  constructor(
    /** The voucher use cases; by default built over the network service on first use. */
    readonly givenUseCases?: PromoUseCases,
  ) {
    super(new PromoState());
  }

  private operations: Promise<Operations> | null = null;

  /** The operations' code, loaded with the first voucher request. */
  private ops(): Promise<Operations> {
    this.operations ??= import('./promo_operations').then(
      (module) => module.promoOperations,
      (error: unknown) => {
        this.operations = null;
        throw error;
      },
    );
    return this.operations;
  }

  /** Loads the short general voucher list (page 1, five vouchers; empty on failure). */
  async fetchPromo(): Promise<void> {
    await (await this.ops()).fetchPromo(this);
  }

  /** Loads the vouchers usable for a programme checkout. */
  async fetchEligiblePromo(options: { programId?: number | null } = {}): Promise<void> {
    await (await this.ops()).fetchEligiblePromo(this, options.programId ?? null);
  }

  /** Keeps the voucher as the detail and opens the voucher detail. */
  async openPromoDetail(promo: Promo): Promise<void> {
    (await this.ops()).openPromoDetail(this, promo);
  }

  /** Checks voucher codes (POST "/vouchers/validate"): the first applied promo of the answer, or none. */
  async checkPromoCode(
    codes: readonly string[],
    programId: number | null,
    products: readonly PromoProductDataParams[] | null = null,
  ): Promise<Either<NetworkException, AppliedPromo | null>> {
    return (await this.ops()).checkPromoCode(this, codes, programId, products);
  }
}
