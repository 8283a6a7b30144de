/*
 * Shows the form for one exercise entry, with sub-category, duration, intensity and calories, and
 * saves or deletes it through the located cubit. The route arguments are read once and pick the
 * mode: automatic, edit or new. Input goes to the cubit, whose state brings back the calculated
 * calories and the flags that enable saving, while the slider position and a copy of the duration
 * text are held locally. An effect that runs once on opening requests the sub-categories and then
 * fills the fields. The sections with a tour target share one bubble builder, which finds its text
 * by index in the tooltip collection.
 */
import { useEffect, useRef, useState } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiDropdownSheet } from '../../../../resources/widgets/dropdown_sheet';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiPopupDialog } from '../../../../resources/widgets/popup_dialog';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import { TourScope, TourTarget, type TourStep } from '../../../../resources/widgets/tour/tour_scope';
import type { ExerciseSubCategory } from '../../domain/entities/exercise_entities';
import { ExerciseIntensity } from '../../domain/entities/exercise_intensity';
import { ExerciseManualPageArguments } from '../../routers/exercise_arguments';
import { ExerciseCubit, exerciseTour } from '../bloc/exercise_cubit';
import { ExerciseAppBar } from '../widgets/exercise_app_bar';
import styles from '../widgets/exercise_pages.module.css';

const click = { type: 'Click' };

