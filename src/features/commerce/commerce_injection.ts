/**
 * The shop's registrations. They are made when the main screen (its cart badge) or the shop's
 * pages first load (routers/commerce_registrations.ts), so none of the shop's code is on the
 * start-up path; the cart is connected to the catalogue here. Each holder is built at its first
 * lookup and then kept for the rest of the run.
 */
import { NetworkService } from '../../app/network/network_service';
import { FlaggingService } from '../../app/services/flagging_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { openUrl, showDialogNetworkException } from '../../core/helpers/app_helpers';
import { NoParams } from '../../core/usecases/usecase';
import { lazySingleton } from '../../framework/lazy_singleton';
import { locator } from '../../framework/service_locator';
import { getProductReviews } from '../review/routers/review_entry';
import {
  CommerceRemoteDataSource,
  CommerceRemoteDataSourceImpl,
} from './data/datasources/commerce_remote_data_source';
import { ProductInfoModel } from './data/models/cart_model';
import { CommerceRepositoryImpl } from './data/repositories/commerce_repository_impl';
import { DeleteCartItemParams, PostCartItemParams } from './domain/entities/params/shop_params';
import { CommerceRepository } from './domain/repositories/commerce_repository';
import { DeleteCartItem } from './domain/usecases/delete_cart_item';
import { GetCampaign } from './domain/usecases/get_campaign';
import { GetCampaignById } from './domain/usecases/get_campaign_by_id';
import { GetCart } from './domain/usecases/get_cart';
import { GetCategories } from './domain/usecases/get_categories';
import { GetCommerceBanners } from './domain/usecases/get_commerce_banners';
import { GetProductDetail } from './domain/usecases/get_product_detail';
import { GetProductList } from './domain/usecases/get_product_list';
import { GetProductRecommendation } from './domain/usecases/get_product_recommendation';
import { GetProductStamps } from './domain/usecases/get_product_stamps';
import { GetUserAddress } from './domain/usecases/get_user_address';
import { GetFreeShippingInfo } from './domain/usecases/get_free_shipping_info';
import { GetCommerceProvinces } from './domain/usecases/get_commerce_provinces';
import { GetShippingCities } from './domain/usecases/get_shipping_cities';
import { GetShippingDistricts } from './domain/usecases/get_shipping_districts';
import { GetShippingAreas } from './domain/usecases/get_shipping_areas';
import { GetShippingAddress } from './domain/usecases/get_shipping_address';
import { PostShippingAddress } from './domain/usecases/post_shipping_address';
import { PostShipmentOptions } from './domain/usecases/post_shipment_options';
import { PostExpeditionOptions } from './domain/usecases/post_expedition_options';
import { PostPaymentCreate } from './domain/usecases/post_payment_create';
import { GetOrderHistory } from './domain/usecases/get_order_history';
import { GetPaymentDetail } from './domain/usecases/get_payment_detail';
import { GetShipmentTrack } from './domain/usecases/get_shipment_track';
import { PostCompleteOrder } from './domain/usecases/post_complete_order';
import { PostCartBulk } from './domain/usecases/post_cart_bulk';
import { PostCartItem } from './domain/usecases/post_cart_item';
import { CommerceCampaignCubit } from './presentation/bloc/commerce_campaign_cubit';
import { CommerceCartCubit, type CommerceCartLinks } from './presentation/bloc/commerce_cart_cubit';
import { CommerceOrderCubit } from './presentation/bloc/commerce_order_cubit';
import { CommerceOrderHistoryCubit } from './presentation/bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from './presentation/bloc/commerce_payment_cubit';
import { CommerceShippingAddressCubit } from './presentation/bloc/commerce_shipping_address_cubit';
import * as cartRules from './presentation/bloc/commerce_cart_rules';
import { CommerceProductCubit } from './presentation/bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from './presentation/bloc/commerce_search_product_cubit';
import { ProductRecommendationCubit } from './presentation/bloc/product_recommendation_cubit';
import { PromoCubit } from '../promo/presentation/bloc/promo_cubit';
import { checkBasketPromoCode } from '../promo/routers/promo_entry';
import { GetFreeShippingInfoParams } from './domain/entities/params/checkout_params';
import { showUnavailableProductsDialog } from './presentation/widgets/checkout_dialogs';
import type { CommerceSearchProductState } from './presentation/bloc/commerce_search_product_state';
import { orderHistoryUi } from './presentation/widgets/order_history_ui';
import { showEmptyPackagePopup } from './presentation/widgets/empty_package_popup';
import {
  showAddedToCartToast,
  showCartFailureToast,
  showOutOfStockToast,
  showRemovedToast,
} from './presentation/widgets/commerce_toasts';

