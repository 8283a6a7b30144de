/*
 * Holds one read-only snapshot of everything the voucher pages show: the lists, the chosen
 * voucher, the typed code with its verdict, and the loading flags. The constructor turns a partial
 * set of fields into a full state with defaults, and copyWith feeds it the old values merged with
 * the changes, so a change makes a new object and leaves the old one as it was. The props list is
 * what equals compares. A new field therefore has to be added to the fields interface, the class,
 * the constructor, copyWith and props together.
 */
import { valueEquals } from '../../../../app/models/remote_document';
import type { ProductData } from '../../../commerce/domain/entities/params/product_data';
import { PromoCodeStatus, type AppliedPromo, type ProductApplied, type Promo, type PromoType } from '../../data/models/promo';

/**
 * The same shape serves the constructor and copyWith, but a null means different things: the
 * constructor stores the default, while copyWith mostly keeps the old value.
 */
export interface PromoStateFields {
  loadingPromoList?: boolean;
  promoHasReachedMax?: boolean;
  promoListLimited?: readonly Promo[] | null;
  promoList?: readonly Promo[] | null;
  eligiblePromoList?: readonly Promo[] | null;
  nonEligiblePromoList?: readonly Promo[] | null;
  selectedEligiblePromo?: Promo | null;
  promoDetail?: Promo | null;
  promoCodeStatus?: PromoCodeStatus;
  loadingCheckPromoCode?: boolean;
  promoType?: PromoType | null;
  promoCode?: string | null;
  promoCodeErrorMessage?: string | null;
  programId?: number | null;
  products?: readonly ProductData[] | null;
  appliedPromo?: AppliedPromo | null;
  commerceListProductsApplied?: readonly ProductApplied[] | null;
  enableUsePromo?: boolean;
}

/** The voucher engine's state, shared by the voucher pages and both checkouts. */
export class PromoState {
  readonly loadingPromoList: boolean;
  readonly promoHasReachedMax: boolean;
  /**
   * The short list written by fetchPromo, kept apart from promoList so that loading one does not
   * overwrite the other.
   */
  readonly promoListLimited: readonly Promo[] | null;
  readonly promoList: readonly Promo[] | null;
  readonly eligiblePromoList: readonly Promo[] | null;
  readonly nonEligiblePromoList: readonly Promo[] | null;
  /**
   * Null together with a valid promoCodeStatus means the accepted code was typed and no card is
   * chosen; the picker then draws an extra card for it.
   */
  readonly selectedEligiblePromo: Promo | null;
  /**
   * copyWith cannot set this back to null, so the last voucher opened stays here until another one
   * replaces it.
   */
  readonly promoDetail: Promo | null;
  readonly promoCodeStatus: PromoCodeStatus;
  readonly loadingCheckPromoCode: boolean;
  readonly promoType: PromoType | null;
  readonly promoCode: string | null;
  /**
   * The picker shows the error for any non-empty text, so an empty string hides it.
   */
  readonly promoCodeErrorMessage: string | null;
  readonly programId: number | null;
  readonly products: readonly ProductData[] | null;
  readonly appliedPromo: AppliedPromo | null;
  readonly commerceListProductsApplied: readonly ProductApplied[] | null;
  /**
   * Gates the picker's "Gunakan Promo" button and decides whether the detail page hands a result
   * back after a check.
   */
  readonly enableUsePromo: boolean;

