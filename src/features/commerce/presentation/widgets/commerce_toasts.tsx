/*
 * Shows the cart's short messages through the shared toast overlay. Each function builds a success
 * or alert toast and picks its place: the centre, raised by the caller's padding, or the bottom.
 * Nothing is returned, so callers can't wait for a toast to go away.
 */
import { rootNavigator } from '../../../../framework/root_navigator';
import { VanduUiToast } from '../../../../resources/widgets/toast';
import { showToastWidget, ToastPositions } from '../../../../resources/widgets/toast_overlay';
import { CommerceRoutes } from '../../routers/commerce_routes';

const successIcon = 'assets/svgs/icons/check_circle_fill.svg';

/**
 * The offset is negated so that a larger padding lifts the toast higher: 120 gives -120, and null
 * falls back to -75. Taps are off unless asked for.
 */
function centre(bottomPadding: number | null, takesTaps = false) {
  return { position: { align: 'center' as const, offset: -(bottomPadding ?? 75) }, takesTaps };
}

/**
 * "Produk ditambah ke keranjang" with "Lihat", which opens the cart: centred and raised by the
 * bottom padding, or at the bottom centre (the package page's add-all).
 */
export function showAddedToCartToast(bottomPadding: number | null, onSeeCart?: () => void, atBottom = false): void {
  showToastWidget(
    VanduUiToast.success({
      title: 'Produk ditambah ke keranjang',
      iconAsset: successIcon,
      actionText: 'Lihat',
      // The caller's hook runs before the cart page is pushed.
      onPressed: () => {
        onSeeCart?.();
        void rootNavigator().pushNamed(CommerceRoutes.cartPage);
      },
    }),
    atBottom ? { position: ToastPositions.bottom, takesTaps: true } : centre(bottomPadding, true),
  );
}

/**
 * Zero and negative stock both read as sold out; 2 gives "Tinggal 2 produk tersedia".
 */
export function showOutOfStockToast(available: number, bottomPadding: number | null): void {
  const title = available < 1 ? 'Produk habis' : `Tinggal ${available} produk tersedia`;
  showToastWidget(VanduUiToast.alert(title), centre(bottomPadding));
}

export function showRemovedToast(bottomPadding: number | null): void {
  showToastWidget(VanduUiToast.success({ title: 'Produk dihapus dari keranjang', iconAsset: successIcon }), centre(bottomPadding, true));
}

/**
 * Only a null description gets the general retry text; an empty one is kept.
 */
export function showCartFailureToast(title: string, description: string | null): void {
  showToastWidget(
    VanduUiToast.alert(title, { desc: description ?? 'Mohon tunggu beberapa saat dan coba kembali' }),
    { position: ToastPositions.bottom },
  );
}
