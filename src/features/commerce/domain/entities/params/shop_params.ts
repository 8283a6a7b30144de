/*
 * Defines the value objects behind catalogue, campaign, product and cart requests. Constructors
 * that take a field object store null for an omitted optional member, so later code deals with one
 * form of absence. A shared base compares instances by class and `props`, and the classes that
 * produce a request map do so through `toJson` or, for the bulk cart request, `toMap`. Chosen
 * stamps are kept as objects for comparison and become a joined id text only when the query is
 * built.
 */
import { valueEquals } from '../../../../../app/models/remote_document';
import type { ProductStamp } from '../product';

/** The query value of chosen stamps: their ids joined with ",", the empty text for none. */
export function stampsQuery(stamps: readonly ProductStamp[] | null | undefined): string {
  // A null or undefined list is treated as an empty one, so callers need no check of their own.
  // Stamps with ids 3 and 7 give "3,7", in list order.
  return (stamps ?? []).map((stamp) => String(stamp.id ?? '')).join(',');
}

/**
 * This base is local to the module, and a class of the same name elsewhere is a different type to
 * `instanceof`.
 */
abstract class ParamObject {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    // Requires the exact same class, not just a common base, before the props are compared.
    // Without that test a product-detail parameter could match another class that also lists a
    // single id.
    return other instanceof ParamObject && other.constructor === this.constructor && valueEquals(this.props, other.props);
  }
}

/** The query of a shop product list; every key is sent, absent values as bare keys. */
export class ProductListParam extends ParamObject {
  readonly categories: string | null;
  readonly sort: string | null;
  readonly search: string | null;
  readonly categoryId: number | null;
  readonly min: number | null;
  readonly max: number | null;
  readonly page: number | null;
  /**
   * The one member that has to be given. The others fall back to null in the constructor.
   */
  readonly pageSize: number;
  readonly stamps: readonly ProductStamp[] | null;

  constructor(fields: {
    categories?: string | null;
    sort?: string | null;
    search?: string | null;
    categoryId?: number | null;
    min?: number | null;
    max?: number | null;
    page?: number | null;
    pageSize: number;
    stamps?: readonly ProductStamp[] | null;
  }) {
    super();
    this.categories = fields.categories ?? null;
    this.sort = fields.sort ?? null;
    this.search = fields.search ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.min = fields.min ?? null;
    this.max = fields.max ?? null;
    this.page = fields.page ?? null;
    this.pageSize = fields.pageSize;
    this.stamps = fields.stamps ?? null;
  }

  get props(): readonly unknown[] {
    // Holds the stamp objects, not the joined text. A null list and an empty list send the same
    // query but stand here as null and [], so the two forms are not interchangeable in `props`.
    return [this.categories, this.sort, this.search, this.categoryId, this.min, this.max, this.page, this.pageSize, this.stamps];
  }

  toJson(): Record<string, unknown> {
    return {
      categories: this.categories,
      sort: this.sort,
      search: this.search,
      category_id: this.categoryId,
      min: this.min,
      max: this.max,
      page: this.page,
      page_size: this.pageSize,
      stamps: stampsQuery(this.stamps),
    };
  }
}

/** The query of the campaign list and of one campaign's products. */
export class GetCampaignParams extends ParamObject {
  readonly campaignId: number | null;
  readonly categories: string | null;
  readonly sort: string | null;
  readonly search: string | null;
  readonly min: number | null;
  readonly max: number | null;
  readonly page: number | null;
  readonly pageSize: number | null;
  readonly stamps: readonly ProductStamp[] | null;

  /**
   * All fields are optional, and so is the argument itself, so a campaign query can be built with
   * nothing set. Unlike the product list query, the page size may be null here.
   */
  constructor(
    fields: {
      campaignId?: number | null;
      categories?: string | null;
      sort?: string | null;
      search?: string | null;
      min?: number | null;
      max?: number | null;
      page?: number | null;
      pageSize?: number | null;
      stamps?: readonly ProductStamp[] | null;
    } = {},
  ) {
    super();
    this.campaignId = fields.campaignId ?? null;
    this.categories = fields.categories ?? null;
    this.sort = fields.sort ?? null;
    this.search = fields.search ?? null;
    this.min = fields.min ?? null;
    this.max = fields.max ?? null;
    this.page = fields.page ?? null;
    this.pageSize = fields.pageSize ?? null;
    this.stamps = fields.stamps ?? null;
  }

