/*
 * Pins the behaviour of the shop's records and request parameters: how products, categories,
 * campaigns and carts decode, compare, copy and write themselves back, and which keys each query
 * or body sends. Many cases concern the difference between a value that is absent, null, empty or
 * zero, since the copy methods treat these differently from one record to the next. The first
 * group covers records, the second parameters.
 */
import { describe, expect, it } from 'vitest';
import { ProductData, productDataOf } from '../../domain/entities/params/product_data';
import { ShippingAddress } from '../../domain/entities/shipping';
import {
  DeleteCartItemParams,
  GetCampaignParams,
  PostCartBulkItem,
  PostCartBulkParams,
  PostCartItemParams,
  ProductListParam,
} from '../../domain/entities/params/shop_params';
import { CommerceCatalogSort, Product, ProductStamp } from '../../domain/entities/product';
import { CartModel, CartProductModel, ProductsRecommendationModel } from './cart_model';
import { CampaignModel, CategoryModel, ProductCategoryModel, ProductModel, ProductRecommendationModel } from './product_model';

/**
 * Shared by the cases below, which spread it and override single keys, so it must stay a product
 * that decodes without error.
 */
const productJson = {
  id: 1,
  name: 'Teh',
  price: 10000,
  weight: 3.5,
  rating_average: 3,
  categories: { id: 1, name: 'Minuman', child: { id: 2, name: 'Teh', child: null } },
  stamp: [{ name: 'Halal', icon: 'h.svg' }],
};