/**
 * A function rather than the cart itself: the product, search and campaign holders receive it and
 * look the cart up only when they use it. The links in connectCart point back at those same
 * holders, so this keeps either side from needing the other while it is being built.
 */
const cart = () => locator.find(CommerceCartCubit);

/** The "Lihat" event of the added-to-cart toast, named after the categories being browsed. */
export function seeCartEventName(state: Pick<CommerceSearchProductState, 'category1' | 'category2' | 'category3'>): string {
  // The suffix starts with a space so that the prefixes below can join on directly: with no
  // category chosen the name is 'Commerce Landing Page - Success Add to Cart Toast - See Cart
  // Button'.
  const suffix = ' Landing Page - Success Add to Cart Toast - See Cart Button';
  // The checks go from the widest level to the narrowest, so category3 counts only once category1
  // and category2 are set.
  if (!state.category1) return `Commerce${suffix}`;
  if (!state.category2) return `Category 2 Semua${suffix}`;
  // With a category2 named 'Vitamin' and no category3 this starts 'Category 2 Vitamin - Category 3
  // Semua Landing Page'. Only a null or undefined name falls back to 'Semua'; an empty name is
  // kept as it is.
  return `Category 2 ${state.category2.name ?? 'Semua'} - Category 3 ${state.category3?.name ?? 'Semua'}${suffix}`;
}
/**
 * Looked up when called, so AmplitudeStore has to be registered by then; this module does not
 * register it. The holders below call it inside their factories and keep the store they get, while
 * the toast callbacks look it up again each time.
 */
const amplitude = () => locator.find(AmplitudeStore);

/** The cart's requests, holders and toasts, handed to the cart of the moment. */
function connectCart(): void {
  // commerceInjection may run several times, since a category link calls it too. Without this
  // check a later run would connect a second closure with its own empty links, and so a second
  // links object.
  if (CommerceCartCubit.isConnected) return;
  // Kept in the closure and filled at the first request for the links. Later requests get the same
  // object, so its plain fields (promo, product, search, campaign, recommendation) stay the
  // holders found at that first time.
  let links: CommerceCartLinks | null = null;
  // The cart gets a function, not the finished object, so the holder lookups inside wait until the
  // links are asked for. Looking them up here would build those holders during registration.
  CommerceCartCubit.connect(
    () =>
      (links ??= {
        // The request links look their use case up at each call, unlike the holder fields further
        // down, which are resolved once with the links object.
        getCart: () => locator.find(GetCart).call(new NoParams()),
        // The cart passes plain fields and the params object is made here, as it is for the delete
        // below.
        postCartItem: (params) => locator.find(PostCartItem).call(new PostCartItemParams(params)),
        deleteCartItem: (params) => locator.find(DeleteCartItem).call(new DeleteCartItemParams(params)),
        rules: cartRules,
        // The two flags go in by position, program first and product second, so their order has to
        // match the constructor of GetFreeShippingInfoParams.
        getFreeShippingInfo: (params) =>
          locator.find(GetFreeShippingInfo).call(new GetFreeShippingInfoParams(params.isProgram, params.isProduct)),
        getShippingAddress: () => locator.find(GetShippingAddress).call(new NoParams()),
        getUserAddress: () => locator.find(GetUserAddress).call(new NoParams()),
        checkPromoCode: (code, products) => checkBasketPromoCode(code, products),
        promo: locator.find(PromoCubit),
        // Waits until the dialog call has finished but drops its result, so the cart can hold its
        // next step back without depending on what the dialog returns.
        showUnavailableProductsDialog: async (count) => void (await showUnavailableProductsDialog(count)),
        // The result is dropped on purpose: the cart goes on without waiting for the event to be
        // logged.
        logEvent: (name, properties) => void amplitude().logEvent(name, properties),
        // Reads a raw body as product info for the cart. A body the model rejects gives null, so
        // the cart has a value to test instead of an exception to catch.
        readProductInfo: (body) => {
          try {
            return ProductInfoModel.fromJson(body);
          } catch {
            return null;
          }
        },
        product: locator.find(CommerceProductCubit),
        search: locator.find(CommerceSearchProductCubit),
        campaign: locator.find(CommerceCampaignCubit),
        recommendation: locator.find(ProductRecommendationCubit),
        toasts: {
          // The callback is handed on to the toast, so the event is logged when the toast runs it
          // and not when the toast is shown.
          added: (prefix, padding) =>
            showAddedToCartToast(padding, () => {
              // Only an add without a prefix is logged here; null, undefined and an empty string
              // all count as no prefix. The search state is read inside the callback, so the event
              // names the categories chosen at that moment, which may differ from those at the
              // time of adding.
              if (!prefix) void amplitude().logEvent(seeCartEventName(locator.find(CommerceSearchProductCubit).state), {});
            }),
          outOfStock: showOutOfStockToast,
          removed: showRemovedToast,
          failure: showCartFailureToast,
        },
      }),
  );
}

