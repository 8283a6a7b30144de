/** The home's task list ("your_goals"): today's tasks from the remote layout and the user's state. */
import { useEffect, useMemo, useState } from 'react';
import { AuthenticationStore } from '../../../../../app/stores/authentication_store';
import { NetworkState } from '../../../../../core/network/network_state';
import { useCubit, useCubitSelector } from '../../../../../framework/cubit_react';
import { useNavigator } from '../../../../../framework/navigator_view';
import { locator } from '../../../../../framework/service_locator';
import { useLocated } from '../../../../../framework/use_located';
import { cssColor } from '../../../../../resources/colors/colors';
import { SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiCard } from '../../../../../resources/widgets/card';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { AssessmentCubit } from '../../../../assessment/presentation/bloc/assessment_cubit';
import { AssessmentRoutes } from '../../../../assessment/routers/assessment_routes';
import { BiometricRoutes } from '../../../../biometric/routers/biometric_routes';
import { CoachingPlanPageArguments } from '../../../../coaching/routers/coaching_arguments';
import { CoachingRoutes } from '../../../../coaching/routers/coaching_routes';
import { ExerciseRoutes } from '../../../../excercise/routers/excercise_routes';
import { MealLogRoutes } from '../../../../meal_log/routers/meal_log_routes';
import { ProfileCompletionScreenArguments } from '../../../../persona/routers/profile_completion_screen_arguments';
import { PersonaRoutes } from '../../../../persona/routers/persona_routes';
import { WeightLogRoutes } from '../../../../weight_log/routers/weight_log_routes';
import { TodayCubit } from '../../bloc/today_cubit';
import type { TodayState } from '../../bloc/today_state';
import { goToPage, logHomeEvent } from './home_navigation';
import { HomeTourAnchor } from './home_tour';
import { shownTasks, tourStepOf, type ShownTask } from './today_view_rules';
import { useObservableValue } from '../../../../../resources/helpers/observable_value';
import styles from './today.module.css';

/** The card shown while there is no task. */
export function TaskListEmptyStateWidget() {
  return (
    <VanduUiCard>
      <div className={styles.empty} data-testid="task-list-empty">
        <SvgAssetIcon asset="assets/svgs/homepage/empty_tasklist.svg" width={120} />
        <span>
          Tugasmu sedang kami persiapkan.
          <br />
          Cek berkala untuk tau updatenya ya
        </span>
      </div>
    </VanduUiCard>
  );
}

/**
 * Stands in for the list only while `taskListState` is loading. The two rows are fixed, since the
 * number of tasks is not known yet, and `aria-busy` tells assistive technology that the content is
 * still on its way.
 */
