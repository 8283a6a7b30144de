/** The contents of the dialog that tells the user a checklist task is done. */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../resources/colors/colors';
import { VanduUiLottie } from '../../../../resources/widgets/lottie';


/** Illustration, title and description of the dialog for the finished task `label`. */
export function taskDoneDialogContents(label: string): {
  illustration: ReactNode;
  titleWidget: ReactNode;
  descriptionWidget: ReactNode;
} {
  return {
    illustration: (
      <VanduUiLottie src="assets/animation/checked-task.json" width={163} placeholderHeight={163} />
    ),
    titleWidget: (
      <p
        data-testid="task-done-title"
        style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 500, color: cssColor(0xff252a31) }}
      >
        Selamat, kamu telah menyelesaikan <em>task</em> {label}
      </p>
    ),
    descriptionWidget: (
      <p style={{ margin: 0, textAlign: 'center', fontSize: 12, fontWeight: 300, color: cssColor(0xff4f5e71) }}>
        Yuk lanjut ke <em>task</em> berikutnya agar kamu dapat segera memulai program dengan coach
      </p>
    ),
  };
}
