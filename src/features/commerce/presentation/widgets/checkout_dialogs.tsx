/** The dialogs of the cart and checkout, through the app's dialog service. */
import { DialogService } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';

function illustration(asset: string) {
  return <img src={asset} alt="" width={160} />;
}

const brandOrange = 0xffff6112;

/** "Oops, ada item yang stocknya keburu habis!" for `count` lines; answers whether it was confirmed. */
export async function showUnavailableProductsDialog(count: number): Promise<boolean> {
  const response = await locator
    .find(DialogService)
    .showCustomDialog(
      `Sayang sekali, ada ${count} item yang stoknya habis. Sebentar, ya, Vandu perlu menghitung ulang jumlah total pembayaran untuk pesananmu.`,
      'Oops, ada item yang stocknya keburu habis!',
      {
        illustration: illustration('assets/svgs/commerce/empty_stock_illustration.svg'),
        titleAlign: 'center',
        confirmLabel: 'Cek Kembali Pesananmu',
        confirmButtonColor: brandOrange,
        confirmLabelColor: 0xffffffff,
        expandedAction: true,
        actionsAlignment: 'start',
        dismissable: false,
      },
    );
  return response.confirmed;
}

/** "Lokasi saat ini tidak terjangkau"; true for "Chat Admin", false for anything else. */
export async function showLocationUnreachableDialog(): Promise<boolean> {
  const response = await locator.find(DialogService).showDialog(DialogType.customDialog, {
    illustration: illustration('assets/svgs/payment/location_not_found.svg'),
    title: 'Lokasi saat ini tidak terjangkau',
    description:
      'Maaf, lokasi yang kamu masukkan saat ini tidak terjangkau di sistem. Tenang, paketmu tetap dapat dikirim dengan menginfokan admin kami alamat lengkapmu',
    descriptionAlign: 'center',
    titleAlign: 'center',
    actionsAlignment: 'center',
    confirmLabel: 'Chat Admin',
    confirmButtonColor: brandOrange,
    confirmLabelColor: 0xffffffff,
    cancelLabel: 'Ganti alamat',
    cancelLabelColor: 0xffd21c1c,
  });
  return response.confirmed;
}

/** "Jumlah Ongkir belum dihitung" with "Memuat kembali"; answers whether it was confirmed. */
export async function showShippingFeeErrorDialog(): Promise<boolean> {
  const response = await locator
    .find(DialogService)
    .showCustomDialog('Mohon tunggu beberapa saat dan coba kembali', 'Jumlah Ongkir belum dihitung', {
      illustration: illustration('assets/svgs/commerce/shipping.svg'),
      actionsAlignment: 'center',
      confirmLabel: 'Memuat kembali',
      confirmButtonColor: brandOrange,
      confirmLabelColor: 0xffffffff,
      expandedAction: true,
    });
  return response.confirmed;
}
