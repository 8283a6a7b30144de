import { useEffect, useRef } from 'react';
import { Logger } from '../../../../core/helpers/logger';
import { useCubit, useCubitListener } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { GetProductRecommendationParam } from '../../domain/entities/params/shop_params';
import { ProductDetailPageArguments, ProductRecommendationArgs } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { ProductRecommendationCubit } from '../bloc/product_recommendation_cubit';
import { CartBadgeIcon } from '../widgets/commerce_cart_icon';
import { EmptyProducts } from '../widgets/empty_products';
import { ProductGrid } from '../widgets/product_grid';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

const prefix = 'Product Recommendation Page';

function argsOf(value: unknown): ProductRecommendationArgs | null {
  if (value instanceof ProductRecommendationArgs) return value;
  if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    if (map['coachId'] != null && map['packageId'] != null) return new ProductRecommendationArgs(String(map['coachId']), String(map['packageId']));
  }
  return null;
}

/** A coach's product package: the coach's messages and the products, addable one by one or all at once. */
export function ProductRecommendationPage() {
  const args = argsOf(useRouteArguments<unknown>());
  const navigator = useNavigator();
  const cubit = useLocated(ProductRecommendationCubit);
  const cart = useLocated(CommerceCartCubit);
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !args) return;
    started.current = true;
    Logger.print(`ProductRecommendationPage:: args ${args.coachId} ${args.packageId}`);
    void (async () => {
      await cubit.init(new GetProductRecommendationParam(args.coachId, args.packageId));
      await cart.loadCartList();
    })();
  }, [args, cart, cubit]);

  useCubitListener(cubit, (next, previous) => {
    if (next.isLoadingCheckout !== previous.isLoadingCheckout) void cart.loadCartList();
  });

  const back = () => {
    cubit.resetState();
    cubit.logEvent(`${prefix} - Back Button`);
    navigator.pop();
    return true;
  };

  const expand = () => panelRef.current?.scrollIntoView({ behavior: 'smooth' });
  const pack = state.productRecommendation;
  const products = pack?.products ?? [];
  const canAdd = products.some((product) => product.isAvailable === true);
  return (
    <ShopScaffold
      testId="product-recommendation-page"
      background="#edf9f6"
      onBack={back}
      onLinkBack={() => cubit.resetState()}
      title="Rekomendasi dari Coach"
      bodyRef={scrollRef}
      actions={
        <CartBadgeIcon
          count={state.cartQty}
          onTap={() => {
            expand();
            cubit.logEvent(`${prefix} - Cart Button`);
            void navigator.pushNamed(CommerceRoutes.cartPage);
          }}
        />
      }
      bottom={
        pack && (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.primary}
              disabled={state.isLoadingCheckout || !canAdd}
              onClick={() => void cubit.addAllToCart()}
              data-testid="add-all"
            >
              {state.isLoadingCheckout ? '…' : 'Tambah Semua ke Keranjang'}
            </button>
          </div>
        )
      }
    >
      {state.isLoading || !pack ? (
        <div className={styles.spinnerRow} style={{ paddingTop: 80 }}>
          <VanduUiLoadingSpinner />
        </div>
      ) : (
        <>
          {(pack.messages ?? []).length > 0 && (
            <div data-testid="coach-messages">
              {pack.coachPhotoProfile ? (
                <img className={styles.avatar} src={pack.coachPhotoProfile} alt="" />
              ) : (
                <img className={styles.avatar} style={{ width: 48, height: 48 }} src="assets/svgs/coach/default_coach_avatar.svg" alt="" />
              )}
              {(pack.messages ?? []).map((message, index) => (
                <div key={index} className={styles.bubble}>
                  {message}
                </div>
              ))}
            </div>
          )}
          <div style={{ textAlign: 'center', padding: 16 }}>
            <button
              type="button"
              className={styles.link}
              style={{ color: '#5ca898' }}
              onClick={() => {
                expand();
                cubit.logEvent(`${prefix} - Scroll Down Button`);
              }}
            >
              Lihat rekomendasi produk ↓
            </button>
          </div>
          <div ref={panelRef} style={{ background: '#fff', borderRadius: '16px 16px 0 0', paddingTop: 16 }}>
            <div className={styles.sectionTitle}>Produk pilihan untukmu</div>
            {products.length === 0 && <EmptyProducts />}
            <ProductGrid
              products={products}
              scrollRef={scrollRef}
              prefixEventName={prefix}
              keyPrefix="catalog-item-"
              confirmDelete
              onTap={(item) => {
                cubit.logEvent(`${prefix} - Product Button`);
                if (item.id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(item.id) });
              }}
            />
          </div>
        </>
      )}
    </ShopScaffold>
  );
}
