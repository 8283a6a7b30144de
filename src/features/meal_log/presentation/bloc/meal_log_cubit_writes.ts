/**
 * The writes of `MealLogCubit` that only its pages use (the saves and the photo checks), loaded
 * with the first of them so that the start-up code carries only the day's reading.
 */
import { format } from 'date-fns';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { imageCompression } from '../../../../core/helpers/app_helpers';
import { formatDate3 } from '../../../../core/helpers/helper';
import type { Either } from '../../../../core/network/either';
import { maybeRootNavigator, rootNavigator } from '../../../../framework/root_navigator';
import { fileForPath } from '../../../../platform/file_picker/picked_files';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { isFoodRecallMode } from '../../domain/entities/meal_logs';
import {
  PostSaveFoodRecallParams,
  PostSaveMealLogParams,
  sentMealLogId,
  type PortionJson,
} from '../../domain/entities/params/post_save_meal_log_params';
import {
  PostSaveFoodRecallManualParams,
  PostSaveManualMealLogParams,
  type ManualEntry,
} from '../../domain/entities/params/post_save_manual_meal_log_params';
import { mealLogDebug } from '../../meal_log_debug';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import type { ManualSaveEntry, MealLogCubit } from './meal_log_cubit';
import { MealLogState } from './meal_log_state';

const tag = 'MealLogCubit';
/** Largest picked file that the gallery route accepts. */
export const maxPickedFileBytes = 50_000_000;
/** How long a compression may take before the photo is refused. */
export const compressionTimeLimitMs = 10_000;

/**
 * Gives the chosen day as year-month-day, for example 2024-03-05. It throws when no day is
 * selected, so it is called inside the try of each save, where the error turns into the failure
 * alert.
 */
function selectedDateText(cubit: MealLogCubit): string {
  const date = cubit.state.selectedDate;
  if (!date) throw new Error('No day is selected');
  return format(date, 'y-MM-dd');
}

/** Lands on a fresh day screen above the home screen, unless the checklist takes over. */
function startOnboardingCheck(cubit: MealLogCubit): void {
  mealLogDebug(() => 'ONBOARDING_TASK_STATUS : MEAL_LOG');
  // Not awaited, so the save goes on while the checklist is looked up. The callback removes routes
  // down to the home page before it lands on the list, so going back leads home and not to an old
  // day screen.
  void cubit.onboardingCubit.getCheckAndUpdateOnboardingTaskStatus({
    callbackNotOnboarding: () => {
      void rootNavigator().pushNamedAndRemoveUntil(
        MealLogRoutes.list,
        (route) => route.name === HomeRoutes.homePage,
      );
    },
  });
}

/** Saves a catalogue food with its calculated portion into the current meal time. */
export async function saveMealLog(
  cubit: MealLogCubit,
  calculatedPortion: PortionJson | null | undefined,
  foodId: number,
): Promise<void> {
  cubit.update(cubit.state.copyWith({ loadingSaveMealLogs: true }));
  // Read once, before the first wait, so the label, the request and the follow-up stay in the same
  // mode even if the state changes during the call.
  const recall = isFoodRecallMode(cubit.state.foodRecallMessage);
  const label = recall ? 'postSaveFoodRecall' : 'postSaveMealLog';
  try {
    const mealLog = cubit.state.mealLog;
    const date = selectedDateText(cubit);
    // An omitted portion and an explicit null are sent alike, as null.
    const portion = calculatedPortion ?? null;
    const result: Either<NetworkException, boolean> = recall
      ? await cubit.useCases.postSaveFoodRecall.call(
          new PostSaveFoodRecallParams(
            mealLog?.mealLogId ?? null,
            cubit.state.foodRecallMessage!.meallogDay!,
            mealLog?.mealtimeId ?? null,
            date,
            foodId,
            portion,
          ),
        )
      : await cubit.useCases.postSaveMealLog.call(
          new PostSaveMealLogParams(
            mealLog?.mealLogId ?? null,
            mealLog?.mealtimeId ?? null,
            date,
            foodId,
            portion,
          ),
        );
    if (result.isRight) {
      // The day's calorie summary is refreshed for an ordinary save only, and without waiting for
      // it.
      if (!recall) void cubit.todayCubit.updateSummaryCalorie();
      startOnboardingCheck(cubit);
    } else {
      mealLogDebug(() => `${tag}::${label}() -> error: ${result.value.toString()}`);
      cubit.showAlertDialog(label, result.value);
    }
  } catch (error) {
    // Catches what is thrown, such as a missing selected day; a refusal by the server arrives as a
    // left value and is handled above. Both end in the same alert.
    cubit.showAlertDialog(label, error);
  } finally {
    // Copies the state as it is now, after the waits, so changes made meanwhile are kept.
    cubit.update(cubit.state.copyWith({ loadingSaveMealLogs: false }));
  }
  // Runs after a failed save too, since the errors were caught above. The macronutrients are
  // fetched only once the meal logs have loaded.
  await cubit.loadMealLogsData();
  await cubit.getMacronutrientData(formatDate3(cubit.state.selectedDate));
}

