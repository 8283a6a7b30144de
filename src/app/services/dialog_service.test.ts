/*
 * Exercises the dialog and snack bar services without any real UI: a test registers a listener in
 * place of the host, asks the service to show something, then answers or closes it as the host
 * would. A dialog request travels to the listener, while the caller holds a promise that settles
 * through `dialogComplete`, `dialogClosed`, `closeDialog` or a newer request. The tests check both
 * that promise and the open flag, since the two can change at different moments. Each test builds
 * its own service, so the developer log is the one thing that has to be reset between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { DialogType } from '../../resources/enums/dialog_type';
import { DialogRequest, DialogResponse, DialogService } from './dialog_service';
import { SnackBarRequest, SnackBarService } from './snackbar_service';

/** A host stand-in that records the requests and "shows" them. */
function withHost(service: DialogService) {
  const shown: DialogRequest[] = [];
  const dismiss = vi.fn();
  service.registerDialogListener((request) => {
    // Keeps the request object itself, so a test can hand `shown[0]` or `shown[1]` back to the
    // service to name the dialog it answers or closes.
    shown.push(request);
    // True tells the service that the dialog is on screen. A later request then stacks on top of
    // this one; with false it would supersede it.
    return true;
  });
  service.registerDismissDialogListener(dismiss);
  return { shown, dismiss };
}

// The developer log is set for the whole module, so a fake left installed by one test would go on
// collecting the entries of the next.
afterEach(() => {
  setDeveloperLog(null);
});

/**
 * Tells an unanswered promise from an answered one without hanging the test. Promise callbacks run
 * before a zero-delay timer, so a promise that is already resolved wins the race, and 'pending'
 * comes back only when nothing has answered it yet.
 */
async function settled<T>(promise: Promise<T>): Promise<T | 'pending'> {
  return Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), 0))]);
}

