/*
 * Shows a fixed welcome dialog whose own button stands in for the dialog's usual actions, then
 * hands control to the caller's `start`. The dialog is opened without waiting for it, so the
 * function returns at once and `start` runs only on the tap.
 */
import { DialogService } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';

/** The library tour's opening dialog; its "Mulai" closes it and starts the tour. */
export function showDorudadiduTourDialog(start: () => void): void {
  const dialogs = locator.find(DialogService);
  void dialogs.showCustomDialog(
    'Dorudadidu merupakan fitur konten seputar kesehatan untuk membantu kamu selama memulai hidup sehat bersama vandu. Yuk cari tahu bagaimana menggunakannya',
    'Yuk Mulai Membaca Dorudadidu',
    {
      titleAlign: 'center',
      hideActions: true,
      dismissable: false,
      illustration: (
        <img src={assetUrl('assets/svgs/dorudadidu/dorudadidu_tooltip.svg')} alt="" height={140} />
      ),
      customAction: (
        <VanduUiButton
          label="Mulai"
          testId="dorudadidu-tour-start"
          onPressed={() => {
            // The dialog is told to close before the tour begins, so the first step is not started
            // ahead of that request.
            dialogs.closeDialog();
            start();
          }}
        />
      ),
    },
  );
}
