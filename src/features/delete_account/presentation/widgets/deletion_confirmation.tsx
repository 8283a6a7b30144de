import { rootNavigator } from '../../../../framework/root_navigator';
import { CustomSimplePopupConfirmationDefault } from '../../../../resources/widgets/custom_simple_popup_confirmation';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';

/**
 * The last question before an account is deleted; a tap outside does not close it. Answers true
 * for "YAKIN", false for "BATAL" and null when the dialog closes without an answer (the system
 * back).
 */
export async function showDeletionConfirmation(): Promise<boolean | null> {
  let confirmed: boolean | null = null;
  await showVanduDialog(
    rootNavigator(),
    () => (
      <CustomSimplePopupConfirmationDefault
        onComplete={(answer) => {
          confirmed = answer;
        }}
      />
    ),
    { barrierDismissible: false },
  );
  return confirmed;
}
