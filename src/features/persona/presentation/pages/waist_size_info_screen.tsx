/*
 * Shows a text and a set of pictures on measuring the waist, both taken from the flagging service.
 * The guide is read on render and may be absent; the page then still opens, with an empty text and
 * no pictures. The back handler is given to the scaffold's arrow.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiImageSlider } from '../../../../resources/widgets/image_slider';
import { VanduUiText } from '../../../../resources/widgets/text';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { usePageBack } from '../../../../resources/widgets/page_back';
import styles from '../widgets/persona_questionnaire.module.css';

/** How to measure the waist ("/persona/waist_circumference_info"), from the remote guide. */
export function WaistSizeInfoScreen() {
  const amplitude = useLocated(AmplitudeStore);
  const flagging = useLocated(FlaggingService);
  // Read directly from the service, with no subscription, so a guide that changes while the page
  // is open does not by itself cause a new render.
  const guide = flagging.waistlineGuideFlagging;

  // Logs the event first, then answers with the result of canBack. The log call is not awaited, so
  // a slow one does not hold up going back.
  const back = usePageBack(() => {
    void amplitude.logEvent('How to Measure Waist Line Screen - Back Button', {});
    return canBack();
  });

  return (
    <FlowScaffold
      title="Cara Menghitung Lingkar Pinggang"
      testId="waist-size-info-screen"
      onBackArrow={back}
    >
      <div className={styles.guide}>
        <VanduUiText variant="small1" text={guide?.description ?? ''} textAlign="center" />
        <VanduUiImageSlider
          images={guide?.images ?? []}
          aspectRatio={0.5625}
          autoPlay={false}
          indicatorBottom={-1}
          activeDotWidth={8}
          dotColor={0xffffffff}
          viewportFraction={1}
        />
      </div>
    </FlowScaffold>
  );
}