describe('shop records', () => {
  // Each row breaks one key of the valid product, so a failure can only come from that key. One
  // bad value, even inside a nested stamp, fails the whole product.
  it.each([
    ['a text price', { ...productJson, price: '10000' }],
    ['categories as a list', { ...productJson, categories: [] }],
    ['a mistyped stamp', { ...productJson, stamp: [{ name: 3 }] }],
    ['a bad date', { ...productJson, created_at: 'kemarin' }],
  ])('a product with %s fails to decode', (_name, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow();
  });

  it('reads a product with its category chain, numbers and absent fields', () => {
    const product = ProductModel.fromJson(productJson);
    expect(product).toBeInstanceOf(ProductModel);
    expect(product.categories?.child?.name).toBe('Teh');
    // The weight keeps its fraction, and the whole number 3 is accepted as a rating just as well.
    expect(product.weight).toBe(3.5);
    expect(product.ratingAverage).toBe(3);
    expect(product.qty).toBeNull();
    expect(product.claim).toBeNull();
    const json = product.toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(json['qty']).toBeNull();
    // Writing and reading again must lose nothing, including the fields that were null.
    expect(ProductModel.fromJson(json).equals(product)).toBe(true);
  });

  it('compares by class and value; copyWith keeps what it is not given', () => {
    const a = ProductModel.fromJson(productJson);
    const b = ProductModel.fromJson(productJson);
    expect(a.equals(b)).toBe(true);
    // Even an empty change gives a plain `Product`, not the model it was called on, which is why
    // the copy and its source are unequal below although their values match.
    const copy = a.copyWith({});
    expect(copy).toBeInstanceOf(Product);
    expect(copy).not.toBeInstanceOf(ProductModel);
    expect(copy.equals(a)).toBe(false);
    expect(a.copyWith({ qty: 2 }).equals(a.copyWith({}))).toBe(false);
    const inCart = a.copyWith({ qty: 2, cartItemId: 9 });
    // A quantity of 0 is an ordinary new value and does not clear the cart item id.
    expect(inCart.copyWith({ qty: 0 }).cartItemId).toBe(9);
    // Null means "not given" here, so the quantity stays 2; `copyWith` cannot be used to empty it.
    expect(inCart.copyWith({ qty: null }).qty).toBe(2);
    // Clearing the cart item id therefore has a method of its own, where null is taken literally.
    expect(inCart.withCartItemId(null).cartItemId).toBeNull();
  });

  it('keeps null children of a category node and writes the chain back', () => {
    // The null entry keeps its place in the list, so code that walks `childs` has to expect null
    // elements.
    const node = ProductCategoryModel.fromJson({ id: 1, childs: [null, { id: 2, name: 'B' }] });
    expect(node.childs).toHaveLength(2);
    expect(node.childs?.[0]).toBeNull();
    // A null list stays null and is not turned into an empty one.
    expect(ProductCategoryModel.fromJson({ id: 1, childs: null }).childs).toBeNull();
    expect(CategoryModel.fromJson({ id: 1, name: 'A', child: { id: 2 } }).toJson()).toEqual({
      id: 1,
      name: 'A',
      child: { id: 2, name: null, child: null },
    });
  });

  it('copies campaigns and packages as their rules say', () => {
    const campaign = CampaignModel.fromJson({ id: 3, products: [productJson] });
    expect(campaign.copyWith({}).products).toHaveLength(1);
    // An empty list is a real replacement, while leaving `products` out above keeps the old one.
    expect(campaign.copyWith({ products: [] }).products).toEqual([]);
    const pack = ProductRecommendationModel.fromJson({ is_recommended: true, products: [productJson] });
    // For a package the argument is the new product list itself, so null empties it, unlike the
    // campaign's copy.
    expect(pack.copyWith(null).products).toBeNull();
  });

  it('reads the cart, its totals and the line copy rules', () => {
    // The second line has neither quantity nor amount; it adds 0 to the total, so the cart counts
    // 2. The first line gives 2 × 1500 = 3000.
    const cart = CartModel.fromJson({ products: [{ id: 1, item_id: 5, qty: 2, amount: 1500 }, { id: 2 }] });
    expect(cart.totalQuantity).toBe(2);
    expect(cart.products?.[0]?.totalPrice).toBe(3000);
    expect(CartModel.fromJson({ products: null }).products).toBeNull();
    // The percentage is a text field, so a bare number is refused, and the error in one line fails
    // the whole cart.
    expect(() => CartModel.fromJson({ products: [{ discount_percentage: 5 }] })).toThrow();
    const line = CartProductModel.fromJson({ id: 1, discount_amount: 0, products_recommendation: { is_recommended: true } });
    // The amount is wrapped in an object so that three cases stay apart: a wrapper with 5000 sets
    // it, a wrapper with null clears it, and no wrapper keeps it.
    const discounted = line.copyWith({ discountAmount: { value: 5000 } });
    expect(discounted.discountAmount).toBe(5000);
    expect(discounted.copyWith({ discountAmount: { value: null } }).discountAmount).toBeNull();
    expect(discounted.copyWith({}).discountAmount).toBe(5000);
    // The source line had a marker, but copying drops it whatever was changed.
    expect(discounted.productsRecommendation).toBeNull();
    expect(Object.keys(line.toJson())).toHaveLength(14);
    expect(ProductsRecommendationModel.fromEntity(null).toJson()).toEqual({ is_recommended: false, coach_id: 0 });
    expect(new ProductData(7, 2).toJson()).toEqual({
      id: 7,
      products_recommendation: { is_recommended: false, coach_id: 0 },
      qty: 2,
    });
  });

  it('a line is the same line whatever its recommendation marker, and goes out without it', () => {
    // The two lines differ only in their marker, which `CartProduct` leaves out of its compared
    // values; the carts holding them are equal for the same reason.
    const marked = CartProductModel.fromJson({ id: 4, qty: 2, discount_amount: 0, products_recommendation: { is_recommended: true, coach_id: 4 } });
    const plain = CartProductModel.fromJson({ id: 4, qty: 2, discount_amount: 0 });
    expect(marked.equals(plain)).toBe(true);
    expect(new CartModel({ products: [marked] }).equals(new CartModel({ products: [plain] }))).toBe(true);
    // A difference in any compared field still counts, here a discount of 1 against 0.
    expect(marked.equals(CartProductModel.fromJson({ id: 4, qty: 2, discount_amount: 1 }))).toBe(false);
    // The marker of the cart line, true with coach 4, is not passed on: the outgoing line has the
    // default of false and 0.
    expect(productDataOf([marked]).map((line) => line.toJson())).toEqual([
      { id: 4, products_recommendation: { is_recommended: false, coach_id: 0 }, qty: 2 },
    ]);
  });

  it('writes the text forms of an address and a sort', () => {
    const address = ShippingAddress.fromJson({ province: { id: 1, name: 'Jawa Barat' }, zip_code: '40135', complete_address: 'Jl. Braga 1' });
    // The region appears by its class name only, so its id and name are not in the text, and
    // absent parts are printed as null.
    expect(address.toString()).toBe(
      'ShippingAddress(province: ShippingSubAddress, city: null, district: null, subdistrict: null, zipCode: 40135, completeAddress: Jl. Braga 1)',
    );
    expect(CommerceCatalogSort.values.map(String)).toEqual([
      'CommerceCatalogSort.latest',
      'CommerceCatalogSort.sold',
      'CommerceCatalogSort.lowest',
      'CommerceCatalogSort.highest',
    ]);
  });
});

