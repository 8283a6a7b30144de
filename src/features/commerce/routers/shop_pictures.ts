import type { CommerceCampaignState } from '../presentation/bloc/commerce_campaign_state';
import type { CommerceProductState } from '../presentation/bloc/commerce_product_state';
import type { CommerceSearchProductState } from '../presentation/bloc/commerce_search_product_state';

/** How many of each row the catalogue's first screen shows, at most, on a phone. */
const categoriesInView = 8;
const campaignsInView = 2;
const campaignProductsInView = 4;
const gridProductsInView = 6;

/**
 * The network pictures of the catalogue's first screen, in the order it shows them: the banner in
 * view and its two neighbours, the first categories' icons, the first campaigns' first products
 * and the grid's first products.
 */
export function landingNetworkPictures(
  product: CommerceProductState,
  search: CommerceSearchProductState,
  campaign: CommerceCampaignState,
): (string | null)[] {
  const banners = product.commerceBanner;
  const shownBanners = banners.length <= 3 ? banners : [banners[0], banners[1], banners[banners.length - 1]];
  return [
    ...shownBanners.map((banner) => banner?.imageUrl ?? null),
    ...(search.categories ?? []).slice(0, categoriesInView).map((category) => category.icon),
    ...(campaign.campaignSectionsList ?? [])
      .slice(0, campaignsInView)
      .flatMap((section) => (section.products ?? []).slice(0, campaignProductsInView).map((item) => item.imageUrl)),
    ...(product.productList ?? []).slice(0, gridProductsInView).map((item) => item.imageUrl),
  ];
}

/** The network pictures at the top of the product page: the product's photo, its stamps' icons and its certificates. */
export function detailNetworkPictures(product: CommerceProductState): (string | null)[] {
  const detail = product.productDetail;
  if (!detail) return [];
  return [detail.imageUrl, ...(detail.stamp ?? []).map((stamp) => stamp.icon), ...(detail.certificate ?? [])];
}
