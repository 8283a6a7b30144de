import { Suspense, useEffect, useRef, useState } from 'react';
import { priceFormat } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiHtmlWidget } from '../../../../resources/widgets/html';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { ProductReviewListPageArguments } from '../../../review/routers/review_arguments';
import { ReviewItem2Card } from '../../../review/routers/review_entry';
import { ReviewRoutes } from '../../../review/routers/review_routes';
import type { Product, ProductCategory } from '../../domain/entities/product';
import { ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { CommerceCartIconWidget } from '../widgets/commerce_cart_icon';
import { ProductButtonWidget } from '../widgets/product_button_widget';
import { isPurchasable, shortDescription, showsDiscount, showsInitialPrice } from '../widgets/product_card_rules';
import { ProductImageWidget } from '../widgets/product_image_widget';
import { ProductItemVerticalWidget } from '../widgets/product_item_vertical_widget';
import { ProductReviewSummary } from '../widgets/product_review_summary';
import { ShopScaffold } from '../widgets/shop_scaffold';
import { shareProduct } from '../widgets/share_product';
import styles from '../widgets/shop.module.css';

const tabs = ['Deskripsi Produk', 'Informasi Nilai Gizi'] as const;
/** The detail's review section shows the first three reviews, as many as it asks for. */
const previewReviewCount = 3;

/** The category of `parentId` and, below it, that of `childId`, found anywhere in the tree. */
export function findCategoryPath(
  categories: readonly (ProductCategory | null)[],
  parentId: number | null | undefined,
  childId: number | null | undefined,
): { parent: ProductCategory | null; child: ProductCategory | null } {
  for (const category of categories) {
    if (!category) continue;
    if (category.id === parentId) {
      const child = findBelow(category.childs ?? [], childId);
      return { parent: category, child };
    }
    const deeper = findCategoryPath(category.childs ?? [], parentId, childId);
    if (deeper.parent) return deeper;
  }
  return { parent: null, child: null };
}

function findBelow(categories: readonly (ProductCategory | null)[], id: number | null | undefined): ProductCategory | null {
  if (id == null) return null;
  for (const category of categories) {
    if (!category) continue;
    if (category.id === id) return category;
    const found = findBelow(category.childs ?? [], id);
    if (found) return found;
  }
  return null;
}

/** A product with its pictures, prices, tabs, reviews and related products. */
export function ProductDetailPage() {
  const args = useRouteArguments<unknown>();
  const productId = args instanceof ProductDetailPageArguments ? args.id : Number((args as { id?: unknown } | undefined)?.id ?? 0);
  const navigator = useNavigator();
  const cubit = useLocated(CommerceProductCubit);
  const cart = useLocated(CommerceCartCubit);
  const search = useLocated(CommerceSearchProductCubit);
  const state = useCubit(cubit);
  const [tab, setTab] = useState<(typeof tabs)[number]>(tabs[0]);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.openProductDetail(productId);
    cubit.logEvent('Product Detail Page', { product_id: productId });
    if (!cart.state.cart) void cart.loadCartList();
    if (!search.state.categories || search.state.categories.length === 0) void search.loadCategories();
  }, [cart, cubit, productId, search]);

  const back = () => {
    void cubit.closeProductDetail();
    navigator.pop();
    return true;
  };

  // The shared state holds the product of the top detail page; a page beneath waits for its turn.
  const detail = state.productDetail?.id === productId ? state.productDetail : null;
  const loading = state.isLoadingProductDetail || !detail;
  const openReviews = () => {
    cubit.logEvent('Product Detail Page - See All Review Button');
    const args: ProductReviewListPageArguments = { product: detail };
    void navigator.pushNamed(ReviewRoutes.productReviewList, { arguments: args });
  };
  const openDetail = (id: number | null) => {
    if (id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(id) });
  };

  return (
    <ShopScaffold
      testId="product-detail-page"
      background="#fff8f4"
      onBack={back}
      onLinkBack={() => void cubit.closeProductDetail()}
      onRefresh={() => cubit.fetchProductDetail(productId)}
      title={detail?.categories?.child?.name ?? ''}
      actions={
        <>
          <button type="button" className={styles.iconButton} aria-label="Bagikan" onClick={() => void shareProduct(cubit)}>
            <SvgAssetIcon asset="assets/svgs/icons/share.svg" color={0xff8a8f99} width={24} />
          </button>
          <CommerceCartIconWidget onTap={() => cubit.logEvent('Product Detail Page - Cart Button', { type: 'Click' })} />
        </>
      }
      bottom={detail && <DetailBottomBar product={detail} onAdd={() => {
        cubit.logEvent('Product Detail Page - Add to Cart Button', { type: 'Click' });
        void cart.updateCartItem({ product: detail, updateQty: 1, prefixEventName: 'Product Detail Page', showAddedToast: true });
      }} />}
    >
      {loading ? (
        <div className={styles.spinnerRow} style={{ paddingTop: 80 }}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      ) : (
        <>
          {detail.isAvailable !== true && (
            <div className={styles.stockBanner} data-testid="out-of-stock-banner">
              <strong>Yah, produk ini habis terjual...</strong>
              <div>Tenang, masih ada produk-produk sehat lainnya, kok!</div>
            </div>
          )}
          <div style={{ padding: '16px 0 24px' }}>
            <ProductImageWidget size={209} radius={20} imageUrl={detail.imageUrl} isCenter />
          </div>
          <div className={styles.detailHeader}>
            <h2 className={styles.detailName}>{detail.name ?? ''}</h2>
            <div className={styles.priceRow}>
              <span className={styles.detailPrice}>Rp {priceFormat(detail.price ?? 0) || '0'}</span>
              {showsInitialPrice(detail) && <span className={styles.initialPrice} style={{ fontSize: 16 }}>Rp {priceFormat(detail.initialPrice)}</span>}
              {showsInitialPrice(detail) && showsDiscount(detail) && <span className={styles.pill}>{detail.discountPercentage}</span>}
            </div>
            <div style={{ fontSize: 13, color: '#555' }}>
              {(detail.ratingCount ?? 0) > 0 && (
                <span>
                  ★ {(detail.ratingAverage ?? 0).toFixed(1)} |{' '}
                </span>
              )}
              Berat Bersih : {Math.round(detail.weight ?? 0)} gram
            </div>
            {(detail.stamp ?? []).length > 0 && (
              <div style={{ marginTop: 16, border: '1px solid #eee', borderRadius: 10, padding: 12 }}>
                <div style={{ fontSize: 13, fontWeight: 600 }}>Validated by Vandu Nutritionist</div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, marginTop: 10 }}>
                  {(detail.stamp ?? []).map((stamp, index) => (
                    <span key={index} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
                      {stamp.icon && <img src={stamp.icon} alt="" width={24} height={24} />}
                      {stamp.name ?? ''}
                    </span>
                  ))}
                </div>
              </div>
            )}
          </div>
          <div className={styles.tabs} role="tablist">
            {tabs.map((title) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={tab === title}
                className={`${styles.tab} ${tab === title ? styles.tabOn : ''}`}
                onClick={() => {
                  if (tab !== title) cubit.logEvent(`Product Detail Page - ${title} Tab Click`, {});
                  setTab(title);
                }}
              >
                {title}
              </button>
            ))}
          </div>
          {tab === tabs[0] ? (
            <DescriptionTab
              product={detail}
              collapsed={state.isDescriptionCollapsed}
              onToggle={() => {
                cubit.logEvent(state.isDescriptionCollapsed ? 'Product Detail Page - Show More Button' : 'Product Detail Page - Show Less Button', { type: 'Click' });
                cubit.toggleDescription();
              }}
            />
          ) : (
            <NutritionTab product={detail} />
          )}
          {state.reviewList && (state.reviewList.reviews ?? []).length > 0 && (
            <div className={styles.section} data-testid="review-section">
              <div className={styles.sectionTitle} style={{ padding: 0 }}>
                <span>Review Produk</span>
                <button type="button" className={styles.link} onClick={openReviews}>
                  Lihat Semua
                </button>
              </div>
              <ProductReviewSummary list={state.reviewList} />
              <Suspense fallback={null}>
                {(state.reviewList.reviews ?? []).slice(0, previewReviewCount).map((review, index) => (
                  <div key={review.id ?? index}>
                    {index > 0 && <div style={{ height: 1, background: '#eeeeee', margin: '12px 0' }} />}
                    <ReviewItem2Card review={review} />
                  </div>
                ))}
              </Suspense>
              <div style={{ height: 1, background: '#eeeeee', marginTop: 12 }} />
              <button type="button" className={styles.link} onClick={openReviews} style={{ display: 'flex', width: '100%', justifyContent: 'space-between', padding: '12px 0' }}>
                <span>Lihat Semua Review</span>
                <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} color={0xffff6112} />
              </button>
            </div>
          )}
          {(state.relatedProducts ?? []).length > 0 && (
            <div className={styles.section} data-testid="related-products">
              <div className={styles.sectionTitle} style={{ padding: 0, marginBottom: 12 }}>
                <span>Produk Lainnya</span>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    cubit.logEvent('Product Detail Page - See All Other Product Button', { type: 'Click' });
                    const { parent, child } = findCategoryPath(search.state.categories ?? [], detail.categories?.id, detail.categories?.child?.id);
                    if (parent) search.setCategory1(parent);
                    if (parent && child) {
                      search.setCategory2(child);
                      void navigator.pushNamed(CommerceRoutes.productSearchPage);
                    }
                  }}
                >
                  Lihat Semua
                </button>
              </div>
              <div className={styles.row} style={{ height: 300, padding: 0 }}>
                {(state.relatedProducts ?? []).map((item, index) => (
                  <ProductItemVerticalWidget
                    key={item.id ?? index}
                    cardKey={`related-item-${item.id ?? ''}`}
                    product={item}
                    width={140}
                    prefixEventName="Product Detail Page - Other Product"
                    onTap={() => {
                      cubit.logEvent('Product Detail Page - Other Product - Product Detail Button', {});
                      openDetail(item.id);
                    }}
                  />
                ))}
              </div>
            </div>
          )}
        </>
      )}
    </ShopScaffold>
  );
}