function TaskShimmer() {
  return (
    <div data-testid="task-list-shimmer" aria-busy="true">
      <div className={styles.shimmerLine} />
      <div className={styles.row}>
        <div className={styles.shimmerLine} style={{ width: 134, height: 21 }} />
        <div className={styles.grow} />
        <div className={styles.shimmerLine} style={{ width: 80, height: 19 }} />
      </div>
      {[0, 1].map((key) => (
        <div key={key} className={styles.row}>
          <div className={styles.shimmerLine} style={{ width: 12, height: 12 }} />
          <div className={`${styles.shimmerLine} ${styles.grow}`} style={{ height: 40 }} />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one row and knows nothing about where a tap leads: the section binds the task's type into
 * `onPressed` beforehand. Missing texts become empty strings, a missing icon leaves just the
 * coloured tile, and a missing background colour falls back to the pale green one.
 */
function TaskItem(props: { task: ShownTask; onPressed: () => void }) {
  const { entry } = props.task;
  return (
    <button
      type="button"
      className={styles.task}
      onClick={props.onPressed}
      data-testid={`task-${entry.type}`}
    >
      <span
        className={styles.taskIcon}
        style={{ background: cssColor(entry.background_color ?? 0xffedf9f6) }}
      >
        {entry.icon ? <SvgAssetIcon asset={entry.icon} width={40} height={40} /> : null}
      </span>
      <span className={styles.taskTexts}>
        <VanduUiText variant="headline5" text={entry.sectionName ?? ''} />
        <VanduUiText variant="subtitle" text={entry.description ?? ''} color={0xff7e8287} />
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** Today's tasks; `title` is the layout section's name. */
export function TaskListSection(props: { title?: string | null }) {
  const cubit = useLocated(TodayCubit);
  const navigator = useNavigator();
  const assessment = useLocated(AssessmentCubit);
  const assessmentCheck = useCubitSelector(assessment, (state) => state.assessmentCheck);
  const state: TodayState = useCubit(cubit);
  // The session's user record at the section's creation stands in until the home state holds a user.
  const [user] = useState(() => locator.find(AuthenticationStore).user);
  const tooltipItems = useObservableValue(cubit.tooltipItems);
  // `state.user` takes precedence over the user captured at creation. It needs no dependency entry
  // of its own because it is part of `state`, while the captured `user` has to be listed
  // separately.
  const tasks = useMemo(
    () => shownTasks(state, assessmentCheck, state.user ?? user),
    [state, assessmentCheck, user],
  );
  // Loading and ready are tested separately further down, so a state that is neither of them ends
  // in the empty card even if `shownTasks` returned entries.
  const ready = state.taskListState === NetworkState.ready;

  // Reports the number of shown tasks back to the cubit, in an effect because that changes state
  // this component itself listens to. With a stored size of 0 and three tasks it calls
  // `updateTaskListSize(3)`. Once the state holds a non-zero size the condition fails, which keeps
  // the write from repeating; a later change from three tasks to four is therefore not reported
  // from here while the size stays 3.
  useEffect(() => {
    if (ready && state.taskListSize === 0 && tasks.length > 0) cubit.updateTaskListSize(tasks.length);
  }, [ready, state.taskListSize, tasks.length, cubit]);

  // Compared strictly with `true`, so a missing user or an unset flag counts as an incomplete
  // profile.
  const profileComplete = (state.user ?? user)?.isProfileCompleted === true;
  // Opens profile completion instead of the wanted page and hands over that page's route as
  // `next`. The `void` makes the result undefined, which lets the tap handler return this call
  // directly.
  const completeProfileFirst = (next: string) =>
    void navigator.pushNamed(PersonaRoutes.profileCompletion, {
      arguments: new ProfileCompletionScreenArguments(next),
    });

  // Called in two steps: the outer call fixes the task's type while the list renders, the inner
  // function runs on the tap. `profileComplete` is the value from the render that created the
  // handler.
  const onPressed = (type: string) => () => {
    switch (type) {
      // The case labels must match the entry's type character for character, including this
      // spelling. A corrected label would no longer match and the tap would fall through to the
      // default.
      case 'assesment_form':
        // The profile check comes before the log call, so a tap that is diverted to profile
        // completion records no click event. Only this case and 'food_recall' have such a check;
        // the other types open directly.
        if (!profileComplete) return completeProfileFirst(AssessmentRoutes.assessmentScreen);
        logHomeEvent('Health Assessment Click', {});
        return void goToPage(navigator, AssessmentRoutes.assessmentScreen);
      case 'weight_in':
        logHomeEvent('Log Weight Menu Header Click', { type: 'Log Weight Menu Header' });
        return void goToPage(navigator, WeightLogRoutes.weightLog);
      case 'food_recall':
        if (!profileComplete) return completeProfileFirst(MealLogRoutes.list);
        logHomeEvent('Meal Log Header Click', { type: 'Food Recall' });
        return void goToPage(navigator, MealLogRoutes.list);
      case 'recommended_activity':
        logHomeEvent('Other task checklist click', {});
        return void goToPage(navigator, CoachingRoutes.coachingPlan, new CoachingPlanPageArguments(''));
      case 'biometric_tracker':
        logHomeEvent('Homepage - Input Biometric Tracker Button', {});
        return void goToPage(navigator, BiometricRoutes.biometric);
      case 'dorudadidu_unread_task':
        logHomeEvent('Homepage - Read Dorudadidu Button on Task Section', {});
        // The one type that does not navigate from here: the cubit takes over after the click is
        // logged.
        return void cubit.openDorudadiduTask();
      case 'exercise':
        logHomeEvent('Exercise task click', {});
        return void goToPage(navigator, ExerciseRoutes.landingPage, '');
      // A type without a case still gets its row in the list, but tapping it does nothing.
      default:
        return undefined;
    }
  };

  let body;
  // Loading is tested first, so the shimmer replaces the rows during a reload even when the state
  // still yields tasks.
  if (state.taskListState === NetworkState.loading) body = <TaskShimmer />;
  else if (!ready || tasks.length === 0) body = <TaskListEmptyStateWidget />;
  else {
    body = (
      <div className={styles.taskList}>
        {tasks.map((task) => {
          // The tour step is looked up by the sub-section's type, whereas the tap handler, the key
          // and the test id use the entry's type. Tasks not flagged with `hasTooltip` skip the
          // lookup.
          const step = task.hasTooltip ? tourStepOf(tooltipItems, task.subSection.type) : null;
          const item = <TaskItem task={task} onPressed={onPressed(task.entry.type)} />;
          // Keys are the entry types, so a type may appear only once in the list. The order is
          // compared with null rather than tested for truth, so that step 0 gets its anchor too.
          // `HomeTourAnchor` draws nothing, the row included, when no tooltip item carries the
          // order it is given, so that order has to come from the same `tooltipItems`.
          return (
            <div key={task.entry.type}>
              {step && step.tooltipOrder !== null ? (
                <HomeTourAnchor cubit={cubit} order={step.tooltipOrder}>
                  {item}
                </HomeTourAnchor>
              ) : (
                item
              )}
            </div>
          );
        })}
      </div>
    );
  }
  // The card and its header stay in place in all three cases and only the body changes. The
  // default heading applies when `title` is null or undefined.
  return (
    <div className={styles.card} data-testid="task-list-section">
      <VanduUiCard leading={<span className={styles.header}>{props.title ?? 'Jangan lupa untuk'}</span>}>
        {body}
      </VanduUiCard>
    </div>
  );
}
