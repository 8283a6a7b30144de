/** The account-deletion question. */
import { DialogFrame, DialogTextButton } from './dialog_frame';
import { useCloseRoute } from './route_hooks';
import { VanduUiText } from './text';

/**
 * Receives true for "YAKIN" and false for "BATAL". When it is absent, `answer` yields undefined
 * and both buttons are given no press handler.
 */
export function CustomSimplePopupConfirmationDefault(props: { onComplete?: (confirmed: boolean) => void }) {
  const close = useCloseRoute();
  const { onComplete } = props;
  // Called while rendering, `answer(true)` does not answer yet; it builds the handler that a later
  // press runs.
  const answer = onComplete
    ? (confirmed: boolean) => () => {
        // The callback runs while the dialog is still open, and the route closes afterwards; if
        // the callback throws, `close` is not reached.
        onComplete(confirmed);
        close();
      }
    : () => undefined;
  const label = (text: string, color: number) => (
    <VanduUiText text={text} color={color} fontSize={14} lineHeight={1.0} fontWeight={300} />
  );
  // Used twice, as the frame's label and as its visible heading, so both stay the same text.
  const title = 'Apakah kamu yakin ingin Menghapus Akun ?';
  return (
    <DialogFrame
      label={title}
      title={VanduUiText.lead1(title, {
        textAlign: 'start',
        maxLines: 5,
        color: 0xff252a31,
      })}
      content={VanduUiText.body1(
        'Tindakan ini tidak dapat diubah, setelah kamu menghapus akun, akun ini akan hilang dan tidak dapat diaktifkan kembali',
        { textAlign: 'start', maxLines: 10, color: 0xff555555 },
      )}
      actionsAlignment="end"
      actions={
        <>
          <DialogTextButton onPressed={answer(true)}>{label('YAKIN', 0xffd21c1c)}</DialogTextButton>
          <DialogTextButton onPressed={answer(false)}>{label('BATAL', 0xff00a991)}</DialogTextButton>
        </>
      }
    />
  );
}