/**
 * Registers the shop's data source, repository, use cases and holders, then connects the cart. The
 * registrations only hand over factories, so their order does not matter as long as nothing is
 * looked up before this function has run through. NetworkService, AmplitudeStore, FlaggingService,
 * SharedPreferencesRepository and PromoCubit are looked up but not registered here, so they have
 * to come from elsewhere before the holders that use them are built.
 */
export function commerceInjection(): void {
  // Every shop holder lives for the whole run: a checkout passes through many routes.
  lazySingleton(CommerceCartCubit, () => new CommerceCartCubit());
  // The repository key stands for the whole block: once it is registered, the data source, the use
  // cases and the four browsing holders are skipped together. Code that registers its own
  // repository beforehand, such as a test, must therefore also register the use cases and holders
  // it needs.
  if (!locator.isRegistered(CommerceRepository)) {
    // The key is the abstract class and the value its implementation, so lookups name only the
    // abstraction. An abstract class can be a key because it exists at run time, which an
    // interface does not.
    lazySingleton(
      CommerceRemoteDataSource,
      () => new CommerceRemoteDataSourceImpl(locator.find(NetworkService)),
    );
    lazySingleton(
      CommerceRepository,
      () => new CommerceRepositoryImpl(locator.find(CommerceRemoteDataSource)),
    );
    // Called inside the factories, so registering a use case does not build the repository. The
    // first lookup of GetCart, for example, builds the repository, which builds the data source,
    // which looks up NetworkService.
    const repository = () => locator.find(CommerceRepository);
    lazySingleton(GetCategories, () => new GetCategories(repository()));
    lazySingleton(GetProductList, () => new GetProductList(repository()));
    lazySingleton(GetProductDetail, () => new GetProductDetail(repository()));
    lazySingleton(GetProductStamps, () => new GetProductStamps(repository()));
    lazySingleton(GetCommerceBanners, () => new GetCommerceBanners(repository()));
    lazySingleton(GetCampaign, () => new GetCampaign(repository()));
    lazySingleton(GetCampaignById, () => new GetCampaignById(repository()));
    lazySingleton(GetProductRecommendation, () => new GetProductRecommendation(repository()));
    lazySingleton(GetCart, () => new GetCart(repository()));
    lazySingleton(DeleteCartItem, () => new DeleteCartItem(repository()));
    lazySingleton(PostCartItem, () => new PostCartItem(repository()));
    lazySingleton(PostCartBulk, () => new PostCartBulk(repository()));
    lazySingleton(GetUserAddress, () => new GetUserAddress(repository()));
    lazySingleton(GetFreeShippingInfo, () => new GetFreeShippingInfo(repository()));
    lazySingleton(GetCommerceProvinces, () => new GetCommerceProvinces(repository()));
    lazySingleton(GetShippingCities, () => new GetShippingCities(repository()));
    lazySingleton(GetShippingDistricts, () => new GetShippingDistricts(repository()));
    lazySingleton(GetShippingAreas, () => new GetShippingAreas(repository()));
    lazySingleton(GetShippingAddress, () => new GetShippingAddress(repository()));
    lazySingleton(PostShippingAddress, () => new PostShippingAddress(repository()));
    lazySingleton(PostShipmentOptions, () => new PostShipmentOptions(repository()));
    lazySingleton(PostExpeditionOptions, () => new PostExpeditionOptions(repository()));
    lazySingleton(PostPaymentCreate, () => new PostPaymentCreate(repository()));
    lazySingleton(GetOrderHistory, () => new GetOrderHistory(repository()));
    lazySingleton(GetPaymentDetail, () => new GetPaymentDetail(repository()));
    lazySingleton(GetShipmentTrack, () => new GetShipmentTrack(repository()));
    lazySingleton(PostCompleteOrder, () => new PostCompleteOrder(repository()));
    // The use cases are resolved when this holder is built and kept with it, while the flagging
    // value and the cart stay behind functions and are looked up on use.
    lazySingleton(
      CommerceProductCubit,
      () =>
        new CommerceProductCubit({
          getCommerceBanners: locator.find(GetCommerceBanners),
          getProductDetail: locator.find(GetProductDetail),
          getProductList: locator.find(GetProductList),
          getProductStamps: locator.find(GetProductStamps),
          getReviewList: getProductReviews,
          amplitude: amplitude(),
          // Read through a function so that each read gives the service's value at that time.
          // Passing the value itself would fix it for the rest of the run, because the holder is
          // built only once.
          commerceFlagging: () => locator.find(FlaggingService).commerceFlagging,
          cart,
          // Adapts the holder's two plain arguments to openUrl, which takes the title inside an
          // options object.
          openLink: (url, title) => openUrl(url, { title }),
        }),
    );
    // Shares the GetProductList use case with the product holder above, since both look up the
    // same key. The links object needs this holder in turn, which is why the cart is passed as a
    // function.
    lazySingleton(
      CommerceSearchProductCubit,
      () =>
        new CommerceSearchProductCubit({
          getCategories: locator.find(GetCategories),
          getProductList: locator.find(GetProductList),
          amplitude: amplitude(),
          preferences: locator.find(SharedPreferencesRepository),
          cart,
        }),
    );
    lazySingleton(
      CommerceCampaignCubit,
      () =>
        new CommerceCampaignCubit({
          getCampaign: locator.find(GetCampaign),
          getCampaignById: locator.find(GetCampaignById),
          amplitude: amplitude(),
          cart,
        }),
    );
    // Unlike the three holders above, this one gets no access to the cart: it adds a package
    // through PostCartBulk and shows its own toasts and popups through the ui callbacks.
    lazySingleton(
      ProductRecommendationCubit,
      () =>
        new ProductRecommendationCubit({
          getProductRecommendation: locator.find(GetProductRecommendation),
          postCartBulk: locator.find(PostCartBulk),
          amplitude: amplitude(),
          ui: {
            emptyPackage: () => void showEmptyPackagePopup(),
            // The event name is fixed here and does not go through seeCartEventName, because the
            // categories being browsed play no part in a recommended package.
            addedToCart: () =>
              showAddedToCartToast(
                null,
                () =>
                  void amplitude().logEvent(
                    'Product Recommendation Page - Success Add to Cart Toast - See Cart Button',
                    {},
                  ),
                true,
              ),
            // The error is wrapped into the options object the dialog expects, and the dialog's
            // result is not waited for.
            failure: (error) => void showDialogNetworkException({ error }),
          },
        }),
    );
  }
  // The cart (the main screen's badge) and the order holders over it.
  lazySingleton(
    CommerceOrderCubit,
    () => new CommerceOrderCubit(locator.find(CommerceCartCubit), locator.find(PostExpeditionOptions), locator.find(PostShipmentOptions)),
  );
  // The use cases handed over here are the same instances the payment holder gets for history and
  // details, as both look up the same keys.
  lazySingleton(
    CommerceOrderHistoryCubit,
    () =>
      new CommerceOrderHistoryCubit(
        {
          getOrderHistory: locator.find(GetOrderHistory),
          getPaymentDetail: locator.find(GetPaymentDetail),
          getShipmentTrack: locator.find(GetShipmentTrack),
          postCompleteOrder: locator.find(PostCompleteOrder),
        },
        orderHistoryUi,
      ),
  );
  // Building this holder also builds the cart, the order and the order history if they do not
  // exist yet. They can be passed directly because the dependency runs one way: the cart's links
  // name none of the order holders. Since the locator keeps one instance per key, payment works on
  // the same cart and order as the checkout pages.
  lazySingleton(
    CommercePaymentCubit,
    () =>
      new CommercePaymentCubit(locator.find(CommerceCartCubit), locator.find(CommerceOrderCubit), locator.find(CommerceOrderHistoryCubit), {
        postPaymentCreate: locator.find(PostPaymentCreate),
        getPaymentDetail: locator.find(GetPaymentDetail),
        getOrderHistory: locator.find(GetOrderHistory),
      }),
  );
  // Holds the same order instance as the payment holder, so what it changes there is what the
  // payment sees.
  lazySingleton(
    CommerceShippingAddressCubit,
    () =>
      new CommerceShippingAddressCubit(locator.find(CommerceOrderCubit), {
        getCommerceProvinces: locator.find(GetCommerceProvinces),
        getShippingAddress: locator.find(GetShippingAddress),
        getShippingAreas: locator.find(GetShippingAreas),
        getShippingCities: locator.find(GetShippingCities),
        getShippingDistricts: locator.find(GetShippingDistricts),
        postShipmentOptions: locator.find(PostShipmentOptions),
        postShippingAddress: locator.find(PostShippingAddress),
      }),
  );
  // Comes last so that the holders named in the links are registered by the time the cart first
  // asks for them.
  connectCart();
}

/** A category link: the shop's registrations, then the top-level category that holds the id. */
export async function commerceDeeplinkCategory(id: number): Promise<void> {
  // A link can arrive before a shop page has loaded, and then the lookup on the next line would
  // find no registration. Running it again later is expected: the guarded block and connectCart
  // skip what is already done.
  commerceInjection();
  // Awaited, so the caller learns when the category has been handled, and a failure in the handler
  // reaches the caller too.
  await locator.find(CommerceSearchProductCubit).deeplinkCategoryHandler(id);
}
