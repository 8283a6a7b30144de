import { withLoadedCode } from '../../../../app/services/code_load_failure';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import type { AppliedPromo, Promo } from '../../../promo/domain/entities/promo';
import type { PaymentAddress } from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { PaymentUseCases } from './payment_operations';
import { PaymentState } from './payment_state';

type Operations = (typeof import('./payment_operations'))['paymentOperations'];

/**
 * State holder of the programme checkout. Its operations load with the first checkout call, so
 * nothing of the checkout is on the start-up path.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  constructor(
    readonly amplitudeStore: AmplitudeStore,
    readonly sharedPreferencesRepository: SharedPreferencesRepository,
    readonly authenticationStore: AuthenticationStore,
    /** The checkout's use cases; by default built over the network service on first use. */
    readonly givenUseCases?: PaymentUseCases,
  ) {
    super(new PaymentState());
  }

  private operations: Promise<Operations> | null = null;

  private ops(): Promise<Operations> {
    this.operations ??= import('./payment_operations').then(
      (module) => module.paymentOperations,
      (error: unknown) => {
        this.operations = null;
        throw error;
      },
    );
    return this.operations;
  }

  /**
   * Runs an operation of the code loaded on first use; when that code cannot be loaded, the
   * failure alert shows and the next call asks for it again.
   */
  private run(operation: (ops: Operations) => unknown): Promise<void> {
    return withLoadedCode('PaymentCubit', () => this.ops(), operation);
  }

  /** Starts a checkout of `program`, with the shipping address when one is known. */
  async init(
    paymentAddress: PaymentAddress | undefined,
    program: ProgramDetail | undefined,
    options: { promoCode?: string } = {},
  ): Promise<void> {
    await this.run((ops) => ops.init(this, paymentAddress, program, options.promoCode));
  }

  async updatePromoCode(code: string): Promise<void> {
    await Promise.resolve();
    this.emit(this.state.copyWith({ promoCode: code, promoCodeErrorMessage: '' }).withPromoStatusCleared());
  }

  async checkPromoCode(): Promise<void> {
    await this.run((ops) => ops.checkPromoCode(this));
  }

  async updateAppliedPromo(
    appliedPromo: AppliedPromo | undefined,
    promoCode: string | undefined,
    options: { promo?: Promo } = {},
  ): Promise<void> {
    await this.run((ops) => ops.updateAppliedPromo(this, appliedPromo, promoCode, options.promo));
  }

  async countTotalCost(): Promise<void> {
    await this.run((ops) => ops.countTotalCost(this));
  }

  async checkShippingFee(
    paymentAddress: PaymentAddress | undefined,
    program: ProgramDetail | undefined,
  ): Promise<void> {
    await this.run((ops) => ops.checkShippingFee(this, paymentAddress, program));
  }

  /** Creates the web payment link and opens the payment web view; returns when it is closed. */
  async getPaymentLinkEvent(
    program: ProgramDetail,
    options: { direct?: boolean; paymentAddress?: PaymentAddress } = {},
  ): Promise<void> {
    await this.run((ops) =>
      ops.getPaymentLinkEvent(this, program, options.direct ?? false, options.paymentAddress),
    );
  }

  async getConsultationLinkEvent(sessionId: string): Promise<void> {
    await this.run((ops) => ops.getConsultationLinkEvent(this, sessionId));
  }

  /** Reads the user again and opens the success or the failure page. */
  async checkPayment(): Promise<void> {
    await this.run((ops) => ops.checkPayment(this));
  }

  /** The summary's pay button. */
  async onPaymentEventCreatePayment(program: ProgramDetail | undefined): Promise<void> {
    await this.run((ops) => ops.onPaymentEventCreatePayment(this, program));
  }

  /** The payment-method sheet was closed. */
  onPaymentEventSetPaymentOptionDrawer(): void {
    if (this.state.showPaymentOptionDrawer)
      this.emit(this.state.copyWith({ showPaymentOptionDrawer: false }));
  }

  /** Pays through the gateway's sheet. */
  async onPaymentEventDurianCheckout(program: ProgramDetail | undefined): Promise<void> {
    await this.run((ops) => ops.onPaymentEventDurianCheckout(this, program));
  }

  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    void this.amplitudeStore.logEvent(eventName, properties as never);
  }
}