describe('DialogService', () => {
  it('showCustomDialog puts the second text in the title and centres the first', () => {
    const service = new DialogService();
    const { shown } = withHost(service);
    // Not awaited, because nobody answers this dialog and its promise would hold the test up. The
    // request has already reached the host when the call returns, so `shown[0]` can be read at
    // once.
    void service.showCustomDialog('A', 'B', { confirmLabel: 'Ya', expandedAction: true });
    expect(shown[0]).toMatchObject({
      dialogType: DialogType.customDialog,
      title: 'B',
      description: 'A',
      descriptionAlign: 'center',
      confirmLabel: 'Ya',
      expandedAction: true,
    });
  });

  it('showDialog copies its options and never sets expandedAction', () => {
    const service = new DialogService();
    const { shown } = withHost(service);
    void service.showDialog(DialogType.dialogConfirmation, { title: 'T', cancelLabel: 'Batal' });
    expect(shown[0]).toMatchObject({ dialogType: DialogType.dialogConfirmation, title: 'T', cancelLabel: 'Batal' });
    expect(shown[0]!.expandedAction).toBeUndefined();
  });

  it('failure alerts carry the fixed texts and the error', () => {
    const service = new DialogService();
    const { shown } = withHost(service);
    void service.showAlertCritical('E-500');
    void service.showAlertInfo('E-1');
    expect(shown.map((request) => [request.dialogType, request.title, request.description, request.error])).toEqual([
      [DialogType.alertCritical, 'Maaf, Telah Terjadi Kesalahan', 'Harap coba kembali dalam beberapa saat lagi', 'E-500'],
      [DialogType.alertInfo, 'Maaf, Telah Terjadi Kesalahan', 'Harap coba kembali dalam beberapa saat lagi', 'E-1'],
    ]);
  });

  it('the welcome dialog has "Mulai", is dismissable and has no cancelling button', () => {
    const service = new DialogService();
    const { shown } = withHost(service);
    void service.showCustomizableDialog('pic', 'title');
    expect(shown[0]).toMatchObject({
      dialogType: DialogType.customizableDialog,
      illustration: 'pic',
      titleWidget: 'title',
      confirmLabel: 'Mulai',
      confirmLabelColor: 0xffffffff,
      dismissable: true,
    });
    expect(shown[0]!.cancelLabel).toBeUndefined();
  });

  it('stacked dialogs: each answer reaches its own request', async () => {
    const service = new DialogService();
    const { shown } = withHost(service);
    const first = service.showDialog(DialogType.dialogConfirmation);
    const second = service.showDialog(DialogType.dialogConfirmation);
    // Answers the newer dialog first, by its own request. The older one must stay pending and keep
    // the flag set until its own answer arrives.
    service.dialogComplete(new DialogResponse(true), shown[1]);
    expect(await second).toEqual(new DialogResponse(true));
    expect(await settled(first)).toBe('pending');
    expect(service.anyOpenedDialog()).toBe(true);
    service.dialogComplete(new DialogResponse(false), shown[0]);
    expect(await first).toEqual(new DialogResponse(false));
    expect(service.isDialogOpen.value).toBe(false);
  });

  it('an answer without a named request goes to the newest one', async () => {
    const service = new DialogService();
    withHost(service);
    const first = service.showDialog(DialogType.customDialog);
    const second = service.showDialog(DialogType.customDialog);
    service.dialogComplete(new DialogResponse(true));
    expect(await second).toEqual(new DialogResponse(true));
    expect(await settled(first)).toBe('pending');
  });

  it('without a host, a newer request supersedes the waiting one, which answers not confirmed', async () => {
    const service = new DialogService();
    const first = service.showDialog(DialogType.dialogConfirmation);
    expect(service.anyOpenedDialog()).toBe(true);
    // With no host the first request is only waiting, so asking again settles it as not confirmed
    // and its caller is not left hanging. The second takes its place and can still be answered.
    const second = service.showDialog(DialogType.customDialog);
    expect(await first).toEqual(new DialogResponse(false));
    service.dialogComplete(new DialogResponse(true));
    expect(await second).toEqual(new DialogResponse(true));
    expect(service.isDialogOpen.value).toBe(false);
  });

  it('a request the host does not show is superseded too', async () => {
    const service = new DialogService();
    service.registerDialogListener(() => false);
    const first = service.showDialog(DialogType.alertInfo);
    void service.showDialog(DialogType.alertInfo);
    expect(await first).toEqual(new DialogResponse(false));
  });

  it('a dialog that goes without a button answers not confirmed and clears the flag', async () => {
    const service = new DialogService();
    const { shown } = withHost(service);
    const answer = service.showDialog(DialogType.alertSuccess);
    expect(service.isDialogOpen.value).toBe(true);
    service.dialogClosed(shown[0]!);
    expect(await answer).toEqual(new DialogResponse(false));
    expect(service.anyOpenedDialog()).toBe(false);
  });

  it('closeDialog asks the host to close and clears the flag; a following answer still arrives', async () => {
    const service = new DialogService();
    const { shown, dismiss } = withHost(service);
    const answer = service.showDialog(DialogType.dialogConfirmation);
    // With a host, closing only asks for the dismissal and clears the flag; the promise stays
    // open. The confirming answer that follows therefore still counts, and the `dialogClosed`
    // after it must not turn it into a refusal.
    service.closeDialog();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(service.isDialogOpen.value).toBe(false);
    service.dialogComplete(new DialogResponse(true));
    service.dialogClosed(shown[0]!);
    expect(await answer).toEqual(new DialogResponse(true));
  });

  it('closeDialog without a host ends the waiting request and only clears the flag', async () => {
    const service = new DialogService();
    const answer = service.showDialog(DialogType.dialogConfirmation);
    // No host will report the dialog gone, so `closeDialog` has to settle the request itself.
    service.closeDialog();
    expect(await answer).toEqual(new DialogResponse(false));
    expect(service.isDialogOpen.value).toBe(false);
  });

  it.each([DialogType.customDialog, DialogType.bannerDialog])(
    'a %s dialog gone without a button runs neither branch of its caller',
    async (dialogType) => {
      const service = new DialogService();
      const branches: string[] = [];
      const { shown } = withHost(service);
      void service.showDialog(dialogType).then((response) => branches.push(response.confirmed ? 'confirm' : 'cancel'));
      // For these dialog types the promise stays unsettled when no button was pressed. The first
      // request goes through `dialogClosed`, the second through `closeDialog`; either answer, true
      // or false, would add an entry to `branches`.
      service.dialogClosed(shown[0]!);
      void service.showDialog(dialogType).then((response) => branches.push(response.confirmed ? 'confirm' : 'cancel'));
      service.closeDialog();
      // Gives a wrongly settled promise time to run its callback, as the empty list would
      // otherwise prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(branches).toEqual([]);
      expect(service.isDialogOpen.value).toBe(false);
    },
  );

  it('dialogComplete with nothing waiting only clears the flag', () => {
    const service = new DialogService();
    expect(() => service.dialogComplete(new DialogResponse(true))).not.toThrow();
    expect(service.isDialogOpen.value).toBe(false);
  });

  it('a host that fails to show leaves the request waiting for the next one, without raising', async () => {
    const log = new FakeDeveloperLog();
    setDeveloperLog(log);
    const service = new DialogService();
    service.registerDialogListener(() => {
      throw new Error('boom');
    });
    // The listener's error must not escape this call. The request counts as not shown, so the next
    // one supersedes it, and the error ends up in the developer log.
    const first = service.showDialog(DialogType.alertInfo);
    void service.showDialog(DialogType.alertInfo);
    expect(await first).toEqual(new DialogResponse(false));
    expect(log.entries[0]?.message).toContain('[ERROR] [DialogService]');
  });
});

describe('SnackBarService', () => {
  it('shows nothing and raises nothing before the host exists', async () => {
    // Awaiting the call proves that it settles even though no listener will ever take the request.
    await expect(new SnackBarService().showSnackBar('x')).resolves.toBeDefined();
  });

  it('hands a black floating request with margins 16, 0, 16, 16 to the host', async () => {
    const service = new SnackBarService();
    const requests: SnackBarRequest[] = [];
    service.registerSnackBarListener((request) => {
      requests.push(request);
    });
    await service.showSnackBar('Tersimpan');
    // Compares only the listed fields, so the request may carry others. The colour is written as
    // alpha, red, green, blue: 0xff000000 is fully opaque black.
    expect(requests[0]).toMatchObject({
      content: 'Tersimpan',
      backgroundColor: 0xff000000,
      behavior: 'floating',
      margin: { left: 16, top: 0, right: 16, bottom: 16 },
    });
  });
});
