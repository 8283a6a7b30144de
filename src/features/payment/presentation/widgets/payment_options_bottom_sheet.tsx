/*
 * Shows the payment methods in a modal sheet and turns the way it ends into one of two callbacks.
 * The list component closes its own route, with the tapped method or with no value, and the
 * exported function waits for that result and passes it on.
 */
import type { RouteNavigator } from '../../../../framework/navigator';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { InvoiceType } from '../../domain/entities/program_records';
import styles from '../pages/payment_pages.module.css';

function PaymentOptions(props: { methods: readonly InvoiceType[] }) {
  // The argument given to close is the sheet's result: the close button passes none, a row passes
  // its method. An empty list leaves the close button as the sheet's one control.
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} data-testid="payment-options">
      <div className={styles.row}>
        <VanduUiText variant="headline6" text="Pilih Metode Pembayaran" />
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={() => close()}>
          <SvgAssetIcon asset="assets/svgs/icons/close.svg" width={20} />
        </button>
      </div>
      {props.methods.map((method, index) => (
        <button key={index} type="button" className={styles.drawerRow} onClick={() => close(method)}>
          <div>
            <VanduUiText variant="title" text={method.title} />
            <VanduUiText variant="body2" text={method.description} />
          </div>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} />
        </button>
      ))}
    </div>
  );
}

/**
 * Opens the payment-method sheet and returns at once. A chosen method goes to `onChoice`; every
 * other way the sheet ends (its close button, a tap outside, the back gesture) runs `onClose`.
 */
export function PaymentOptionsBottomSheet(
  navigator: RouteNavigator,
  methods: readonly InvoiceType[],
  onChoice: (method: InvoiceType) => void,
  onClose: () => void,
): void {
  // The callbacks run when the sheet's promise resolves, not inside the tap handler, and exactly
  // one of them runs.
  void showVanduUiModalBottomSheet<InvoiceType>(navigator, () => <PaymentOptions methods={methods} />, {
    isScrollControlled: false,
  }).then((chosen) => {
    if (chosen) onChoice(chosen);
    else onClose();
  });
}