  get props(): readonly unknown[] {
    // The campaign id is compared together with the filters and the page, so the same filters for
    // two campaigns give different parameters.
    return [this.campaignId, this.categories, this.sort, this.search, this.min, this.max, this.page, this.pageSize, this.stamps];
  }

  toJson(): Record<string, unknown> {
    return {
      campaign_id: this.campaignId,
      categories: this.categories,
      sort: this.sort,
      search: this.search,
      min: this.min,
      max: this.max,
      page: this.page,
      page_size: this.pageSize,
      stamps: stampsQuery(this.stamps),
    };
  }
}

/** The product of a detail request. */
export class GetProductDetailParam extends ParamObject {
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

/** A coach's package: the coach and the package, as the link names them. */
export class GetProductRecommendationParam extends ParamObject {
  /**
   * Both ids are kept as text and are not parsed, so "7" and "07" count as different values. There
   * is no request map here, and callers read the two members directly.
   */
  constructor(
    readonly coachId: string,
    readonly packageId: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coachId, this.packageId];
  }
}

/** The cart lines to remove: one id, a list of ids, or both. */
export class DeleteCartItemParams extends ParamObject {
  readonly itemId: number | null;
  readonly itemIds: readonly number[] | null;
  /**
   * Neither member is required by the type, so `{}` is accepted and leaves both null. Choosing at
   * least one is up to the caller.
   */
  constructor(fields: { itemId?: number | null; itemIds?: readonly number[] | null }) {
    super();
    this.itemId = fields.itemId ?? null;
    this.itemIds = fields.itemIds ?? null;
  }
  get props(): readonly unknown[] {
    return [this.itemId, this.itemIds];
  }
  toJson(): Record<string, unknown> {
    // Both keys are present whichever form is used. An empty array is truthy and goes out as [],
    // while null stays null. The copy keeps changes to the body away from the stored list.
    return { item_id: this.itemId, item_ids: this.itemIds ? [...this.itemIds] : null };
  }
}

/** One cart change: the product's new total quantity, with its cart line when it has one. */
export class PostCartItemParams extends ParamObject {
  readonly itemId: number | null;
  readonly productId: number | null;
  readonly qty: number;
  /**
   * Only the quantity is mandatory. It is stored as given, without a range check, so 0 is kept and
   * sent as 0.
   */
  constructor(fields: { itemId?: number | null; productId?: number | null; qty: number }) {
    super();
    this.itemId = fields.itemId ?? null;
    this.productId = fields.productId ?? null;
    this.qty = fields.qty;
  }
  get props(): readonly unknown[] {
    return [this.itemId, this.productId, this.qty];
  }
  toJson(): Record<string, unknown> {
    return { item_id: this.itemId, product_id: this.productId, qty: this.qty };
  }
}

/** One product of a package added whole. */
export class PostCartBulkItem extends ParamObject {
  constructor(
    readonly id: number,
    readonly qty: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id, this.qty];
  }
  /**
   * Called by the package's own `toMap` for each item, so the two methods have to keep matching
   * names.
   */
  toMap(): Record<string, unknown> {
    return { id: this.id, qty: this.qty };
  }
}

/** A coach's package added to the cart in one request. */
export class PostCartBulkParams extends ParamObject {
  constructor(
    readonly items: readonly PostCartBulkItem[],
    readonly recommendationCoachId: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.items, this.recommendationCoachId];
  }
  toMap(): Record<string, unknown> {
    // Despite its key, `product_ids` carries objects with a quantity, not bare ids. One item with
    // id 5 and quantity 2 from coach 9 gives `{ product_ids: [{ id: 5, qty: 2 }],
    // recommendation_coach_id: 9 }`. Item order is preserved, and duplicate ids are not merged.
    return { product_ids: this.items.map((item) => item.toMap()), recommendation_coach_id: this.recommendationCoachId };
  }
}
