/*
 * Shows the exercise catalogue with a search field and starts a log from it. Opening the page
 * requests the categories, typing hands the text to the cubit, and the list is redrawn from the
 * cubit's state. Adding an exercise first stores it and its category in the cubit and then opens a
 * sheet with two ways on: the manual page receives both as route arguments, while the timed pages
 * take the exercise from the cubit. The first exercise of the first category also carries a tour
 * bubble, whose next button skips the sheet and goes straight to the manual page.
 */
import { useEffect, useState } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import type { RouteNavigator } from '../../../../framework/navigator';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import type { Exercise, ExerciseCategory } from '../../domain/entities/exercise_entities';
import { SearchParam } from '../../domain/entities/exercise_params';
import { ExerciseManualPageArguments } from '../../routers/exercise_arguments';
import { ExerciseRoutes } from '../../routers/excercise_routes';
import { ExerciseCubit, exerciseTour } from '../bloc/exercise_cubit';
import { ExerciseAppBar } from '../widgets/exercise_app_bar';
import styles from '../widgets/exercise_pages.module.css';

/**
 * Extra data sent with the two events of the tour bubble; the other events of this page go without
 * it.
 */
const click = { type: 'Click' };

/**
 * The choice between timed and manual logging. `exercise` and `category` serve only the manual
 * way; the timed way passes no arguments and relies on the selection made in the cubit before the
 * sheet was opened.
 */
function LogOptionSheet(props: { cubit: ExerciseCubit; navigator: RouteNavigator; category: ExerciseCategory; exercise: Exercise }) {
  const { cubit, navigator } = props;
  // Logs the drawer once as it appears, and not again when it is merely rendered anew.
  useEffect(() => {
    cubit.logEvent('How to Log Exercise Drawer');
  }, [cubit]);
  return (
    <div className={styles.sheet} data-testid="log-option-sheet">
      <div className={styles.grab} />
      <div className={styles.sheetHead}>
        <VanduUiText text="Pilih Cara Log" variant="headline5" />
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={() => navigator.pop()}>
          <KitIcon name="close" size={20} />
        </button>
      </div>
      <button type="button" className={styles.sheetOption} onClick={() => {
        cubit.logEvent('How to Log Exercise Drawer - Log Automatically Button');
        // The sheet has to close before the next page is pushed: `pop` takes the top entry, so in
        // the other order it would remove the page just opened.
        navigator.pop();
        void navigator.pushNamed(ExerciseRoutes.exerciseAutoLandingPage);
      }}>
        Log Aktivitas Olahraga Otomatis
      </button>
      <div className={styles.divider} style={{ margin: 0 }} />
      <button type="button" className={styles.sheetOption} onClick={() => {
        cubit.logEvent('How to Log Exercise Drawer - Log Manually Button');
        navigator.pop();
        // Without `isAutoLog`, which the stopwatch sets when it opens this same page.
        void navigator.pushNamed(ExerciseRoutes.exerciseManualPage, {
          arguments: new ExerciseManualPageArguments({ exercise: props.exercise, category: props.category }),
        });
      }}>
        Log Aktivitas Manual
      </button>
    </div>
  );
}

