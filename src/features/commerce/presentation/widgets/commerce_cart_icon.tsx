import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { cartBadgeText } from './product_card_rules';
import styles from './shop.module.css';

/** The cart icon with a badge of `count` pieces. */
export function CartBadgeIcon(props: { count: number; onTap: () => void }) {
  const text = cartBadgeText(props.count);
  return (
    <button type="button" className={styles.iconButton} aria-label="Keranjang" data-testid="cart-icon" onClick={props.onTap}>
      <SvgAssetIcon asset="assets/svgs/icons/cart.svg" color={0xffff6112} width={24} />
      {text && (
        <span className={`${styles.badge} ${text === '99+' ? styles.badgeSmall : ''}`} data-testid="cart-badge">
          {text}
        </span>
      )}
    </button>
  );
}

/** The shop's cart icon: the cart's item count as its badge; a tap runs `onTap` and opens the cart. */
export function CommerceCartIcon2Widget(props: { onTap?: () => void }) {
  const cart = useLocated(CommerceCartCubit);
  const navigator = useNavigator();
  const count = useCubitSelector(cart, (state) => state.cartQty);
  return (
    <CartBadgeIcon
      count={count}
      onTap={() => {
        props.onTap?.();
        void navigator.pushNamed(CommerceRoutes.cartPage);
      }}
    />
  );
}

/** The cart icon of the shop's pages: the catalogue holder's count of the cart's pieces. */
export function CommerceCartIconWidget(props: { onTap?: () => void }) {
  const product = useLocated(CommerceProductCubit);
  const navigator = useNavigator();
  const count = useCubitSelector(product, (state) => state.cartQty);
  return (
    <CartBadgeIcon
      count={count}
      onTap={() => {
        props.onTap?.();
        void navigator.pushNamed(CommerceRoutes.cartPage);
      }}
    />
  );
}
