/*
 * Gives the questionnaire steps a common frame and decides the language of its button. A step
 * passes in its cubit, texts, inputs and next action; the frame adds back navigation and ties the
 * button to the cubit's loading state. The step itself decides through its enabled flag whether
 * its inputs allow going on.
 */
import type { ReactNode } from 'react';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useCanPop, useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiButton } from '../../../../resources/widgets/button';
import type { TapWork } from '../../../../resources/widgets/held_tap';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { PersonaCubit } from '../bloc/persona_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './persona_questionnaire.module.css';

/** Whether the interface speaks Indonesian. */
export function isIndonesian(): boolean {
  // Indonesian is the default: a missing store, a missing locale or a missing language code all
  // answer true. Otherwise only the exact code "id" does, so "en" gives the "Continue" label.
  if (!locator.isRegistered(LocaleStore)) return true;
  const code = locator.find(LocaleStore).currentLocale?.languageCode;
  return code === undefined || code === 'id';
}

/** The frame of a questionnaire step: header, inputs and the full-width next button. */
export function PersonaQuestionnaireFrame(props: {
  cubit: PersonaCubit;
  title: string;
  subtitle: string;
  note?: ReactNode;
  enabled?: boolean;
  /** The step's tap; the work it answers holds the button until it has ended. */
  onNext: () => TapWork;
  actions?: ReactNode;
  testId: string;
  children?: ReactNode;
}) {
  useCubit(props.cubit);
  // The navigator is used only for the back arrow, and the arrow's handler is left out when there
  // is no page to pop.
  const navigator = useNavigator();
  const canPop = useCanPop();
  useRefuseBack();
  // A step that leaves the flag out is enabled. The button gets no handler while disabled or
  // loading, so a tap then cannot start the step's work again.
  const enabled = props.enabled ?? true;
  return (
    <FlowScaffold
      testId={props.testId}
      onBackArrow={canPop ? () => navigator.pop() : undefined}
      actions={props.actions}
      bottomBar={
        <VanduUiButton
          label={isIndonesian() ? 'Lanjut' : 'Continue'}
          color={0xffff6112}
          width="100%"
          isLoading={props.cubit.isLoading}
          isDisabled={!enabled}
          onPressed={enabled && !props.cubit.isLoading ? props.onNext : undefined}
        />
      }
    >
      <div className={styles.list}>
        <div className={styles.header}>
          <VanduUiText variant="headline4" text={props.title} textAlign="center" />
          <VanduUiText variant="lead2" text={props.subtitle} textAlign="center" />
          {props.note}
        </div>
        {props.children}
      </div>
    </FlowScaffold>
  );
}
