/** The new member's onboarding checklist: an introduction, the tasks as expandable rows with their actions, and the finish button. */
import { useEffect, useRef, useState } from 'react';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { cssColor } from '../../../../resources/colors/colors';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { backToHome } from '../../../../resources/helpers/back_to_home';
import type { EventDeeplink } from '../../../../app/models/event_deeplink';
import type { OnboardingTask } from '../../data/models/onboarding_task';
import { OnboardingCubit } from '../bloc/onboarding_cubit';
import styles from './onboarding_premium_screen.module.css';
import { VanduUiLottie } from '../../../../resources/widgets/lottie';


/**
 * Draws one action of a task.
 */
function ActionButton(props: { action: EventDeeplink; onPressed: () => void }) {
  // Only an explicit true gives the filled style, white on orange. False or a missing value gives
  // the reverse, orange on white.
  const filled = props.action.isButton === true;
  return (
    <VanduUiButton
      label={props.action.label ?? ''}
      fontSize={14}
      fontWeight={500}
      padding={16}
      color={filled ? 0xffff6112 : 0xffffffff}
      labelColor={filled ? 0xffffffff : 0xffff6112}
      disabledColor={0xffffc6a7}
      onPressed={props.onPressed}
    />
  );
}

/**
 * Keeps no state of its own: whether it is open and what a press does both come from the parent,
 * so a row changes only when the cubit's state does.
 */
