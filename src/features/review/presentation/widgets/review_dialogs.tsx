/** The dialogs of the review flow, drawn on the root navigator. */
import { rootNavigator } from '../../../../framework/root_navigator';
import { VanduColors } from '../../../../resources/colors/colors';
import { DialogFrame } from '../../../../resources/widgets/dialog_frame';
import { VanduUiDialogConfirmationDefault } from '../../../../resources/widgets/dialog_confirmation_default';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ReviewDialogs } from '../bloc/review_cubit';
import styles from './review_widgets.module.css';

/**
 * One answer of a dialog: `value` is what the dialog closes with when the button is pressed. The
 * label doubles as the React key in `ReviewDialog`, so two buttons of one dialog need different
 * labels.
 */
interface DialogButton<T> {
  readonly label: string;
  readonly value: T;
  readonly outlined?: boolean;
}

/**
 * Closes its route with the pressed button's `value`, which is how the choice reaches the
 * `showVanduDialog` call awaited in `show`. The close function comes from a route hook, so this
 * component has to be rendered inside a route.
 */
function ReviewDialog<T>(props: { picture: string; title: string; text: string; buttons: readonly DialogButton<T>[] }) {
  const close = useCloseRoute();
  return (
    <DialogFrame
      radius={16}
      label={props.title}
      contentPadding={0}
      content={
        <div className={styles.dialog} data-testid="review-dialog">
          <SvgAssetIcon asset={props.picture} width={120} />
          <VanduUiText variant="headline5" text={props.title} textAlign="center" />
          <VanduUiText text={props.text} fontSize={12} color={0xff555555} lineHeight={1.67} textAlign="center" />
          <div className={styles.dialogButtons}>
            {props.buttons.map((button) => (
              <VanduUiButton
                key={button.label}
                label={button.label}
                isOutlined={button.outlined}
                color={VanduColors.primary}
                height={40}
                onPressed={() => close(button.value)}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * Shared path of the three-part dialogs (picture, texts, buttons). `dismissible` drives both the
 * tap on the barrier and the back action, so a dialog can either be left both ways or neither way.
 * `T` ties the button values to the answer type, so a caller cannot offer a button whose value it
 * does not expect.
 */
async function show<T>(
  picture: string,
  title: string,
  text: string,
  buttons: readonly DialogButton<T>[],
  dismissible: boolean,
): Promise<T | null> {
  const answer = await showVanduDialog<T>(
    rootNavigator(),
    () => <ReviewDialog picture={picture} title={title} text={text} buttons={buttons} />,
    { barrierDismissible: dismissible, closeOnBack: dismissible },
  );
  // Turns an absent answer into null, giving callers one "no choice" value to test. `??` rather
  // than `||` keeps falsy but real answers, such as false or an empty string.
  return answer ?? null;
}

/** The sentence of the prompt after a completed order. */
export function reviewPromptText(deadlineText: string | null): string {
  // An empty string takes the short sentence as well as null, so the prompt never ends in a date
  // phrase without a date. The text is inserted as given; formatting is up to the caller.
  return deadlineText
    ? `Berikan penilaian dan ulasan produk yang kamu beli sebelum tanggal ${deadlineText}!`
    : 'Berikan penilaian dan ulasan produk yang kamu beli!';
}

/** The sentence of the dialog after a send, while `remaining` products are still to review. */
export function remainingReviewText(remaining: number): string {
  return `Masih ada ${remaining} produk lagi yang belum\n direview, lanjut review produk selanjutnya?`;
}

export const reviewDialogs: ReviewDialogs = {
  async reviewSent(remaining) {
    // With 2 products left the user may go on or go back; with 0, or a negative count, the closing
    // thank-you below is shown instead.
    if (remaining > 0) {
      const answer = await show<'back' | 'continue'>(
        'assets/svgs/review/review_success.svg',
        'Sip, 1 review sudah dikirim!',
        remainingReviewText(remaining),
        [
          { label: 'Kembali', value: 'back', outlined: true },
          { label: 'Lanjut Review', value: 'continue' },
        ],
        false,
      );
      // `show` may still yield null by its type; reading that as 'back' means the caller gets one
      // of two answers and is not sent on to another product without having asked for it.
      return answer ?? 'back';
    }
    // The answer is not read, since the single button leaves nothing to choose; the await only
    // holds the result back until the dialog has closed.
    await show<'back'>(
      'assets/svgs/review/review_success.svg',
      'Semua produk telah kamu review!',
      'Terima kasih! Reviewmu sangat berarti.',
      [{ label: 'Tutup', value: 'back' }],
      false,
    );
    return 'back';
  },
  reviewFailed() {
    // Unlike `reviewSent`, a null is passed through here, so the caller must handle three
    // outcomes: 'retry', 'back' and no choice.
    return show<'back' | 'retry'>(
      'assets/svgs/review/review_failed.svg',
      'Oops, review-mu gagal dikirim!',
      'Silahkan coba lagi yaa',
      [
        { label: 'Kembali', value: 'back', outlined: true },
        { label: 'Coba Lagi', value: 'retry' },
      ],
      true,
    );
  },
  reviewPrompt(deadlineText) {
    return show<'back' | 'write'>(
      'assets/svgs/review/write_review.svg',
      'Tulis Review dari Pesananmu',
      reviewPromptText(deadlineText),
      [
        { label: 'Kembali', value: 'back', outlined: true },
        { label: 'Tulis Review', value: 'write' },
      ],
      true,
    );
  },
  async deleteMedia() {
    // Filled by the `onComplete` callback instead of the route's result. It stays null when the
    // dialog ends without that callback, which keeps "no answer" apart from an explicit false.
    let answer: boolean | null = null;
    await showVanduDialog(rootNavigator(), () => (
      <VanduUiDialogConfirmationDefault
        title="Apakah kamu yakin ingin menghapus foto?"
        cancelLabel="BATAL"
        confirmLabel="YAKIN"
        cancelColor={0xffabaeb8}
        onComplete={(confirmed) => {
          answer = confirmed;
        }}
      />
    ));
    return answer;
  },
  async permissionGate() {
    // Imported on demand, so the gate's module is loaded at the first call and reused afterwards.
    // A failed load rejects the returned promise.
    const { openPhotoPermissionGate } = await import('./photo_permission_gate');
    return openPhotoPermissionGate();
  },
};
