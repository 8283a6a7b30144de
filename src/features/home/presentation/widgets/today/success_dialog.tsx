/** The dialog that ends the free user's guided tour. */
import { DialogService } from '../../../../../app/services/dialog_service';
import { locator } from '../../../../../framework/service_locator';
import { DialogType } from '../../../../../resources/enums/dialog_type';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { VanduUiLottie } from '../../../../../resources/widgets/lottie';


/** Shows the completion dialog; a tap outside does not close it, "Kembali ke Home" and the close mark do. */
export async function showSuccessDialog(): Promise<void> {
  try {
    await locator.find(DialogService).showDialogUntilClosed(DialogType.customizableDialog, {
      illustration: (
        <VanduUiLottie src="assets/animation/party-popper.json" height={120} />
      ),
      titleWidget: (
        <VanduUiText
          text="Selamat, kamu dapat langsung mencoba fitur-fitur di Vandu"
          fontSize={16}
          fontWeight={500}
          color={0xff252a31}
          textAlign="center"
          lineHeight={1.5}
        />
      ),
      descriptionWidget: (
        <VanduUiText
          text="Jika kamu ingin mendapatkan pendampingan dan program yang personal dari coach kami, upgrade plan-mu sekarang yuk!"
          fontSize={12}
          fontWeight={400}
          color={0xff555555}
          textAlign="center"
          lineHeight={1.67}
        />
      ),
      confirmLabel: 'Kembali ke Home',
      dismissable: false,
    });
  } catch {
    // Without a dialog host the tour still ends.
  }
}
