/*
 * Holds the checkout as one value that is replaced, not edited: each change builds a new
 * `PaymentState` from the fields of the old one. The flow steps call `initPayment` when a checkout
 * starts and `copyWith` after that, and the cubit emits what they return. The total is stored here
 * rather than derived, so a step that changes the promo or the shipping fee needs a recount after
 * it.
 */
import type { PaymentEventTracker } from '../../../../app/models/payment_event_tracker';
import { PromoCodeStatus, type AppliedPromo, type Promo } from '../../../promo/domain/entities/promo';
import type { PaymentReference, ShippingFee } from '../../domain/entities/checkout_records';
import type { PaymentAddress } from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';

/**
 * The fields whose type leaves out undefined are the ones the constructor has a default for.
 */
export interface PaymentStateFields {
  program?: ProgramDetail | undefined;
  paymentLink?: string | undefined;
  loadingPaymentLink?: boolean;
  loadingCheckPromoCode?: boolean;
  selectedPromo?: Promo | undefined;
  appliedPromo?: AppliedPromo | undefined;
  promoCodeStatus?: PromoCodeStatus;
  promoCodeErrorMessage?: string | undefined;
  promoCode?: string | undefined;
  sessionId?: string | undefined;
  paymentEventTracker?: PaymentEventTracker | undefined;
  consultationLink?: string | undefined;
  loadingConsultationLink?: boolean;
  isConsultationError?: boolean;
  paymentChecking?: boolean;
  paymentAddress?: PaymentAddress | undefined;
  shippingFee?: ShippingFee | undefined;
  totalCost?: number;
  showPaymentOptionDrawer?: boolean;
  isLoadingShippingFee?: boolean;
  /** The payment the checkout last created; the waiting page asks the back end about it. */
  paymentReference?: PaymentReference | undefined;
}

/**
 * `copyWith` cannot take the programme or the address; `initPayment` sets them, and they stay
 * fixed until it runs again.
 */
type Copyable = Omit<PaymentStateFields, 'program' | 'paymentAddress'>;

/**
 * Dropping `paymentReference` as a new payment starts keeps `checkPayment` from asking about the
 * previous one.
 */
const clearable: ReadonlySet<string> = new Set(['appliedPromo', 'selectedPromo', 'paymentReference']);

/** State of the programme checkout; one checkout lives from `init` to the next `init`. */
export class PaymentState {
  /**
   * `declare` gives these fields a type only; their values come from the `Object.assign` in the
   * constructor, which the compiler cannot follow.
   */
  declare readonly program: ProgramDetail | undefined;
  declare readonly paymentLink: string | undefined;
  declare readonly loadingPaymentLink: boolean;
  declare readonly loadingCheckPromoCode: boolean;
  declare readonly selectedPromo: Promo | undefined;
  declare readonly appliedPromo: AppliedPromo | undefined;
  declare readonly promoCodeStatus: PromoCodeStatus;
  declare readonly promoCodeErrorMessage: string | undefined;
  declare readonly promoCode: string | undefined;
  declare readonly sessionId: string | undefined;
  declare readonly paymentEventTracker: PaymentEventTracker | undefined;
  declare readonly consultationLink: string | undefined;
  declare readonly loadingConsultationLink: boolean;
  declare readonly isConsultationError: boolean;
  declare readonly paymentChecking: boolean;
  declare readonly paymentAddress: PaymentAddress | undefined;
  declare readonly shippingFee: ShippingFee | undefined;
  declare readonly totalCost: number;
  declare readonly showPaymentOptionDrawer: boolean;
  declare readonly isLoadingShippingFee: boolean;
  declare readonly paymentReference: PaymentReference | undefined;

  constructor(fields: PaymentStateFields = {}) {
    // Later sources win, and an explicit undefined in `fields` would replace a default too.
    Object.assign(
      this,
      {
        loadingPaymentLink: false,
        loadingCheckPromoCode: false,
        promoCodeStatus: PromoCodeStatus.undefined,
        loadingConsultationLink: false,
        isConsultationError: false,
        paymentChecking: false,
        totalCost: 0,
        showPaymentOptionDrawer: false,
        isLoadingShippingFee: false,
      },
      fields,
    );
  }

  /**
   * A left-out field, or one given as undefined, keeps its value; only `appliedPromo`,
   * `selectedPromo` and `paymentReference` are cleared when given as undefined.
   */
  copyWith(fields: Copyable): PaymentState {
    const next: Record<string, unknown> = { ...(this as PaymentStateFields) };
    for (const [key, value] of Object.entries(fields)) {
      // Only undefined is skipped, so '', 0 and false do overwrite: `{ promoCode: undefined,
      // promoCodeErrorMessage: '' }` keeps the code and blanks the message.
      if (value !== undefined || clearable.has(key)) next[key] = value;
    }
    return new PaymentState(next as PaymentStateFields);
  }

  /** A fresh checkout: the tracker and promo code carry over when none are given. */
  initPayment(
    paymentAddress: PaymentAddress | undefined,
    paymentEventTracker: PaymentEventTracker | undefined,
    program: ProgramDetail | undefined,
    promoCode: string | undefined,
  ): PaymentState {
    // Built from the defaults, not from this state, so the applied promo, shipping fee and payment
    // reference are gone and the total is 0 until a later step counts it.
    return new PaymentState({
      program,
      paymentAddress,
      paymentEventTracker: paymentEventTracker ?? this.paymentEventTracker,
      promoCode: promoCode ?? this.promoCode,
    });
  }

  /** The same state with the code check's result back at undefined. */
  withPromoStatusCleared(): PaymentState {
    // The applied promo and the error message stay; a caller that wants them gone clears them
    // through `copyWith` as well.
    return new PaymentState({ ...(this as PaymentStateFields), promoCodeStatus: PromoCodeStatus.undefined });
  }

  toString(): string {
    return `PaymentState(program: ${String(this.program)}, paymentAddress: ${String(this.paymentAddress)})`;
  }
}
