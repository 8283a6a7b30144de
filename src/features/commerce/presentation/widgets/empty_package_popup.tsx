/*
 * Waits on a dialog that cannot be dismissed, then records the tap and leaves the page. Because
 * the dialog closes only through its button, the code after the await can treat closing as a press
 * of "Kembali".
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { DialogService } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { CommerceRoutes } from '../../routers/commerce_routes';

/**
 * "Yaah, paket produknya kosong": a popup that only its button closes; the button leaves the
 * package page, and nothing beneath it.
 */
export async function showEmptyPackagePopup(): Promise<void> {
  await locator.find(DialogService).showCustomDialog(
    'Silahkan tanya ke coach kamu untuk produk rekomendasinya yaa',
    'Yaah, paket produknya kosong',
    {
      illustration: <AssetImage asset="assets/svgs/commerce/empty_stock_illustration.svg" width={160} />,
      confirmLabel: 'Kembali',
      confirmLabelColor: 0xffffffff,
      dismissable: false,
      titleAlign: 'center',
    },
  );
  void locator.find(AmplitudeStore).logEvent('Product Recommendation Page - Product Empty Popup - Back Button', {});
  // The current route is checked only after the dialog has closed, since navigation may have moved
  // on meanwhile. If another page is on top by then, nothing is popped.
  const navigator = rootNavigator();
  if (navigator.currentRouteName === CommerceRoutes.productPackagePage && navigator.canPop()) navigator.pop();
}
