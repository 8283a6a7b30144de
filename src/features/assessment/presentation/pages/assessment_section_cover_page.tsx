/*
 * Introduces the section held in the cubit as assessmentSelected and starts its questions. The
 * page takes no section of its own, so one has to be selected before it opens; the section list
 * does this on a tap. Pressing "Mulai" logs the click under the section's English name and then
 * calls startQuestion(). No route is pushed here: what follows the press is up to the cubit.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import { englishName } from '../../domain/entities/assessment';
import { AssessmentCubit } from '../bloc/assessment_cubit';
import { AssessmentScaffold, assessmentStyles as styles } from '../widgets/assessment_scaffold';

/** The open section's cover: its picture, name and introduction, and "Mulai". */
export function AssessmentSectionCoverPage() {
  const cubit = useLocated(AssessmentCubit);
  const navigator = useNavigator();
  // May be undefined. The name and description then fall back to empty strings and the picture is
  // left out, so the page still draws.
  const section = useCubit(cubit).assessmentSelected;
  const name = section?.getName ?? '';
  return (
    <AssessmentScaffold
      title={name}
      testId="assessment-section-cover"
      onBackArrow={() => navigator.pop()}
      onSystemBack={() => !canBack()}
      footer={
        <VanduUiButton
          label="Mulai"
          width="100%"
          testId="assessment-start"
          onPressed={() => {
            // Not awaited, so starting the questions does not depend on the event having been
            // logged.
            void locator
              .find(AmplitudeStore)
              .logEvent(`Health Assessment - ${englishName(section?.name) ?? ''} Click`, {});
            cubit.startQuestion();
          }}
        />
      }
    >
      <div className={styles.center}>
        {section?.illustration && <img src={section.illustration} alt="" style={{ maxWidth: '100%' }} />}
        {VanduUiText.headline4(name, { textAlign: 'center' })}
        <p style={{ fontSize: 12, fontWeight: 300, textAlign: 'center', margin: 0 }}>
          {section?.getDescription ?? ''}
        </p>
      </div>
    </AssessmentScaffold>
  );
}
