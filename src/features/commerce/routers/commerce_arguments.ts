import type { UserAddress } from '../../../app/models/user_address';
import type { CartProduct } from '../domain/entities/cart';
import type { ShippingAddress } from '../domain/entities/shipping';
import type { Campaign } from '../domain/entities/product';

/** The landing page's tab to open (the payment flow passes 2, the orders). */
export class CommerceLandingPageArguments {
  constructor(readonly tabIndex: number) {}
}

/** The tab a landing opened with `args` shows first: the catalogue (1) unless they name another. */
export function landingTabOf(args: unknown): number {
  return args instanceof CommerceLandingPageArguments ? args.tabIndex : 1;
}

/** The product a detail page shows. */
export class ProductDetailPageArguments {
  constructor(readonly id: number) {}
}

/** The campaign a campaign page lists: the record itself, or only its id from a link. */
export class CampaignSearchPageArguments {
  readonly campaign: Campaign | null;
  readonly campaignId: number | null;
  constructor(fields: { campaign?: Campaign | null; campaignId?: number | null }) {
    this.campaign = fields.campaign ?? null;
    this.campaignId = fields.campaignId ?? fields.campaign?.id ?? null;
  }
}

/** What a search results page starts from: a keyword or a category from a link. */
export class ProductSearchPageArguments {
  readonly keyword: string | null;
  readonly categoryId: number | null;
  constructor(fields: { keyword?: string | null; categoryId?: number | null } = {}) {
    this.keyword = fields.keyword ?? null;
    this.categoryId = fields.categoryId ?? null;
  }
}

/** The route the search input was opened from. */
export class ProductSearchInputPageArguments {
  constructor(readonly previousRoute: string | null) {}
}

/** A coach's package, as its link names it. */
export class ProductRecommendationArgs {
  constructor(
    readonly coachId: string,
    readonly packageId: string,
  ) {}

  toString(): string {
    return `ProductRecommendationArgs(coachId: ${this.coachId}, packageId: ${this.packageId})`;
  }
}

/** What the address form starts from; every field optional. */
export class CommerceAddressPageArguments {
  readonly userAddress: UserAddress | null;
  readonly products: readonly CartProduct[] | null;
  readonly shippingAddress: ShippingAddress | null;
  readonly isEdit: boolean;
  constructor(fields: {
    userAddress?: UserAddress | null;
    products?: readonly CartProduct[] | null;
    shippingAddress?: ShippingAddress | null;
    isEdit?: boolean | null;
  } = {}) {
    this.userAddress = fields.userAddress ?? null;
    this.products = fields.products ?? null;
    this.shippingAddress = fields.shippingAddress ?? null;
    this.isEdit = fields.isEdit ?? false;
  }
}

/** Whether the order of the summary is shipped. */
export class OrderSummaryPageArguments {
  constructor(readonly needAddress: boolean = true) {}
}

/** The order a detail page shows, with its payment page link. */
export class OrderDetailPageArguments {
  constructor(
    readonly orderId: number,
    readonly paymentLink: string | null = null,
  ) {}
}

/** The order whose package is tracked. */
export class TransactionDetailTrackPackageArguments {
  constructor(readonly orderId: number) {}
}

/** The delivery photo to show. */
export class OrderDeliveryProofPageArguments {
  constructor(readonly photoUrl: string | null = null) {}
}
