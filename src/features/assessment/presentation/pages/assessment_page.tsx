/*
 * Draws the list of assessment sections from the shared cubit's state and lets the user open one,
 * refresh the list or end the assessment. The first load goes through startAssessment, which is
 * keyed by the page's opening, so a load already begun by the navigation is not repeated here.
 * Finishing logs the click, waits for the cubit's check and then replaces the page with the member
 * or the non-member finish page. Leaving goes through the onboarding holder, which may itself
 * navigate, so the page closes only after that has settled.
 */
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { oncePerOpening } from '../../../../framework/first_loads';
import { useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiText } from '../../../../resources/widgets/text';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import type { Assessment } from '../../domain/entities/assessment';
import { AssessmentRoutes } from '../../routers/assessment_routes';
import { AssessmentCubit } from '../bloc/assessment_cubit';
import { AssessmentScaffold, assessmentStyles as styles } from '../widgets/assessment_scaffold';

/**
 * Chosen by the live persona state. A user who is not loaded yet counts as a non-member and sees
 * the other text until the persona arrives.
 */
const memberText =
  'Isi setiap penilaian sebaik mungkin agar coach dapat menyesuaikan program yang  dibutuhkan dengan kondisimu';
const freeText =
  'Isi setiap penilaian sebaik mungkin agar kami dapat  menawarkan program yang sesuai untukmu';

/** Whether "Selesai" may end the assessment: no loaded section is incomplete. */
export function canFinishAssessment(sections: readonly Assessment[] | undefined): boolean {
  // Only an explicit false blocks. A section whose isComplete is undefined does not, and an empty
  // or undefined list gives true: [true, undefined] passes, [true, false] does not. Because a
  // missing list passes, the page checks separately that one has arrived.
  return !(sections ?? []).some((section) => section.isComplete === false);
}

export function AssessmentItem(props: { section: Assessment; onTap?: () => void }) {
  const { section } = props;
  // A complete section counts as fully answered whatever its answered count says: with 5 questions
  // and 3 recorded answers it shows 5 / 5 when complete and 3 / 5 otherwise. An undefined count is
  // drawn as an empty string.
  const answered = section.isComplete === true ? section.questionCount : section.answeredQuestionCount;
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid="assessment-item">
      {section.icon && <VanduUiImage image={section.icon} width={24} height={24} />}
      <span className={styles.rowName}>{VanduUiText.title(section.getName ?? '')}</span>
      {section.isComplete === true && (
        <AssetImage asset="assets/svgs/icons/check.svg" alt="selesai" width={20} />
      )}
      {VanduUiText.title(`${answered ?? ''} / ${section.questionCount ?? ''}`, { textAlign: 'right' })}
      <AssetImage asset="assets/svgs/icons/chevron_right.svg" width={20} />
    </button>
  );
}

/**
 * The section list's first load, once per opening: begun by the navigation that opens the page
 * when its code is in, else by the page as it first draws. Answers the load's end.
 */
export const startAssessment = oncePerOpening((cubit: AssessmentCubit): Promise<void> => cubit.initEvent());

/** The assessment's section list, with the finish button at its foot. */
export function AssessmentPage() {
  const cubit = useLocated(AssessmentCubit);
  const onboarding = useLocated(OnboardingCubit);
  const persona = useLocated(PersonaCubit);
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Subscribes to the whole cubit state, since the list, the loading flag and the posting flag all
  // affect what is drawn.
  const state = useCubit(cubit);
  // Follows the persona while the page is open and only selects the introductory text. The finish
  // route uses the value below instead.
  const member = useCubitSelector(persona, (s) => s.user?.isSubscriptionActivated === true);
  // The initializer runs on the first render only, so membership is fixed for the life of this
  // page. A subscription change while the list is open does not alter which finish page follows.
  const [memberAtOpening] = useState(
    () => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true,
  );
  // Identifies this opening of the page. It is passed to startAssessment so that the load begun
  // ahead by the navigation and the one asked for here count as the same.
  const opening = useOpeningKey();
  useEffect(() => {
    void startAssessment(opening, cubit);
  }, [cubit, opening]);

  // The order matters: the check has to end before the route is replaced. If it rejects, the lines
  // after the await do not run and the user stays on the list. Replacing rather than pushing means
  // that going back from the finish page does not lead to this list again.
  const finish = async () => {
    void locator.find(AmplitudeStore).logEvent('Health Assessment Click', {});
    await cubit.checkAssessmentEvent();
    void navigator.pushReplacementNamed(
      memberAtOpening ? AssessmentRoutes.assessmentCompleted : AssessmentRoutes.assessmentPremium,
    );
  };
  // The deeplink service is optional, so its registration is tested before the lookup. Without it,
  // or when it builds no button, the scaffold receives no leading element.
  const linkBack = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton()
    : null;
  // Stays undefined until a list has arrived, which is different from an empty list: undefined
  // keeps the finish button disabled, while a loaded empty list enables it.
  const sections = state.assessment;
  // "Selesai" waits for a list: none has arrived before the first load ends or after it failed,
  // and finishing then would report an assessment the user never saw as done.
  const finishEnabled = sections !== undefined && state.isLoadingAssessment !== true && canFinishAssessment(sections);
  // The return to the onboarding checklist may replace this page; it closes only when it is
  // still there.
  const back = () => {
    // canBack() is asked inside then() because the onboarding return may have changed the route
    // stack by that time. Asking earlier would test the stack as it was before the return, and
    // close() could then act on a page already replaced.
    void onboarding.backToOnboardingScreen().then(() => {
      if (canBack()) close();
    });
  };

  return (
    <AssessmentScaffold
      title="Health Survey"
      testId="assessment-page"
      leading={linkBack ?? undefined}
      onBackArrow={back}
      onSystemBack={() => {
        // The work goes on asynchronously in back(), so the handler returns true at once instead
        // of reporting whether the page has closed.
        back();
        return true;
      }}
      footer={
        <VanduUiButton
          label="Selesai"
          width="100%"
          isDisabled={!finishEnabled}
          isLoading={state.loadingPostAnswer === true}
          onPressed={() => void finish()}
          testId="assessment-finish"
        />
      }
    >
      <PullToRefresh onRefresh={() => cubit.getAssessmentEvent()}>
        <div className={styles.center}>
          <AssetImage asset="assets/svgs/assessment/assessment_ilustration.svg" height={160} />
          {VanduUiText.lead1(
            'Sebelum kita mulai, kami ingin memahami terlebih dahulu kondisimu saat ini dan sebelumnya.',
            { textAlign: 'center' },
          )}
          {VanduUiText.subtitle(member ? memberText : freeText, { textAlign: 'center' })}
          {VanduUiText.subtitle(`Assesment ini berisi ${sections?.length ?? 0} penilaian berupa :`, {
            textAlign: 'center',
          })}
        </div>
        {state.isLoadingAssessment === true ? (
          <div className={styles.center}>
            <VanduUiLoadingSpinner size={24} />
          </div>
        ) : (
          (sections ?? []).map((section) => (
            <AssessmentItem
              key={section.id ?? section.sectionId ?? ''}
              section={section}
              onTap={() => void cubit.selectAssessmentSectionEvent(section)}
            />
          ))
        )}
      </PullToRefresh>
    </AssessmentScaffold>
  );
}