describe('shop parameters', () => {
  const stamps = [new ProductStamp({ id: 3, name: 'A' }), new ProductStamp({ id: 7, name: 'B' })];

  // Two extremes of the same query: with nothing set, the optional keys are null but `stamps` is
  // empty text; with two stamps set, their ids 3 and 7 are joined into `3,7`.
  it.each([
    [
      'no sort, search or stamps',
      new ProductListParam({ page: 1, pageSize: 10 }),
      { categories: null, sort: null, search: null, category_id: null, min: null, max: null, page: 1, page_size: 10, stamps: '' },
    ],
    [
      'every value',
      new ProductListParam({
        categories: 'discount',
        sort: CommerceCatalogSort.latest.slug,
        search: 'teh',
        categoryId: 4,
        min: 1000,
        max: 5000,
        page: 2,
        pageSize: 10,
        stamps,
      }),
      { categories: 'discount', sort: 'new', search: 'teh', category_id: 4, min: 1000, max: 5000, page: 2, page_size: 10, stamps: '3,7' },
    ],
  ])('a product list query with %s sends all nine keys', (_name, param, expected) => {
    expect(param.toJson()).toEqual(expected);
    // `toEqual` ignores key order and skips undefined properties, so the key lists are compared
    // separately.
    expect(Object.keys(param.toJson())).toEqual(Object.keys(expected));
  });

  it('writes the campaign query, cart bodies and compares by value', () => {
    expect(new GetCampaignParams().toJson()).toEqual({
      campaign_id: null,
      categories: null,
      sort: null,
      search: null,
      min: null,
      max: null,
      page: null,
      page_size: null,
      stamps: '',
    });
    expect(new PostCartItemParams({ productId: 4, qty: 3 }).toJson()).toEqual({ item_id: null, product_id: 4, qty: 3 });
    expect(new PostCartBulkParams([new PostCartBulkItem(1, 1), new PostCartBulkItem(2, 1)], 8).toMap()).toEqual({
      product_ids: [
        { id: 1, qty: 1 },
        { id: 2, qty: 1 },
      ],
      recommendation_coach_id: 8,
    });
    expect(new DeleteCartItemParams({ itemId: 3 }).toJson()).toEqual({ item_id: 3, item_ids: null });
    // The second list is a fresh copy of the array, so equality has to compare the stamps one by
    // one and not the array reference.
    expect(new ProductListParam({ page: 1, pageSize: 10, stamps }).equals(new ProductListParam({ page: 1, pageSize: 10, stamps: [...stamps] }))).toBe(true);
    expect(new ProductListParam({ page: 1, pageSize: 10 }).equals(new ProductListParam({ page: 2, pageSize: 10 }))).toBe(false);
    // Parameters of different classes are unequal whatever they hold.
    expect(new PostCartItemParams({ qty: 1 }).equals(new GetCampaignParams())).toBe(false);
  });
});