function ChecklistRow(props: {
  task: OnboardingTask;
  open: boolean;
  selected: boolean;
  onToggle: () => void;
  onAction: (action: EventDeeplink) => void;
}) {
  const { task } = props;
  // A missing value counts as not done. In the icon's colour, done takes precedence over selected.
  const done = task.isCompleted === true;
  // An empty address draws no image element, and a picture that fails to load is hidden by its
  // error handler. The body exists only while the row is open, so a closed row does not request
  // its picture.
  const image = task.imageUrl ?? '';
  return (
    <div className={styles.row} data-testid="checklist-row" data-done={done}>
      <button type="button" className={styles.rowHeader} aria-expanded={props.open} onClick={props.onToggle}>
        <SvgAssetIcon
          asset={done ? 'assets/svgs/icons/check_circle.svg' : 'assets/svgs/icons/uncheck.svg'}
          width={20}
          color={done ? 0xff5ca898 : props.selected ? 0xff92c6ba : 0xffabaeb8}
        />
        <span className={styles.heading} style={{ color: done ? cssColor(0xff5ca898) : '#000' }}>
          {task.heading ?? ''}
        </span>
        <span aria-hidden="true">{props.open ? '▴' : '▾'}</span>
      </button>
      {props.open && (
        <div className={styles.rowBody}>
          {image !== '' && (
            <img
              className={styles.picture}
              src={image}
              alt=""
              onError={(e) => (e.currentTarget.style.display = 'none')}
            />
          )}
          <VanduUiText variant="body1" text={task.description ?? ''} />
          {task.eventDeeplinks.length > 0 && (
            <div className={styles.actions}>
              {task.eventDeeplinks.map((action, index) => (
                <ActionButton key={index} action={action} onPressed={() => props.onAction(action)} />
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Takes its rows from the cubit's state and its finished look from the cubit's separate
 * allTasksCompleted value. Presses go back to the cubit, whose new state redraws the list; the
 * screen itself never changes a task.
 */
export function OnboardingPremiumScreen() {
  const cubit = useLocated(OnboardingCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const allDone = useObservableValue(cubit.allTasksCompleted);
  // Read once, when the screen mounts. A plan that changes while the screen is open does not alter
  // the introduction, and without a plan the text says just "Program".
  const [plan] = useState(() => locator.find(AuthenticationStore).user?.subscription?.plan ?? null);
  // Looked up again at each use, so the handlers get whatever is registered at that moment.
  const preferences = () => locator.find(SharedPreferencesRepository);
  const listRef = useRef<HTMLDivElement | null>(null);
  // Returns the load's promise to the hook, along with the look of the indicator. The handlers and
  // the indicator it gives back must both be placed on the list below.
  const pull = usePullToRefresh(listRef, () => cubit.loadOnboardingTask(), {
    strokeWidth: 2.5,
    color: 0xffff6112,
    size: 20,
  });

  // The checklist loads as the screen is inserted and once more after its first frame; the latest load wins.
  useEffect(() => {
    cubit.init();
    const frame = requestAnimationFrame(() => cubit.init());
    // Drops the second load if the screen goes away, or the cubit changes, before the frame
    // arrives.
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // The mark is cleared without waiting, because the handler has to answer at once whether going
  // back is allowed. Once it is false, features opened later no longer count as started from the
  // checklist.
  usePageBack(() => {
    void preferences().setIsFromOnboarding(false);
    return canBack();
  });

  // Leaves the page first, so the user does not wait for storage. The writes that follow use only
  // the preferences and no component state, so they can finish after the screen is gone. They run
  // one after another; if one rejects, those after it are skipped. The stored task is cleared
  // last, so the next load has no earlier selection to restore.
  const close = async () => {
    navigator.pop();
    await preferences().setIsFromOnboarding(false);
    await preferences().finishOnBoarding();
    await preferences().setOnboardingData(null);
  };
  // Unlike close, this waits for the writes before navigating, so both are done when the main
  // screen opens. It also leaves the stored task in place.
  const finish = async () => {
    await preferences().setIsFromOnboarding(false);
    await preferences().finishOnBoarding();
    backToHome(navigator);
  };
  const background = allDone ? '#fff8f4' : '#fff';
  const selectedId = state.selectedOnboardingTask?.id ?? null;
  // Undefined until a load has succeeded, which is drawn as an empty list.
  const tasks = state.onboardingChecklists ?? [];

  // allDone swaps the introduction for the congratulations and adds the finish button. The task
  // rows stay visible in both cases, so finished tasks can still be opened.
  return (
    <section className={styles.page} style={{ background }} data-testid="onboarding-premium-screen">
      <div className={styles.appBar} style={{ background }}>
        <div>{locator.find(DeeplinkService).buildBackButton()}</div>
        <button type="button" className={styles.close} onClick={() => void close()}>
          <VanduUiText variant="lead1" text="Tutup" color={0xff262626} />
        </button>
      </div>
      <div className={styles.list} ref={listRef} data-testid="onboarding-checklist-list" {...pull.handlers}>
        {pull.indicator}
        {allDone ? (
          <div className={styles.congrats}>
            <VanduUiLottie src="assets/animation/party-popper.json" height={120} />
            <VanduUiText
              text="Yeay, kamu telah mengerti alur program vandu!"
              fontSize={16}
              fontWeight={400}
              lineHeight={1.5}
              color={0xff252a31}
              textAlign="center"
            />
            <VanduUiText
              variant="body2"
              text="Terus semangat dan konsisten menjalankan program vandu ya untuk mencapai goalmu."
              color={0xff262626}
              textAlign="center"
            />
          </div>
        ) : (
          <div className={styles.intro}>
            <VanduUiText variant="headline5" text="Memulai Program Vandu" />
            <p className={styles.introText}>
              Kamu akan memulai{' '}
              <strong style={{ fontWeight: 600 }}>{plan ? `Program ${plan}` : 'Program'}</strong>. Selama 7
              Hari kedepan, kamu bisa memulai hidup sehatmu dengan menyelesaikan task dibawah ini agar coach
              dapat merancang program yang personal untukmu
            </p>
          </div>
        )}
        <div className={styles.block} key={state.checklistExpanded}>
          {tasks.map((task, position) => {
            // A row is open only if it is the selected task and that task is marked expanded, so
            // at most the selected row shows its body. Pressing a closed row at position 1 calls
            // expandChecklist(1, true, task); pressing it again while open calls
            // expandChecklist(-1, false, task). The position does not decide what is open: it only
            // keys the surrounding block, so going from 0 to 1 makes React build all rows anew.
            const open = task.id === selectedId && task.isExpanded === true;
            return (
              <ChecklistRow
                key={task.id ?? position}
                task={task}
                open={open}
                selected={open}
                onToggle={() => void cubit.expandChecklist(open ? -1 : position, !open, task)}
                onAction={(action) => void cubit.startTaskAction(action)}
              />
            );
          })}
        </div>
      </div>
      {allDone && (
        <div className={styles.finish}>
          <VanduUiButton
            label="Selesai"
            width="100%"
            fontSize={14}
            fontWeight={600}
            padding={16}
            disabledColor={0x7fff6a51}
            onPressed={() => void finish()}
          />
        </div>
      )}
    </section>
  );
}