function DetailBottomBar(props: { product: Product; onAdd: () => void }) {
  const { product } = props;
  const available = isPurchasable(product);
  if (available && product.qty) {
    return (
      <div className={styles.bottomBar}>
        <strong style={{ flex: 1, fontSize: 16 }}>Jumlah</strong>
        <ProductButtonWidget
          productDetail={product}
          prefixEventName="Product Detail Page"
          iconSize={28}
          valueFontSize={16}
          fontWeight={700}
          confirmDelete={false}
          testId={`detail-item-${product.id ?? ''}`}
        />
      </div>
    );
  }
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.primary} disabled={!available} onClick={props.onAdd} data-testid="detail-add">
        {available ? 'Tambah Ke Keranjang' : 'Stok Habis'}
      </button>
    </div>
  );
}

function DescriptionTab(props: { product: Product; collapsed: boolean; onToggle: () => void }) {
  const { product } = props;
  const description = product.description ?? '';
  const short = shortDescription(description);
  return (
    <div className={styles.section} data-testid="description-tab">
      <VanduUiHtmlWidget html={props.collapsed && short.cut ? short.html : description} />
      {short.cut && (
        <button type="button" className={styles.link} onClick={props.onToggle}>
          {props.collapsed ? 'Baca Selengkapnya' : 'Tampilkan lebih sedikit'}
        </button>
      )}
      {product.composition && (
        <>
          <h3>Komposisi</h3>
          <VanduUiHtmlWidget html={product.composition} />
        </>
      )}
      {product.benefit && (
        <>
          <h3>Manfaat</h3>
          <VanduUiHtmlWidget html={product.benefit} />
        </>
      )}
      {(product.claim ?? []).length > 0 && (
        <>
          <h3>Klaim Produk</h3>
          <ul>
            {(product.claim ?? []).map((claim, index) => (
              <li key={index}>{claim}</li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

function NutritionTab(props: { product: Product }) {
  const nutrition = props.product.nutrition;
  const rows: [string, string | null | undefined][] = [
    ['Kalori', nutrition?.kalori],
    ['Lemak Total', nutrition?.lemak?.total],
    ['Lemak Jenuh', nutrition?.lemak?.lemakJenuh],
    ['Lemak Trans', nutrition?.lemak?.lemakTrans],
    ['Kolesterol', nutrition?.kolesterol],
    ['Protein', nutrition?.protein],
    ['Karbohidrat', nutrition?.karbohidrat?.total],
    ['Serat Pangan', nutrition?.karbohidrat?.seratPangan],
    ['Gula', nutrition?.karbohidrat?.gula],
    ['Natrium', nutrition?.natrium],
  ];
  return (
    <div className={styles.section} data-testid="nutrition-tab">
      <div>Takaran sajian : {nutrition?.takaran ?? 'NA'}</div>
      <div>Sajian per Kemasan : {nutrition?.sajian ?? 'NA'}</div>
      <h3>Jumlah per sajian</h3>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.nutritionRow}>
          <span>{label}</span>
          <span>{value ?? 'NA'}</span>
        </div>
      ))}
    </div>
  );
}
