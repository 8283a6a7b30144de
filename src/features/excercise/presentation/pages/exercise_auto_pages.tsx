/*
 * Leads the user through timed logging in three steps: the exercise's video with a start button, a
 * countdown, and a stopwatch whose finish opens the manual page as an automatic log. The first and
 * last page read the exercise from the shared `ExerciseCubit`, so it must be selected there before
 * the first page opens; without one the title is empty and no video shows. The measured time also
 * travels through the cubit, by `setDuration`, and not through the route arguments.
 */
import { useEffect, useState } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiRippleEffect } from '../../../../resources/widgets/ripple_effect';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiStopwatch } from '../../../../resources/widgets/stopwatch';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ExerciseManualPageArguments } from '../../routers/exercise_arguments';
import { ExerciseRoutes } from '../../routers/excercise_routes';
import { ExerciseCubit } from '../bloc/exercise_cubit';
import { ExerciseAppBar } from '../widgets/exercise_app_bar';
import { OnlineVideoPlayer } from '../widgets/online_video_player';
import styles from '../widgets/exercise_pages.module.css';

/** The video is shown only for an address that contains ".mp4". */
export function playableVideo(url: string | null | undefined): url is string {
  // The match is case-sensitive and may sit anywhere in the address, so a query after ".mp4" does
  // no harm. Null and the empty string give false, and a true result narrows the type to a string
  // for the player.
  return !!url && url.includes('.mp4');
}

/**
 * Whether a finish after `elapsedMs` opens the automatic log: any time above zero does; the manual
 * page shows whole minutes, so a finish under a minute logs 0 minutes.
 */
export function opensAutomaticLog(elapsedMs: number): boolean {
  return elapsedMs > 0;
}

/** The exercise's video and the START button. */
export function ExerciseAutoLandingPage() {
  const cubit = useLocated(ExerciseCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Full screen hides the app bar and the start block, leaving only the player. The hidden parts
  // render null in their place, so the player keeps its position among the children and React does
  // not remount it on the switch.
  const [isFullScreen, setFullScreen] = useState(false);
  const onBack = usePageBack(() => {
    cubit.logEvent('Exercise Stopwatch Page - Back Button');
    return canBack();
  });
  const url = state.selectedExercise?.url;
  return (
    <main className={styles.page} data-testid="exercise-auto-landing-page">
      {isFullScreen ? null : <ExerciseAppBar title={state.selectedExercise?.name ?? ''} onBack={onBack} />}
      {playableVideo(url) ? (
        <OnlineVideoPlayer url={url} looping={false} isFullScreen={isFullScreen} onClickedFullScreen={() => setFullScreen((value) => !value)} />
      ) : null}
      {isFullScreen ? null : (
        <div className={styles.start} style={{ marginTop: playableVideo(url) ? 24 : 120 }}>
          <button
            type="button"
            className={styles.startCircle}
            onClick={() => {
              cubit.logEvent('Exercise Stopwatch Page - Start Button');
              // The predicate accepts the catalogue's route by a part of its name, so the removal
              // stops there and going back later leads to the catalogue rather than to this page.
              void navigator.pushNamedAndRemoveUntil(ExerciseRoutes.exerciseAutoLoadingPage, (route) =>
                route.name.includes(ExerciseRoutes.exerciseCategoryPage),
              );
            }}
          >
            START
          </button>
          <p style={{ font: '500 18px/1.2 var(--vandu-font-kit)', color: '#000', margin: '14px 0 8px' }}>Mulai</p>
          <p style={{ font: '300 14px/1.4 var(--vandu-font-kit)', color: '#555', margin: 0 }}>
            Klik tombol untuk mulai olahraga dan mengaktifkan timer
          </p>
        </div>
      )}
    </main>
  );
}

/** Three seconds of countdown, then the stopwatch; it cannot be left. */
export function ExerciseAutoLoadingPage() {
  const navigator = useNavigator();
  const [countdown, setCountdown] = useState(3);
  // Refuses the way back for as long as the countdown is mounted.
  usePageBack(() => false);
  useEffect(() => {
    // Counted outside the React state, so the effect need not depend on `countdown` and the
    // interval is not set up anew at each second.
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // The page opens with 3; ticks 1, 2 and 3 bring it to 2, 1 and 0. The fourth tick moves on,
      // so the 0 stays visible for a second and the stopwatch comes after about four.
      if (ticks === 4) {
        clearInterval(timer);
        // Replaces the countdown, so that going back from the stopwatch does not start it again.
        void navigator.pushReplacementNamed(ExerciseRoutes.exerciseAutoStopwatchPage);
      } else {
        // The updater form is needed: this closure keeps the `countdown` of the render that
        // started the interval, so `countdown - 1` would give 2 each time.
        setCountdown((value) => value - 1);
      }
    }, 1000);
    // Stops the timer if the page goes away before the fourth tick, which would otherwise still
    // navigate.
    return () => clearInterval(timer);
  }, [navigator]);
  return (
    <main className={styles.countdown} data-testid="exercise-auto-loading-page">
      <VanduUiRippleEffect text={<span className={styles.countdownText} data-testid="exercise-countdown">{countdown}</span>} />
    </main>
  );
}