/** Calories as shown: rounded to the nearest whole number, halves away from zero. */
export function shownCalories(value: number | null | undefined): string {
  if (value === null || value === undefined) return '0';
  // Math.round sends halves towards positive infinity, so -2.5 alone would give -2. Rounding the
  // absolute value and restoring the sign gives -3, just as 2.5 gives 3.
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The form of one entry: new, automatic (timed) or the edit of a logged entry. */
export function ExerciseManualPage() {
  const cubit = useLocated(ExerciseCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const routeArgs = useRouteArguments<ExerciseManualPageArguments>();
  // Kept in state so that the fallback object is created once. Built on each render, it would be a
  // new dependency for the opening effect every time.
  const [args] = useState(() => routeArgs ?? new ExerciseManualPageArguments());
  const [isAutoLog] = useState(() => args.isAutoLog === true);
  const editing = args.exerciseSummary;
  // The slider runs from 0 to 100 in steps of 10, while intensity is a tenth of that: a logged
  // intensity of 7 starts at 70. A missing or zero intensity starts at 0.
  const [slider, setSlider] = useState(() => (editing?.intensity ? editing.intensity * 10 : 0));
  const [duration, setDuration] = useState('');
  const opened = useRef(false);

  // Mirrors the controller's text into React state, so text set outside the input also reaches it.
  // What addListener returns becomes the effect's cleanup.
  useEffect(() => cubit.durationController.addListener(() => setDuration(cubit.durationController.text)), [cubit]);
  useEffect(() => {
    // The ref lets the setup run once per mounted page. A second run, from a changed dependency or
    // from Strict Mode, would overwrite what the user has typed and log the page event again.
    if (opened.current) return;
    opened.current = true;
    const id = args.exercise?.id;
    // Compared with null and undefined rather than tested for truth, so an id of 0 still loads. An
    // edited entry also passes its own sub-category id; other modes pass null.
    if (id !== null && id !== undefined) void cubit.getExerciseSubcategoryBy(id, editing?.subCategoryId ?? null);
    if (isAutoLog) {
      // The cubit's duration is in milliseconds and the field shows whole minutes, with the
      // remainder dropped: 150,000 becomes 2. No duration counts as 0.
      const minutes = Math.trunc((cubit.state.duration ?? 0) / 60_000);
      cubit.durationController.text = String(minutes);
      cubit.changeActivityDuration(minutes);
    }
    // Called in every mode, with undefined when no entry is being edited. It comes after the
    // automatic duration is set and before the text is copied below, so the field shows the final
    // text.
    cubit.initEditExercise(editing);
    setDuration(cubit.durationController.text);
    // Index 1 matches the first bubble on this page; no target here uses index 0.
    void cubit.checkLoggingTooltip({ startingIndex: 1 });
    cubit.logEvent(isAutoLog ? 'Exercise Detail Automatic Log Page' : 'Exercise Detail Manual Log Page');
  }, [cubit, args, editing, isAutoLog]);

  const onBack = usePageBack(() => {
    // Automatic entries answer false before any event is logged. The app bar hides its own arrow
    // in this mode too.
    if (isAutoLog) return false;
    cubit.logEvent('Exercise Detail Manual Log Page - Back Button');
    return canBack();
  });

  const tips = state.loggingTooltipCollection?.tooltips ?? null;
  // Until the tooltips are there, the total of 2 differs from the fallback number 1, so a bubble
  // is not taken for the last one.
  const total = tips?.length ?? 2;
  const bubble = (index: number, step: TourStep) => {
    const tip = tips?.[index];
    const number = tip?.id ?? 1;
    // Compares the tooltip's id, not its index, with the count, so the ids must run from 1 up to
    // the total. With four tooltips, index 3 holding id 4 gets the finish button instead of next.
    const last = number === total;
    return (
      <VanduUiTooltipItem
        step={number}
        total={total}
        title={tip?.title ?? ''}
        description={tip?.desc ?? ''}
        width={window.innerWidth * 0.9}
        arrowAlignment={{ x: step.arrowAlignmentX, y: 0 }}
        onPrevious={number === 1 ? undefined : () => {
          // Index 0 has no target on this page, so going back from index 1 moves the tour one step
          // and then also pops the page.
          if (index === 1) {
            cubit.logEvent('Exercise List - Tooltip Sebelumnya Button', click);
            step.previous();
            navigator.maybePop();
          } else {
            cubit.logEvent(index === 2 ? 'Exercise List - Tooltip Sebelumnya Button' : 'Exercise Detail Manual Log Page - Tooltip Sebelumnya Button', click);
            step.previous();
          }
        }}
        onNext={last ? undefined : () => {
          cubit.logEvent('Exercise Detail Manual Log Page - Tooltip Selanjutnya Button', click);
          step.next();
        }}
        onFinish={last ? () => {
          cubit.logEvent('Exercise Detail Manual Log Page - Tooltip Selesai Button', click);
          void cubit.closeLoggingTooltip();
          step.dismiss();
        } : undefined}
        onSkip={() => {
          // Skipping ends the tour with the same two calls as finishing; only the logged event
          // differs.
          cubit.logEvent('Exercise Detail Manual Log Page - Tooltip Skip Button', click);
          void cubit.closeLoggingTooltip();
          step.dismiss();
        }}
      />
    );
  };

  const subCategories = state.listExerciseSubCategory ?? [];
  const level = ExerciseIntensity.getExerciseIntensityBy(state.exerciseIntensity);
  // Duration can be typed only for a new manual entry. The intensity slider stays usable in all
  // modes.
  const fieldEnabled = !isAutoLog && !editing;
  // Saving is blocked while calories are being calculated, even if the input itself is complete.
  const saveEnabled = state.manualInputButtonEnabled && !state.loadingCalculateExercise;
  const confirmDelete = () => {
    VanduUiPopupDialog.show(
      navigator,
      undefined,
      () => {
        // The deletion is started but not awaited, and the pop follows at once. The cancel button
        // pops without deleting.
        if (editing?.id !== null && editing?.id !== undefined) void cubit.deleteExerciseBy(editing.id);
        navigator.maybePop();
      },
      'Iya',
      'Apakah kamu yakin untuk menghapus pencatatan ini?',
      { onCanceled: () => navigator.maybePop(), onCanceledTitle: 'Tidak', reversed: true },
    );
  };

  return (
    <TourScope controller={cubit.loggingTooltipController}>
      <main className={styles.page} data-testid="exercise-manual-page" data-mode={isAutoLog ? 'auto' : editing ? 'edit' : 'new'}>
        <ExerciseAppBar
          title={args.category?.category ?? ''}
          automaticallyImplyLeading={!isAutoLog}
          onBack={onBack}
          actions={
            editing ? (
              <button type="button" className={styles.iconButton} aria-label="Hapus" onClick={confirmDelete} style={{ margin: '0 8px' }}>
                <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M6 7h12M10 7V5h4v2M8 7l1 12h6l1-12" fill="none" stroke="#262626" strokeWidth="1.8" strokeLinejoin="round" />
                </svg>
              </button>
            ) : null
          }
        />
        <div className={styles.body} onClick={(event) => {
          // Clicks on child elements bubble up to here as well. Comparing target with
          // currentTarget limits the blur to the empty area, so tapping the input keeps its focus.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}>
          <VanduUiText text={args.exercise?.name ?? ''} variant="headline5" />
          <TourTarget id={exerciseTour.subCategory} bubble={(step) => bubble(1, step)}>
            {state.loadingExerciseSubcategory ? (
              <VanduUiLoadingSpinner color={0xffffc6a7} size={16} strokeWidth={1} />
            ) : subCategories.length > 0 ? (
              <VanduUiDropdownSheet<ExerciseSubCategory>
                label="Pilih Sub Kategori"
                hint="Pilih Sub Kategori"
                sheetTitle="Pilih Sub Kategori"
                hasValue={!!state.selectedExerciseSubCategory}
                selectedLabel={state.selectedExerciseSubCategory?.getSelectLabel() ?? ''}
                items={subCategories}
                onSelected={(item) => cubit.changeSubCategory(item)}
              />
            ) : null}
          </TourTarget>
          <div>
            <div className={styles.label}>Durasi Aktivitas</div>
            <div className={styles.field} style={{ background: fieldEnabled ? '#fff' : '#f0f0f0' }}>
              <input
                className={styles.fieldInput}
                inputMode="numeric"
                placeholder="contoh: 30"
                aria-label="Durasi Aktivitas"
                disabled={!fieldEnabled}
                style={{ color: isAutoLog ? '#abaeb8' : '#555555' }}
                value={duration}
                onChange={(event) => {
                  // Strips everything but digits before the text reaches the controller, so "30m"
                  // becomes "30". An emptied field is reported to the cubit as 0 minutes while the
                  // text itself stays empty.
                  const digits = event.target.value.replace(/\D/g, '');
                  cubit.durationController.text = digits;
                  cubit.changeActivityDuration(digits === '' ? 0 : Number(digits));
                }}
              />
              <span className={styles.hint}>menit</span>
            </div>
          </div>
          <TourTarget id={exerciseTour.intensity} bubble={(step) => bubble(2, step)}>
            <div className={styles.label}>Intensitas Aktivitas</div>
            <input
              type="range"
              className={styles.slider}
              min={0}
              max={100}
              step={10}
              value={slider}
              aria-label="Intensitas Aktivitas"
              aria-valuetext={String(Math.trunc(Math.round(slider) / 10))}
              onChange={(event) => {
                const position = Number(event.target.value);
                setSlider(position);
                // Turns the position back into the 0 to 10 scale, the reverse of the initial
                // slider value: 70 becomes 7.
                cubit.changeIntensity(Math.trunc(Math.round(position) / 10));
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            />
            <div className={styles.marks}>
              <span>0</span>
              <span>5</span>
              <span>10</span>
            </div>
            {level ? (
              <div className={styles.levelCard} data-testid="intensity-level">
                <VanduUiText text={level.name} variant="title" color={0xff262626} />
                <VanduUiText text={level.description} variant="subtitle" color={0xffabaeb8} />
              </div>
            ) : null}
          </TourTarget>
          <TourTarget id={exerciseTour.calories} bubble={(step) => bubble(3, step)}>
            <div className={styles.label}>Kalori</div>
            <div className={styles.calories}>
              <span className={styles.caloriesValue} data-testid="exercise-calories">
                {shownCalories(state.calculatedExercise?.calorieBurned)}
              </span>
              <span className={styles.hint}>Kalori Terbakar</span>
            </div>
          </TourTarget>
        </div>
        <div className={styles.bottomBar}>
          <VanduUiButton
            label="Simpan"
            color={0xffff6112}
            disabledColor={0xffffc6a7}
            height={44}
            width="100%"
            testId="exercise-save"
            isDisabled={!saveEnabled}
            isLoading={state.loadingSaveExercise}
            onPressed={() => {
              // The event is logged before saving starts, and the result of saveExercise is
              // returned to the button.
              cubit.logEvent(isAutoLog ? 'Exercise Detail Automatic Log Page - Save Button' : 'Exercise Detail Manual Log Page - Save Button');
              return cubit.saveExercise();
            }}
          />
        </div>
      </main>
    </TourScope>
  );
}