/** The exercise catalogue with its search; an exercise's add icon offers the manual or timed way. */
export function ExerciseCategoryPage() {
  const cubit = useLocated(ExerciseCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Starts from the text the cubit already holds, so the field and the controller agree from the
  // first render. The initialiser runs only on mount.
  const [search, setSearch] = useState(() => cubit.searchController.text);

  useEffect(() => {
    // An empty search asks for the catalogue without a filter. The call is not awaited; until
    // `listExerciseCategories` is filled, the page shows an empty list.
    void cubit.loadExerciseCategories(new SearchParam(''));
  }, [cubit]);
  useEffect(() => {
    // The only place that sets `search`. Typing and the clearing on back both write to the
    // controller, and this listener brings the change to the input; without it the field would not
    // follow the keys. The value returned by `addListener` serves as the effect's cleanup.
    return cubit.searchController.addListener(() => setSearch(cubit.searchController.text));
  }, [cubit]);

  const onBack = usePageBack(() => {
    cubit.logEvent('Exercise List - Back Button');
    // The text lives in the cubit and not in the page, so it has to be emptied here or a later
    // opening with the same cubit would start with the old search.
    cubit.searchController.text = '';
    return canBack();
  });

  const openExerciseLogOption = (category: ExerciseCategory, exercise: Exercise) => {
    void showVanduUiModalBottomSheet(navigator, () => (
      <LogOptionSheet cubit={cubit} navigator={navigator} category={category} exercise={exercise} />
    ));
  };
  // Null until the tooltips are there; the bubble then falls back to step 1 of 2 with empty texts.
  const tips = state.loggingTooltipCollection?.tooltips ?? null;
  const categories = state.listExerciseCategories ?? [];
  const firstCategory = categories[0];
  // Undefined when the catalogue is empty or its first category has no exercises. In both cases no
  // row becomes the tour's target, even if a later category has some.
  const firstExercise = firstCategory?.exercises?.[0];

  return (
    <TourScope controller={cubit.loggingTooltipController}>
      <main className={styles.page} data-testid="exercise-category-page">
        <ExerciseAppBar title="Input Aktivitas Olahraga" onBack={onBack} />
        <div className={styles.body}>
          <input
            className={styles.search}
            placeholder="Cari olahraga lainnya disini"
            aria-label="Cari olahraga"
            value={search}
            onChange={(event) => {
              // The controller comes first, as it feeds the input's value through the listener;
              // the second call then starts the search with the same text.
              cubit.searchController.text = event.target.value;
              cubit.searchCategory(event.target.value);
            }}
          />
          <div data-testid="exercise-catalogue">
            {categories.map((category, categoryIndex) => (
              <section key={category.id ?? categoryIndex}>
                <div className={styles.categoryHeader}>
                  <VanduUiText text={category.category ?? ''} variant="headline6" color={0xff262626} />
                </div>
                {(category.exercises ?? []).map((exercise, index) => {
                  // Built once and returned either bare or inside the tour target. The key here
                  // serves the bare case; when wrapped, the target carries the key itself, and
                  // both fall back to the index for an exercise without an id.
                  const row = (
                    <div className={styles.exerciseRow} key={exercise.id ?? index}>
                      <span>{exercise.name ?? ''}</span>
                      <button
                        type="button"
                        className={styles.addCircle}
                        aria-label={`Tambah ${exercise.name ?? ''}`}
                        onClick={() => {
                          cubit.logEvent('Exercise List - Add Exercise Button');
                          // The selection must be stored before the sheet opens, as the timed
                          // pages read the exercise from the cubit's state.
                          cubit.changeExerciseCategory(category);
                          cubit.changeExercise(exercise);
                          openExerciseLogOption(category, exercise);
                        }}
                      >
                        +
                      </button>
                    </div>
                  );
                  // Only the very first row goes on to become the target. At that position both
                  // values exist; testing them narrows their types for the callbacks below.
                  if (categoryIndex !== 0 || index !== 0 || !firstCategory || !firstExercise) return row;
                  return (
                    <TourTarget
                      key={exercise.id ?? index}
                      id={exerciseTour.firstExercise}
                      bubble={(step) => (
                        <VanduUiTooltipItem
                          step={tips?.[0]?.id ?? 1}
                          total={tips?.length ?? 2}
                          title={tips?.[0]?.title ?? ''}
                          description={tips?.[0]?.desc ?? ''}
                          width={window.innerWidth * 0.9}
                          arrowAlignment={{ x: step.arrowAlignmentX, y: 0 }}
                          onNext={() => {
                            // Does what the add button does, but without the sheet: it stores the
                            // selection, opens the manual page and only then moves the tour on.
                            cubit.changeExerciseCategory(firstCategory);
                            cubit.changeExercise(firstExercise);
                            void navigator.pushNamed(ExerciseRoutes.exerciseManualPage, {
                              arguments: new ExerciseManualPageArguments({ exercise: firstExercise, category: firstCategory }),
                            });
                            cubit.logEvent('Exercise List - Tooltip Selanjutnya Button', click);
                            step.next();
                          }}
                          onSkip={() => {
                            cubit.logEvent('Exercise List - Tooltip Skip Button', click);
                            // Tells the cubit that the tour is closed, while `dismiss` takes the
                            // bubble off the screen; the second does not wait for the first.
                            void cubit.closeLoggingTooltip();
                            step.dismiss();
                          }}
                        />
                      )}
                    >
                      {row}
                    </TourTarget>
                  );
                })}
                <div style={{ height: 12 }} />
              </section>
            ))}
          </div>
        </div>
      </main>
    </TourScope>
  );
}
