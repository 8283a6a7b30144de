import { withLoadedCode } from '../../../../app/services/code_load_failure';
import { sessionLoad } from '../../../../app/session/session_loads';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import type { AppliedPromo, Promo } from '../../../promo/domain/entities/promo';
import type { PaymentAddress } from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { PaymentFlow, PaymentRuleDeps, PaymentUseCases } from './payment_rules';
import { PaymentState } from './payment_state';

type Rules = typeof import('./payment_rules');

/**
 * State holder of the programme checkout. Its rules load with the first checkout call, so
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

  private rulesModule: Promise<Rules> | null = null;

  private ops(): Promise<Rules> {
    this.rulesModule ??= import('./payment_rules').catch((error: unknown) => {
      this.rulesModule = null;
      throw error;
    });
    return this.rulesModule;
  }

  /**
   * Runs `use` over the rules loaded on first use, unless a sign-out came while they loaded; when
   * they cannot be loaded, the failure alert shows and the next call asks for them again.
   */
  private run(use: (rules: Rules) => unknown): Promise<void> {
    const live = sessionLoad();
    return withLoadedCode('PaymentCubit', () => this.ops(), (rules) => (live() ? use(rules) : undefined));
  }

  private readonly current = (): PaymentState => this.state;

  private deps(): PaymentRuleDeps {
    return {
      amplitudeStore: this.amplitudeStore,
      sharedPreferencesRepository: this.sharedPreferencesRepository,
      authenticationStore: this.authenticationStore,
      givenUseCases: this.givenUseCases,
      logEvent: (eventName) => this.logEvent(eventName),
    };
  }

  /** Runs a flow of the rules, emitting the state each of its steps makes. */
  private drive(start: (rules: Rules) => PaymentFlow): Promise<void> {
    return this.run((rules) => this.applySteps(start(rules)));
  }

  /** Starts a checkout of `program`, with the shipping address when one is known. */
  async init(
    paymentAddress: PaymentAddress | undefined,
    program: ProgramDetail | undefined,
    options: { promoCode?: string } = {},
  ): Promise<void> {
    await this.drive((rules) => rules.init(paymentAddress, program, options.promoCode));
  }

  async updatePromoCode(code: string): Promise<void> {
    await Promise.resolve();
    this.emit(this.state.copyWith({ promoCode: code, promoCodeErrorMessage: '' }).withPromoStatusCleared());
  }

  async checkPromoCode(): Promise<void> {
    await this.drive((rules) => rules.checkPromoCode(this.current, this.deps()));
  }

  async updateAppliedPromo(
    appliedPromo: AppliedPromo | undefined,
    promoCode: string | undefined,
    options: { promo?: Promo } = {},
  ): Promise<void> {
    await this.drive((rules) => rules.updateAppliedPromo(appliedPromo, promoCode, options.promo));
  }

  async countTotalCost(): Promise<void> {
    await this.run((rules) => {
      const next = rules.withTotalCost(this.state);
      if (next) this.emit(next);
    });
  }

  async checkShippingFee(
    paymentAddress: PaymentAddress | undefined,
    program: ProgramDetail | undefined,
  ): Promise<void> {
    await this.drive((rules) => rules.checkShippingFee(this.deps(), paymentAddress, program));
  }

  /**
   * One payment link or gateway order made at a time: a second call is refused from the call
   * until the creation's answer; what follows it (the web view, the sheet) holds nothing.
   */
  private readonly pay = oneAtATime((write, start: (rules: Rules, write: GuardedWrite) => PaymentFlow) =>
    this.drive((rules) => start(rules, write)),
  );

  /** Creates the web payment link and opens the payment web view; returns when it is closed. */
  async getPaymentLinkEvent(
    program: ProgramDetail,
    options: { direct?: boolean; paymentAddress?: PaymentAddress } = {},
  ): Promise<void> {
    await this.pay((rules, write) =>
      rules.getPaymentLinkEvent(
        this.current,
        this.deps(),
        write,
        program,
        options.direct ?? false,
        options.paymentAddress,
      ),
    );
  }

  async getConsultationLinkEvent(sessionId: string): Promise<void> {
    await this.drive((rules) => rules.getConsultationLinkEvent(this.deps(), sessionId));
  }

  /** Reads the user again and opens the success or the failure page. */
  async checkPayment(): Promise<void> {
    await this.drive((rules) => rules.checkPayment(this.current, this.deps()));
  }

  /**
   * The summary's pay button: the method sheet, or the web payment link at once. Answers once the
   * sheet is asked for, or, for the link, once its flow has ended (its web view closed).
   */
  async onPaymentEventCreatePayment(program: ProgramDetail | undefined): Promise<void> {
    let link: Promise<void> | undefined;
    await this.run((rules) => {
      const next = rules.createPayment(this.state, program);
      if (next instanceof PaymentState) this.emit(next);
      else if (next === 'link' && program)
        link = this.pay((links, write) =>
          links.getPaymentLinkEvent(this.current, this.deps(), write, program, false, undefined),
        );
    });
    await link;
  }

  /** The payment-method sheet was closed. */
  onPaymentEventSetPaymentOptionDrawer(): void {
    if (this.state.showPaymentOptionDrawer)
      this.emit(this.state.copyWith({ showPaymentOptionDrawer: false }));
  }

  /** Pays through the gateway's sheet. */
  async onPaymentEventDurianCheckout(program: ProgramDetail | undefined): Promise<void> {
    await this.pay((rules, write) =>
      rules.onPaymentEventDurianCheckout(this.current, this.deps(), write, program),
    );
  }

  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    void this.amplitudeStore.logEvent(eventName, properties as never);
  }
}
