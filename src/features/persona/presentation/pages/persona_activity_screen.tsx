/*
 * Shows the activity levels from the cubit's state as radio buttons and saves the chosen one. The
 * effect asks the cubit for the list, and until it arrives the frame holds no buttons. A tap goes
 * to the cubit, and `useCubit` brings the changed state back into the page. The frame's `enabled`
 * flag comes from the cubit's own validation, read again on each render.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { CustomRadioButton } from '../../../../resources/widgets/custom_radio_button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { PersonaCubit } from '../bloc/persona_cubit';
import '../bloc/persona_questionnaire_rules';
import { PersonaQuestionnaireFrame } from '../widgets/persona_questionnaire';

/** The daily activity level of the persona questionnaire ("/persona/activity"). */
export function PersonaActivityScreen() {
  const cubit = useLocated(PersonaCubit);
  const amplitude = useLocated(AmplitudeStore);
  const state = useCubit(cubit);
  useEffect(() => {
    void cubit.showAllActivityLevels();
  }, [cubit]);
  return (
    <PersonaQuestionnaireFrame
      cubit={cubit}
      testId="persona-activity-screen"
      title="Penilaian Aktivitas Harian"
      subtitle="Bagaimana kamu mendeskripsikan aktivitas sehari-hari Anda?"
      enabled={cubit.activityLevelValidation()}
      onNext={() => {
        void amplitude.logEvent('Health Assessment Daily Activity Click', {});
        return cubit.saveActivityLevel();
      }}
    >
      {state.activityLevelList?.map((level, index) => {
        // Icons pair with levels by position, not by id: the third level takes `activityIcons[2]`,
        // and a level past the end of that list gets no leading icon.
        const icon = cubit.activityIcons[index];
        return (
          <CustomRadioButton
            key={level.id ?? `level-${index}`}
            isSelected={state.selectedActivityLevel?.id === level.id}
            title={level.name ?? ''}
            description={level.description ?? ''}
            leading={icon ? <SvgAssetIcon asset={icon} width={32} /> : undefined}
            onChanged={() => cubit.selectActivity(level)}
          />
        );
      })}
    </PersonaQuestionnaireFrame>
  );
}
