/**
 * The rules of the meal log's writes that only its pages use (the saves and the photo checks).
 * Each takes what it uses of the holder (and the current state, read fresh after each step, where
 * it reads it) and yields the steps that follow, each making the next state from the state current
 * when it is applied; `MealLogCubit` loads this module with the first of them, so that the
 * start-up code carries only the day's reading, and emits what each step makes.
 */
import { format } from 'date-fns';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { imageCompression } from '../../../../core/helpers/app_helpers';
import type { Either } from '../../../../core/network/either';
import type { StateStep } from '../../../../framework/cubit';
import { unguarded, type GuardedWrite } from '../../../../framework/one_at_a_time';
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
import type { PostSaveFoodRecall } from '../../domain/usecases/post_save_food_recall';
import type { PostSaveFoodRecallManual } from '../../domain/usecases/post_save_food_recall_manual';
import type { PostSaveManualMealLog } from '../../domain/usecases/post_save_manual_meal_log';
import type { PostSaveMealLog } from '../../domain/usecases/post_save_meal_log';
import { mealLogDebug } from '../../meal_log_debug';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { MealLogState } from './meal_log_state';

const tag = 'MealLogCubit';
/** Largest picked file that the gallery route accepts. */
export const maxPickedFileBytes = 50_000_000;
/** How long a compression may take before the photo is refused. */
export const compressionTimeLimitMs = 10_000;

/** What the manual form hands to `saveManualMealLog`. */
export interface ManualSaveEntry {
  readonly calorie?: number | null;
  readonly description: string;
  readonly foodName: string;
  readonly portion?: number | null;
  readonly portionUnit: string;
}

/** What the writes use of the holder: the save use cases, its alert, its photo and its neighbours. */
export interface MealLogRuleDeps {
  readonly useCases: {
    readonly postSaveMealLog: PostSaveMealLog;
    readonly postSaveFoodRecall: PostSaveFoodRecall;
    readonly postSaveManualMealLog: PostSaveManualMealLog;
    readonly postSaveFoodRecallManual: PostSaveFoodRecallManual;
  };
  readonly showAlertDialog: (label: string, failure: unknown) => void;
  /** Announces a saved meal, so the day's calorie summary refreshes. */
  readonly announceMealLogged: () => void;
  /** The onboarding checklist's holder. */
  readonly onboardingCubit: () => {
    getCheckAndUpdateOnboardingTaskStatus(options: { callbackNotOnboarding?: () => void }): Promise<void>;
  };
  /** The signed-in user's coach. */
  readonly coachId: () => number | null;
  /** The manual form's photo. */
  readonly mealPhotoFile: () => File | null;
  readonly setMealPhotoFile: (file: File | null) => void;
  /** The manual form's save spinner. */
  readonly setSavingManualMealLog: (saving: boolean) => void;
  /** Whether the user who began the save is still signed in: after a sign-out a save leads nowhere. */
  readonly live: () => boolean;
}

type Current = () => MealLogState;
type Step = StateStep<MealLogState>;
type Flow = AsyncGenerator<Step, void>;

function selectedDateText(state: MealLogState): string {
  const date = state.selectedDate;
  if (!date) throw new Error('No day is selected');
  return format(date, 'y-MM-dd');
}

/** The step's next state, unless it equals the current one (then the current one, no change). */
function ifChanged(change: Step): Step {
  return (current) => {
    const next = change(current);
    return next.equals(current) ? current : next;
  };
}

/** Lands on a fresh day screen above the home screen, unless the checklist takes over. */
function startOnboardingCheck(deps: MealLogRuleDeps): void {
  if (!deps.live()) return;
  mealLogDebug(() => 'ONBOARDING_TASK_STATUS : MEAL_LOG');
  void deps.onboardingCubit().getCheckAndUpdateOnboardingTaskStatus({
    callbackNotOnboarding: () => {
      if (!deps.live()) return;
      void rootNavigator().pushNamedAndRemoveUntil(
        MealLogRoutes.list,
        (route) => route.name === HomeRoutes.homePage,
      );
    },
  });
}

/**
 * Saves a catalogue food with its calculated portion into the current meal time, the request run
 * through `write`; answers whether it was saved. The holder reloads the day afterwards.
 */
export async function* saveMealLog(
  state: Current,
  deps: MealLogRuleDeps,
  calculatedPortion: PortionJson | null | undefined,
  foodId: number,
  write: GuardedWrite = unguarded,
): AsyncGenerator<Step, boolean> {
  yield ifChanged((s) => s.copyWith({ loadingSaveMealLogs: true }));
  const recall = isFoodRecallMode(state().foodRecallMessage);
  const label = recall ? 'postSaveFoodRecall' : 'postSaveMealLog';
  try {
    const mealLog = state().mealLog;
    const date = selectedDateText(state());
    const portion = calculatedPortion ?? null;
    const result: Either<NetworkException, boolean> = recall
      ? await write(() =>
          deps.useCases.postSaveFoodRecall.call(
            new PostSaveFoodRecallParams(
              mealLog?.mealLogId ?? null,
              state().foodRecallMessage!.meallogDay!,
              mealLog?.mealtimeId ?? null,
              date,
              foodId,
              portion,
            ),
          ),
        )
      : await write(() =>
          deps.useCases.postSaveMealLog.call(
            new PostSaveMealLogParams(
              mealLog?.mealLogId ?? null,
              mealLog?.mealtimeId ?? null,
              date,
              foodId,
              portion,
            ),
          ),
        );
    if (result.isRight) {
      if (!recall) deps.announceMealLogged();
      startOnboardingCheck(deps);
      return true;
    }
    mealLogDebug(() => `${tag}::${label}() -> error: ${result.value.toString()}`);
    deps.showAlertDialog(label, result.value);
  } catch (error) {
    deps.showAlertDialog(label, error);
  } finally {
    yield ifChanged((s) => s.copyWith({ loadingSaveMealLogs: false }));
  }
  return false;
}

