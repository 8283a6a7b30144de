/*
 * Shows a critical dialog with a fixed title and text, plus the failure mapped to a network
 * exception's text.
 */
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { DialogService } from '../../../../app/services/dialog_service';
import { DialogType } from '../../../../resources/enums/dialog_type';

/** The health records' failure alert; nobody waits for it. */
export function showBiometricAlert(dialogService: DialogService, failure: unknown): void {
  // void marks the dialog's promise as deliberately not awaited, so callers continue at once.
  void dialogService.showDialog(DialogType.alertCritical, {
    title: 'Maaf, Telah Terjadi Kesalahan',
    description: 'Harap coba kembali dalam beberapa saat lagi',
    error: NetworkException.getErrorException(failure).toString(),
  });
}
