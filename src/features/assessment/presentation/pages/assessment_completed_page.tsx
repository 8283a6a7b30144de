/*
 * Shows a fixed finish message and, once mounted, asks the onboarding holder to check and update
 * its task status. Nothing is read from the assessment state, so the page draws the same whatever
 * was answered. The arrow and the button pop this route, while the system back starts the
 * onboarding holder's return instead. The onboarding and analytics calls are not awaited, so
 * neither drawing nor leaving the page waits for them.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { AssessmentScaffold } from '../widgets/assessment_scaffold';

/** The finish page of a programme member. */
export function AssessmentCompletedPage() {
  const onboarding = useLocated(OnboardingCubit);
  const navigator = useNavigator();
  // The checklist report runs once per opening of the page.
  useEffect(() => {
    void onboarding.getCheckAndUpdateOnboardingTaskStatus();
  }, [onboarding]);
  return (
    <AssessmentScaffold
      title=""
      testId="assessment-completed"
      onBackArrow={() => navigator.pop()}
      onSystemBack={() => {
        // The handler has to answer synchronously, so canBack() is read right after the return is
        // started, without waiting for its promise.
        void onboarding.backToOnboardingScreen();
        return !canBack();
      }}
    >
      <VanduUiEmptyState
        illustration={
          <img src={assetUrl('assets/svgs/assessment/completed_illustration.svg')} alt="" height={180} />
        }
        title="Great job! You are one step closer to your healthier life :)"
        subtitle="Coach akan mereview hasil assesmentmusaat konsultasi call. Hasil health assessment dapat kamu lihat pada maksimal H+2 hari ya atau atau kamu bisa menghubungi coach kamu via chat"
        buttonLabel="Kembali ke Home"
        onPressed={() => {
          void locator
            .find(AmplitudeStore)
            .logEvent('Health Assessment - Finish Screen - Back to Home Click', {});
          navigator.pop();
        }}
      />
    </AssessmentScaffold>
  );
}
