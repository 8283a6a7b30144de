import { oncePerOpening } from '../../../../framework/first_loads';
import { gatherViews } from '../../../../framework/view_hold';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import type { CommerceProductCubit } from './commerce_product_cubit';
import type { CommerceSearchProductCubit } from './commerce_search_product_cubit';

/**
 * The longest the landing's first answers wait for one another to be drawn together, so that the
 * page does not move under the user as each comes in.
 */
const gatherAnswersMs = 500;

/**
 * The shop landing's first loads: the cart, the categories, the catalogue's first page, the
 * stamps and the banners. None needs another's answer (the cart's quantities are copied onto the
 * grid whichever of the two arrives first), so all five requests leave at once; their answers are
 * drawn together. Completes when all have come.
 */
export async function loadShopLanding(holders: {
  readonly cart: Pick<CommerceCartCubit, 'loadCartList'>;
  readonly search: Pick<CommerceSearchProductCubit, 'loadCategories'>;
  readonly product: Pick<CommerceProductCubit, 'initCatalogProduct' | 'fetchProductStamps' | 'initBanner'>;
}): Promise<void> {
  const { cart, search, product } = holders;
  const loads = Promise.all([
    cart.loadCartList(),
    search.loadCategories(),
    product.initCatalogProduct(),
    product.fetchProductStamps(),
    product.initBanner(),
  ]);
  // The page shows its loading state (set as the loads begin), then the answers together.
  gatherViews(loads, gatherAnswersMs);
  await loads;
}

/**
 * Begins the first loads of a shop landing once per opening: the navigation that opens it begins
 * them as the shop's code arrives, and the page begins them as it first draws when nothing did
 * before. Answers their completion (undefined when they were begun before).
 */
export const startShopLanding = oncePerOpening((holders: Parameters<typeof loadShopLanding>[0]) =>
  loadShopLanding(holders),
);
