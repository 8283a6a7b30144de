import { priceFormat } from '../../../../core/helpers/helper';
import { shareSheet } from '../../../../platform/share/share';
import { CommerceRoutes, commerceRoutesEventName } from '../../routers/commerce_routes';
import type { Product } from '../../domain/entities/product';
import type { CommerceProductCubit } from '../bloc/commerce_product_cubit';

/** The share text: the template with the product's name, link, price and discount. */
export function shareProductText(template: string, product: Product): string {
  return template
    .split('[product_name]')
    .join(product.name ?? '')
    .split('[product_url]')
    .join(product.productDetailUrl ?? '')
    .split('[product_price]')
    .join(`Rp ${priceFormat(product.price)}`)
    .split('[product_promo]')
    .join(product.discountPercentage ?? '');
}

/** Opens the share sheet with the product's text of the remote shop flags; nothing without a text. */
export async function shareProduct(cubit: CommerceProductCubit): Promise<void> {
  const product = cubit.state.productDetail;
  const template = cubit.commerceFlagging?.shareProduct?.text;
  if (!product || !template) return;
  await shareSheet().share({ text: shareProductText(template, product) });
  const event = (commerceRoutesEventName as Record<string, string>)[CommerceRoutes.productDetailPage] ?? '';
  cubit.logEvent(`${event} - Share Button`, { type: 'Click' });
}