/** Saves a food entered by hand with the form's photo into the current meal time. */
export async function saveManualMealLog(cubit: MealLogCubit, entry: ManualSaveEntry): Promise<void> {
  // This spinner is its own observable on the cubit, separate from the loadingSaveMealLogs flag of
  // the catalogue save.
  cubit.isSavingManualMealLog.value = true;
  const recall = isFoodRecallMode(cubit.state.foodRecallMessage);
  const label = recall ? 'postSaveFoodRecallManual' : 'postSaveManualMealLog';
  // Declared outside the try so that the page is closed only after the finally, and only on
  // success.
  let saved = false;
  try {
    const mealLog = cubit.state.mealLog;
    // A calorie or portion left empty is sent as 0, and an entered 0 stays 0. The photo is
    // whatever mealPhotoFile holds at this moment, or null when none was taken over.
    const manual: ManualEntry = {
      mealtimeId: mealLog?.mealtimeId ?? null,
      date: selectedDateText(cubit),
      foodName: entry.foodName,
      description: entry.description,
      calorie: entry.calorie ?? 0,
      portion: entry.portion ?? 0,
      portionUnit: entry.portionUnit,
      photo: cubit.mealPhotoFile.value,
    };
    mealLogDebug(() => `${tag}::${label}()`);
    let result: Either<NetworkException, boolean>;
    if (recall) {
      const params = new PostSaveFoodRecallManualParams(
        sentMealLogId(mealLog?.mealLogId),
        cubit.state.foodRecallMessage!.meallogDay!,
        manual,
      );
      result = await cubit.useCases.postSaveFoodRecallManual.call(params);
    } else {
      const params = new PostSaveManualMealLogParams(
        sentMealLogId(mealLog?.mealLogId),
        cubit.authenticationStore.user?.coachDetails?.coachId ?? null,
        manual,
      );
      mealLogDebug(() => `DATA_MANUAL_MEALLOG: ${JSON.stringify(params.toJson())}`);
      result = await cubit.useCases.postSaveManualMealLog.call(params);
    }
    if (result.isRight) {
      saved = true;
      // The spinner goes off before the navigation starts. The finally sets it again for the paths
      // that failed.
      cubit.isSavingManualMealLog.value = false;
      startOnboardingCheck(cubit);
    } else {
      mealLogDebug(() => `${tag}::${label}() -> error: ${result.value.toString()}`);
      cubit.showAlertDialog(label, result.value);
    }
  } catch (error) {
    cubit.showAlertDialog(label, error);
  } finally {
    cubit.isSavingManualMealLog.value = false;
  }
  // Standing after the try, a problem while closing cannot be reported as a failed save. Nothing
  // happens when there is no navigator, and a recall save skips this step.
  if (saved && !recall) maybeRootNavigator()?.maybePop();
}

/** The gallery route: size test, then the old-Android type test or compression. */
export async function processingImage(
  cubit: MealLogCubit,
  path: string | null,
  options: { oldAndroid?: boolean } = {},
): Promise<void> {
  // No path means nothing was picked, so the photo and the error flags stay as they are.
  if (!path) return;
  // A file that cannot be read becomes null and shows the same error as one that is too large.
  const file = await fileForPath(path).catch(() => null);
  if (!file) {
    cubit.update(cubit.state.copyWith({ errorImageSize: true }));
    return;
  }
  // Tested before any compression work begins. The limit is inclusive, so exactly 50,000,000 bytes
  // go on.
  if (file.size > maxPickedFileBytes) {
    cubit.update(cubit.state.copyWith({ errorImageSize: true }));
    return;
  }
  if (options.oldAndroid) await oldAndroidImageHandler(cubit, path);
  else await compressingImage(cubit, path);
}

/** Refuses a HEIC picture (old Android cannot show it), else compresses it. */
export async function oldAndroidImageHandler(cubit: MealLogCubit, path: string): Promise<void> {
  // Takes the text after the last dot in lower case: 'photo.HEIC' gives 'heic' and is refused,
  // while 'photo.heif' is compressed. Without a dot, lastIndexOf gives -1 and the whole path is
  // compared.
  const lower = path.toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  if (extension === 'heic') cubit.update(cubit.state.copyWith({ errorHeicFormat: true }));
  else await compressingImage(cubit, path);
}

/** Compresses the picture within the time limit into `mealPhotoFile`; a failure keeps the previous photo. */
export async function compressingImage(cubit: MealLogCubit, path: string | null): Promise<void> {
  // Drops the size error of an earlier attempt as the new one starts. The loading flag set here is
  // lowered in the finally, whichever way the method ends.
  cubit.update(cubit.state.copyWith({ loadingImageCompression: true, errorImageSize: false }));
  try {
    if (!path) {
      // A missing path removes the current photo, unlike a failed compression, which leaves it in
      // place.
      cubit.mealPhotoFile.value = null;
      return;
    }
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Resolves with null where it might have rejected, so a time-out and a failed compression look
    // alike to the race. `timedOut` is what tells them apart afterwards.
    const limit = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve(null);
      }, compressionTimeLimitMs);
    });
    // Turns a failed read or compression into null. As this promise cannot reject, a failure that
    // comes after the time limit raises no unhandled rejection either.
    const work = fileForPath(path)
      .then((file) => imageCompression(file))
      .catch(() => null);
    // The race does not stop the loser: a compression that passes 10 seconds runs on, but its late
    // result is dropped.
    const compressed = await Promise.race([work, limit]);
    // Without this, the timer would stay pending for the rest of the 10 seconds after a quick
    // compression.
    clearTimeout(timer);
    // Only a real result replaces the photo; a null sets one of the two errors instead. The error
    // states are spread from the current state after the wait, so a guideline link that arrived
    // meanwhile survives.
    if (compressed) cubit.mealPhotoFile.value = compressed;
    else if (timedOut) cubit.emit(new MealLogState({ ...cubit.state, errorImageCompressingTimeOut: true }));
    else cubit.emit(new MealLogState({ ...cubit.state, errorImageSize: true }));
  } finally {
    // Reads the state again, so the error set just above is carried along when the loading ends.
    cubit.emit(new MealLogState({ ...cubit.state, loadingImageCompression: false }));
  }
}