/** The video on top and the stopwatch below; a finish with time on the clock becomes an automatic log. */
export function ExerciseAutoStopwatchPage() {
  const cubit = useLocated(ExerciseCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Here full screen hides only the app bar. The stopwatch block stays rendered, so switching does
  // not unmount a running clock.
  const [isFullScreen, setFullScreen] = useState(false);
  const onBack = usePageBack(() => canBack());
  const url = state.selectedExercise?.url;
  return (
    <main className={styles.page} data-testid="exercise-auto-stopwatch-page">
      {isFullScreen ? null : <ExerciseAppBar title="Stopwatch" onBack={onBack} />}
      {playableVideo(url) ? (
        <OnlineVideoPlayer
          url={url}
          looping
          isFullScreen={isFullScreen}
          onClickedFullScreen={() => setFullScreen((value) => !value)}
          onPlayingChanged={() => cubit.logEvent('Exercise Stopwatch Page - Play/Pause Video Button')}
        />
      ) : null}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '16px 30px', gap: 16 }}>
        <VanduUiText text={state.selectedExercise?.name ?? ''} variant="headline5" color={0xff000000} />
        <VanduUiStopwatch
          confirmTitle="Apakah kamu yakin untuk menyelesaikan Gerakan ini?"
          confirmDescription="Klik lanjut untuk menyelesaikan gerakan ini dan simpan sebagai log"
          onStopPressed={() => cubit.logEvent('Stop Exercise Confirmation Popup')}
          onConfirm={(confirmed) =>
            cubit.logEvent(confirmed ? 'Stop Exercise Confirmation Popup - Lanjutkan Button' : 'Stop Exercise Confirmation Popup - Back Button')
          }
          onStop={(elapsedMs) => {
            cubit.logEvent('Exercise Stopwatch Page - Play/Pause Button');
            // Stores the time so far and stays on the page; only `onEnded` navigates.
            cubit.setDuration(elapsedMs);
          }}
          onEnded={(elapsedMs) => {
            cubit.logEvent('Exercise Stopwatch Page - Stop Button');
            // Must come before the navigation: the arguments below carry no time, so the cubit is
            // where the duration is handed over.
            cubit.setDuration(elapsedMs);
            // A finish at 0 ms leaves the user on the stopwatch, with the 0 already stored.
            if (!opensAutomaticLog(elapsedMs)) return;
            // Takes the stopwatch's place on the stack. The exercise and category are read from
            // `cubit.state` at the moment of the finish, not from the last render, and `isAutoLog`
            // marks the entry as timed.
            void navigator.pushReplacementNamed(ExerciseRoutes.exerciseManualPage, {
              arguments: new ExerciseManualPageArguments({
                exercise: cubit.state.selectedExercise,
                category: cubit.state.selectedExerciseCategory,
                isAutoLog: true,
              }),
            });
          }}
        />
      </div>
    </main>
  );
}
