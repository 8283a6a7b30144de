import { SnackBarService } from '../../../../app/services/snackbar_service';
import { locator } from '../../../../framework/service_locator';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiToast } from '../../../../resources/widgets/toast';
import { showToastWidget, ToastPositions } from '../../../../resources/widgets/toast_overlay';

/** The kit's snack bar with a bold title above its message. */
export function showSnackBarMessage(title: string, message: string): void {
  if (!locator.isRegistered(SnackBarService)) return;
  void locator.find(SnackBarService).showSnackBar(
    <div role="status">
      {VanduUiText.body2(title, { color: 0xffffffff, fontWeight: 700 })}
      {VanduUiText.body2(message, { color: 0xffffffff })}
    </div>,
  );
}

/** A warning toast at the bottom centre. */
export function showWarningToast(title: string): void {
  showToastWidget(VanduUiToast.warning(title), { position: ToastPositions.bottom });
}