/**
 * Saves a food entered by hand with the form's photo into the current meal time, the request run
 * through `write`; answers whether it was saved.
 */
export async function saveManualMealLog(
  state: MealLogState,
  deps: MealLogRuleDeps,
  entry: ManualSaveEntry,
  write: GuardedWrite = unguarded,
): Promise<boolean> {
  deps.setSavingManualMealLog(true);
  const recall = isFoodRecallMode(state.foodRecallMessage);
  const label = recall ? 'postSaveFoodRecallManual' : 'postSaveManualMealLog';
  let saved = false;
  try {
    const mealLog = state.mealLog;
    const manual: ManualEntry = {
      mealtimeId: mealLog?.mealtimeId ?? null,
      date: selectedDateText(state),
      foodName: entry.foodName,
      description: entry.description,
      calorie: entry.calorie ?? 0,
      portion: entry.portion ?? 0,
      portionUnit: entry.portionUnit,
      photo: deps.mealPhotoFile(),
    };
    mealLogDebug(() => `${tag}::${label}()`);
    let result: Either<NetworkException, boolean>;
    if (recall) {
      const params = new PostSaveFoodRecallManualParams(
        sentMealLogId(mealLog?.mealLogId),
        state.foodRecallMessage!.meallogDay!,
        manual,
      );
      result = await write(() => deps.useCases.postSaveFoodRecallManual.call(params));
    } else {
      const params = new PostSaveManualMealLogParams(
        sentMealLogId(mealLog?.mealLogId),
        deps.coachId(),
        manual,
      );
      mealLogDebug(() => `DATA_MANUAL_MEALLOG: ${JSON.stringify(params.toJson())}`);
      result = await write(() => deps.useCases.postSaveManualMealLog.call(params));
    }
    if (result.isRight) {
      saved = true;
      deps.setSavingManualMealLog(false);
      startOnboardingCheck(deps);
    } else {
      mealLogDebug(() => `${tag}::${label}() -> error: ${result.value.toString()}`);
      deps.showAlertDialog(label, result.value);
    }
  } catch (error) {
    deps.showAlertDialog(label, error);
  } finally {
    deps.setSavingManualMealLog(false);
  }
  if (saved && !recall && deps.live()) maybeRootNavigator()?.maybePop();
  return saved;
}

/** The gallery route: size test, then the old-Android type test or compression. */
export async function* processingImage(
  deps: MealLogRuleDeps,
  path: string | null,
  options: { oldAndroid?: boolean } = {},
): Flow {
  if (!path) return;
  const file = await fileForPath(path).catch(() => null);
  if (!file) {
    yield ifChanged((s) => s.copyWith({ errorImageSize: true }));
    return;
  }
  if (file.size > maxPickedFileBytes) {
    yield ifChanged((s) => s.copyWith({ errorImageSize: true }));
    return;
  }
  if (options.oldAndroid) yield* oldAndroidImageHandler(deps, path);
  else yield* compressingImage(deps, path);
}

/** Refuses a HEIC picture (old Android cannot show it), else compresses it. */
export async function* oldAndroidImageHandler(deps: MealLogRuleDeps, path: string): Flow {
  const lower = path.toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  if (extension === 'heic') yield ifChanged((s) => s.copyWith({ errorHeicFormat: true }));
  else yield* compressingImage(deps, path);
}

/** Compresses the picture within the time limit into the form's photo; a failure keeps the previous photo. */
export async function* compressingImage(deps: MealLogRuleDeps, path: string | null): Flow {
  yield ifChanged((s) => s.copyWith({ loadingImageCompression: true, errorImageSize: false }));
  try {
    if (!path) {
      deps.setMealPhotoFile(null);
      return;
    }
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve(null);
      }, compressionTimeLimitMs);
    });
    const work = fileForPath(path)
      .then((file) => imageCompression(file))
      .catch(() => null);
    const compressed = await Promise.race([work, limit]);
    clearTimeout(timer);
    if (compressed) deps.setMealPhotoFile(compressed);
    else if (timedOut) yield (s) => new MealLogState({ ...s, errorImageCompressingTimeOut: true });
    else yield (s) => new MealLogState({ ...s, errorImageSize: true });
  } finally {
    yield (s) => new MealLogState({ ...s, loadingImageCompression: false });
  }
}
