import { field, remoteDocument, RemoteDocumentError } from '../../../../app/models/remote_document';
import { sameRecord } from './value_class';

/** Reads an optional member of a recursive record: absent or null is none, another type fails. */
function optional<T>(json: Record<string, unknown>, key: string, path: string, kind: string, test: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new RemoteDocumentError(`${path}.${key}`, `expected ${kind}`);
  return value;
}
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** One link of a product's category chain; `child` is the next, more specific link (any depth). */
export class Category {
  readonly id: number | null;
  readonly name: string | null;
  readonly child: Category | null;

  constructor(values: { id?: number | null; name?: string | null; child?: Category | null } = {}) {
    this.id = values.id ?? null;
    this.name = values.name ?? null;
    this.child = values.child ?? null;
  }

  static fromJson<T extends Category>(this: new (values: { id?: number | null; name?: string | null; child?: Category | null }) => T, json: unknown, path = 'Category'): T {
    const map = asObject(json, path);
    const child = map['child'];
    return new this({
      id: optional(map, 'id', path, 'an integer', isInt),
      name: optional(map, 'name', path, 'a text', isText),
      child: child === undefined || child === null ? null : Category.fromJson(child, `${path}.child`),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.child];
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, child: this.child ? this.child.toJson() : null };
  }

  toMap(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

/** Carbohydrate breakdown of a product's nutrition facts. */
export class Karbohidrat extends remoteDocument('Karbohidrat', {
  gula: field.text('gula'),
  seratPangan: field.text('serat_pangan'),
  total: field.text('total'),
}) {}

/** Fat breakdown of a product's nutrition facts. */
export class Lemak extends remoteDocument('Lemak', {
  lemakJenuh: field.text('lemak_jenuh'),
  lemakTrans: field.text('lemak_trans'),
  total: field.text('total'),
}) {}

const nutritionFields = {
  kalori: field.text('kalori'),
  karbohidrat: field.object('karbohidrat', () => Karbohidrat),
  kolesterol: field.text('kolesterol'),
  lemak: field.object('lemak', () => Lemak),
  natrium: field.text('natrium'),
  protein: field.text('protein'),
  sajian: field.text('sajian'),
  takaran: field.text('takaran'),
};

/** Nutrition facts of a product, texts as the back end formats them. */
export class Nutrition extends remoteDocument('Nutrition', nutritionFields) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

/** A badge shown with a product. */
export class Stamp extends remoteDocument('Stamp', {
  name: field.text('name'),
  icon: field.text('icon'),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

/** One entry of the stamp list the catalogue filter offers. */
export class ProductStamp extends remoteDocument('ProductStamp', {
  id: field.int('id'),
  name: field.text('name'),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

/** The product fields, in the order of the back end's record. */
export const productFields = {
  id: field.int('id'),
  name: field.text('name'),
  price: field.int('price'),
  initialPrice: field.int('initial_price'),
  imageUrl: field.text('image_url'),
  description: field.text('description'),
  discountPercentage: field.text('discount_percentage'),
  createdAt: field.instant('created_at'),
  sold: field.int('sold'),
  isAvailable: field.bool('is_available'),
  amount: field.int('amount'),
  cartItemId: field.int('cart_item_id'),
  qty: field.int('qty'),
  claim: field.textList('claim'),
  certificate: field.textList('certificate'),
  stamp: field.objectList('stamp', () => Stamp),
  productDetailUrl: field.text('product_detail_url'),
  nutrition: field.object('nutrition', () => Nutrition),
  categories: field.custom<Category, object>('categories', (value, path) => Category.fromJson(value, path), (value) => value.toJson()),
  weight: field.number('weight'),
  composition: field.text('composition'),
  benefit: field.text('benefit'),
  sku: field.text('sku'),
  stock: field.int('stock'),
  status: field.text('status'),
  ratingAverage: field.number('rating_average'),
  ratingCount: field.int('rating_count'),
};

/** The fields `Product.copyWith` can replace; a field left out or given as nothing keeps its value. */
export interface ProductChanges {
  readonly cartItemId?: number | null;
  readonly isAvailable?: boolean | null;
  readonly qty?: number | null;
  readonly stock?: number | null;
}

/** A shop product, as every list, the detail and the cart synchronisation carry it. */
export class Product extends remoteDocument('Product', productFields) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  /** A plain product with this one's fields and the given changes. */
  copyWith(changes: ProductChanges): Product {
    const values: Record<string, unknown> = {};
    for (const member of Object.keys(productFields)) values[member] = (this as Record<string, unknown>)[member];
    return new Product({
      ...values,
      cartItemId: changes.cartItemId ?? this.cartItemId,
      isAvailable: changes.isAvailable ?? this.isAvailable,
      qty: changes.qty ?? this.qty,
      stock: changes.stock ?? this.stock,
    } as Partial<Product>);
  }

  /** A copy with exactly this cart-line id, also none (the product is in no cart line). */
  withCartItemId(cartItemId: number | null): Product {
    const copy = this.copyWith({});
    copy.cartItemId = cartItemId;
    return copy;
  }
}

type ProductCategoryValues = {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  icon?: string | null;
  childs?: (ProductCategory | null)[] | null;
};

/** A node of the catalogue's category tree; a null element of `childs` stays null. */
export class ProductCategory {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly icon: string | null;
  readonly childs: (ProductCategory | null)[] | null;

  constructor(values: ProductCategoryValues = {}) {
    this.id = values.id ?? null;
    this.name = values.name ?? null;
    this.description = values.description ?? null;
    this.icon = values.icon ?? null;
    this.childs = values.childs ?? null;
  }

  static fromJson<T extends ProductCategory>(this: new (values: ProductCategoryValues) => T, json: unknown, path = 'ProductCategory'): T {
    const map = asObject(json, path);
    const childs = map['childs'];
    if (childs !== undefined && childs !== null && !Array.isArray(childs)) {
      throw new RemoteDocumentError(`${path}.childs`, 'expected an array');
    }
    return new this({
      id: optional(map, 'id', path, 'an integer', isInt),
      name: optional(map, 'name', path, 'a text', isText),
      description: optional(map, 'description', path, 'a text', isText),
      icon: optional(map, 'icon', path, 'a text', isText),
      childs: Array.isArray(childs)
        ? childs.map((item: unknown, index) =>
            item === null ? null : ProductCategory.fromJson(item, `${path}.childs[${index}]`),
          )
        : null,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.icon, this.childs];
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      icon: this.icon,
      childs: this.childs ? this.childs.map((child) => (child ? child.toJson() : null)) : null,
    };
  }

  toMap(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return sameRecord(this, other);
  }
}

function asObject(value: unknown, path: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RemoteDocumentError(path, 'expected an object');
  }
  return value as Record<string, unknown>;
}

/** One page of a product list. */
export class CommerceProductResponse extends remoteDocument('CommerceProductResponse', {
  currentPage: field.int('current_page'),
  totalPage: field.int('total_page'),
  count: field.int('count'),
  next: field.text('next'),
  previous: field.text('previous'),
  results: field.objectList('results', () => Product),
}) {}

/** A campaign of the catalogue with the products listed with it. */
export class Campaign extends remoteDocument('Campaign', {
  id: field.int('id'),
  name: field.text('name'),
  banner: field.text('banner'),
  isShown: field.bool('is_shown'),
  startDate: field.instant('start_date'),
  endDate: field.instant('end_date'),
  totalProduct: field.int('total_product'),
  products: field.objectList('products', () => Product),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  /** A plain campaign with this one's fields; the products are replaced when a list is given. */
  copyWith(changes: { products?: Product[] | null }): Campaign {
    return new Campaign({
      id: this.id,
      name: this.name,
      banner: this.banner,
      isShown: this.isShown,
      startDate: this.startDate,
      endDate: this.endDate,
      totalProduct: this.totalProduct,
      products: changes.products ?? this.products,
    });
  }
}

/** The product package a coach recommends for a programme. */
export class ProductRecommendation extends remoteDocument('ProductRecommendation', {
  isRecommended: field.bool('is_recommended'),
  isRecommendedBy: field.int('is_recommended_by'),
  coachPhotoProfile: field.text('coach_photo_profile'),
  messages: field.textList('messages'),
  products: field.objectList('products', () => Product),
}) {
  override equals(other: unknown): boolean {
    return sameRecord(this, other);
  }

  /** A plain package with this one's first four fields; the product list is always replaced. */
  copyWith(products: Product[] | null): ProductRecommendation {
    return new ProductRecommendation({
      isRecommended: this.isRecommended,
      isRecommendedBy: this.isRecommendedBy,
      coachPhotoProfile: this.coachPhotoProfile,
      messages: this.messages,
      products,
    });
  }
}

/** The sort orders of a product list, with the slug sent as "sort" and the label shown. */
export class CommerceCatalogSort {
  static readonly lowest = new CommerceCatalogSort('lowest', 'lowest', 'Harga Terendah');
  static readonly highest = new CommerceCatalogSort('highest', 'highest', 'Harga Tertinggi');
  static readonly latest = new CommerceCatalogSort('latest', 'new', 'Terbaru');
  static readonly sold = new CommerceCatalogSort('sold', 'sold', 'Terlaris');
  /** The sort sheet's options, in its order. */
  static readonly values: readonly CommerceCatalogSort[] = [
    CommerceCatalogSort.latest,
    CommerceCatalogSort.sold,
    CommerceCatalogSort.lowest,
    CommerceCatalogSort.highest,
  ];

  private constructor(
    readonly name: string,
    readonly slug: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `CommerceCatalogSort.${this.name}`;
  }
}