  /**
   * With no argument the flags are false, the status is undefined and the rest is null. A null
   * list stays distinct from [], which the fetches write for an empty or failed answer.
   */
  constructor(fields: PromoStateFields = {}) {
    this.loadingPromoList = fields.loadingPromoList ?? false;
    this.promoHasReachedMax = fields.promoHasReachedMax ?? false;
    this.promoListLimited = fields.promoListLimited ?? null;
    this.promoList = fields.promoList ?? null;
    this.eligiblePromoList = fields.eligiblePromoList ?? null;
    this.nonEligiblePromoList = fields.nonEligiblePromoList ?? null;
    this.selectedEligiblePromo = fields.selectedEligiblePromo ?? null;
    this.promoDetail = fields.promoDetail ?? null;
    this.promoCodeStatus = fields.promoCodeStatus ?? PromoCodeStatus.undefined;
    this.loadingCheckPromoCode = fields.loadingCheckPromoCode ?? false;
    this.promoType = fields.promoType ?? null;
    this.promoCode = fields.promoCode ?? null;
    this.promoCodeErrorMessage = fields.promoCodeErrorMessage ?? null;
    this.programId = fields.programId ?? null;
    this.products = fields.products ?? null;
    this.appliedPromo = fields.appliedPromo ?? null;
    this.commerceListProductsApplied = fields.commerceListProductsApplied ?? null;
    this.enableUsePromo = fields.enableUsePromo ?? false;
  }

  /** Only the selection, the programme and the applied result can be set back to none. */
  copyWith(fields: PromoStateFields): PromoState {
    // The ?? fields take null as "not given": with a stored code "ABC", copyWith({ promoCode: null
    // }) keeps "ABC", while { promoCode: '' } stores the empty string, and false likewise gets
    // through. The three fields tested with "in" go by the presence of the key, so { programId:
    // null } clears the programme and {} keeps it. Even { programId: undefined } clears it,
    // because the constructor turns undefined into null.
    return new PromoState({
      loadingPromoList: fields.loadingPromoList ?? this.loadingPromoList,
      promoHasReachedMax: fields.promoHasReachedMax ?? this.promoHasReachedMax,
      promoListLimited: fields.promoListLimited ?? this.promoListLimited,
      promoList: fields.promoList ?? this.promoList,
      eligiblePromoList: fields.eligiblePromoList ?? this.eligiblePromoList,
      nonEligiblePromoList: fields.nonEligiblePromoList ?? this.nonEligiblePromoList,
      selectedEligiblePromo: 'selectedEligiblePromo' in fields ? fields.selectedEligiblePromo : this.selectedEligiblePromo,
      promoDetail: fields.promoDetail ?? this.promoDetail,
      promoCodeStatus: fields.promoCodeStatus ?? this.promoCodeStatus,
      loadingCheckPromoCode: fields.loadingCheckPromoCode ?? this.loadingCheckPromoCode,
      promoType: fields.promoType ?? this.promoType,
      promoCode: fields.promoCode ?? this.promoCode,
      promoCodeErrorMessage: fields.promoCodeErrorMessage ?? this.promoCodeErrorMessage,
      programId: 'programId' in fields ? fields.programId : this.programId,
      products: fields.products ?? this.products,
      appliedPromo: 'appliedPromo' in fields ? fields.appliedPromo : this.appliedPromo,
      commerceListProductsApplied: fields.commerceListProductsApplied ?? this.commerceListProductsApplied,
      enableUsePromo: fields.enableUsePromo ?? this.enableUsePromo,
    });
  }

  /**
   * Has to list every field: two states that differ just in an omitted one would count as equal.
   * The position of an entry does not matter, since both sides are built by this same getter.
   */
  get props(): readonly unknown[] {
    return [
      this.loadingPromoList,
      this.promoHasReachedMax,
      this.promoListLimited,
      this.promoList,
      this.eligiblePromoList,
      this.nonEligiblePromoList,
      this.selectedEligiblePromo,
      this.promoDetail,
      this.promoCodeStatus,
      this.loadingCheckPromoCode,
      this.promoType,
      this.promoCode,
      this.promoCodeErrorMessage,
      this.programId,
      this.products,
      this.appliedPromo,
      this.commerceListProductsApplied,
      this.enableUsePromo,
    ];
  }

  /**
   * The instanceof test comes first, so null or a plain object with the same fields is unequal and
   * other.props is read from a real PromoState.
   */
  equals(other: unknown): boolean {
    return other instanceof PromoState && valueEquals(this.props, other.props);
  }
}
