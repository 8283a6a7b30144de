/** The confirmation with fixed labels: "BATAL" and "YAKIN" (removing a photo, a cart item). */
import { VanduColors } from '../colors/colors';
import { DialogFrame, DialogTextButton } from './dialog_frame';
import { useCloseRoute } from './route_hooks';
import { VanduUiText } from './text';

export interface VanduUiDialogConfirmationDefaultProps {
  title: string;
  /**
   * When undefined, the frame gets no content at all; an empty text would still produce a body
   * element.
   */
  description?: string;
  /**
   * Receives false for "BATAL" and true for "YAKIN". Leaving it out gives the buttons no press
   * handler, so they cannot close the dialog either.
   */
  onComplete?: (confirmed: boolean) => void;
}

export function VanduUiDialogConfirmationDefault(props: VanduUiDialogConfirmationDefaultProps) {
  const close = useCloseRoute();
  const { onComplete } = props;
  // Each call during render returns a handler bound to its answer. On a press the caller hears the
  // answer first and the route closes second, so `onComplete` still runs with this dialog open.
  const answer = onComplete
    ? (confirmed: boolean) => () => {
        onComplete(confirmed);
        close();
      }
    : () => undefined;
  const label = (text: string, color: number) => (
    <VanduUiText text={text} color={color} fontSize={14} lineHeight={1.0} fontWeight={300} textAlign="start" />
  );
  return (
    <DialogFrame
      radius={10}
      label={props.title}
      title={VanduUiText.lead1(props.title)}
      content={props.description === undefined ? undefined : VanduUiText.body1(props.description)}
      actions={
        <>
          <DialogTextButton onPressed={answer(false)}>{label('BATAL', VanduColors.grey)}</DialogTextButton>
          <DialogTextButton onPressed={answer(true)}>{label('YAKIN', VanduColors.teal)}</DialogTextButton>
        </>
      }
    />
  );
}
