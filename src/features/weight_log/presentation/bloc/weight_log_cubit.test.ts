/*
 * Drives the cubit through its public methods and reads the outcome from its state and from the
 * recorded calls of fake collaborators. Each test builds its own cubit with setup, usually awaits
 * init so that the log is loaded and today is selected, then types, saves or changes the period.
 * Session ends are simulated through the shared session_loads module, which the cubit asks before
 * it writes a user or shows an alert.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { DialogService } from '../../../../app/services/dialog_service';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { User } from '../../../../app/models/user';
import { WeightChange, WeightStatistic } from '../../data/models/weight_statistic';
import type { WeightLogRepository } from '../../data/repositories/weight_log_repository';
import { endSessionLoads } from '../../../../app/session/session_loads';
import { WeightLogCubit } from './weight_log_cubit';

/**
 * The overrides are spread last, so a test replaces just the repository method it is about. The
 * entries are copied for each answer, which keeps the test's own array apart from the list the
 * cubit holds.
 */
function setup(entries: WeightStatistic[] = [], overrides: Partial<WeightLogRepository> = {}) {
  const user = new User({ id: 1, height: 160, targetWeight: 62, initialWeight: 75 });
  const showDialog = vi.fn(async () => ({ confirmed: true }));
  const repository = {
    getWeightStatistic: vi.fn(async () => [...entries]),
    getWeightStatisticByDateRange: vi.fn(async () => [...entries]),
    saveWeightLog: vi.fn(async () => true),
    getUser: vi.fn(async () => user),
    ...overrides,
  } as unknown as WeightLogRepository;
  const auth = { user, setUser: vi.fn(async () => undefined) } as unknown as AuthenticationStore;
  // Nothing is stored and no remote collections are given, so both tooltip checks started by init
  // end as unavailable and no tour timer runs during a test.
  const preferences = {
    getTooltipCollection: vi.fn(async () => null),
    updateTooltipCollection: vi.fn(async () => false),
  } as unknown as SharedPreferencesRepository;
  const cubit = new WeightLogCubit({
    repository,
    authenticationStore: auth,
    dialogService: { showDialog } as unknown as DialogService,
    preferences,
    tooltipCollections: null,
  });
  return { cubit, repository, showDialog, auth };
}

const today = new Date();
/**
 * Local midnight, days away from today; the Date constructor carries over month ends, so at(-1) on
 * the first gives the last day of the month before.
 */
const at = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

describe('WeightLogCubit', () => {
  it('opens on today: an existing entry fills the input and reads as an update', async () => {
    const { cubit } = setup([new WeightStatistic({ weight: 70, date: at(0) })]);
    await cubit.init();
    expect(cubit.state.weightInput).toBe('70.0');
    expect(cubit.state.isNewData).toBe(false);
    // Today's entry is also the latest one, so the filled input is compared with itself: 70
    // against 70 is no change.
    expect(cubit.state.weightChangeState?.change).toBe(WeightChange.same);
  });

  it.each([
    ['no entry today', [] as WeightStatistic[], true],
    ['an entry today', [new WeightStatistic({ weight: 70, date: at(0) })], false],
  ])('a weight typed while the log loads stays (%s)', async (_, entries, isNew) => {
    // Holds the resolve function of the pending request, so the test decides when the log arrives
    // and can type before that.
    let answer: (list: WeightStatistic[]) => void = () => undefined;
    const { cubit } = setup([], {
      getWeightStatistic: vi.fn(() => new Promise<WeightStatistic[]>((resolve) => (answer = resolve))),
    });
    const opening = cubit.init();
    // Typed after init has noted the empty input and before the answer, so init sees a different
    // text and keeps it. With an entry of 70 for today the input stays 71.5, yet the day still
    // reads as an update.
    cubit.updateWeightInput('71.5');
    answer([...entries]);
    await opening;
    expect(cubit.state.weightInput).toBe('71.5');
    expect(cubit.state.isNewData).toBe(isNew);
  });

  it('without entries the input is empty, the day is new and there is no change', async () => {
    const { cubit } = setup([]);
    await cubit.init();
    expect(cubit.state.weightInput).toBe('');
    expect(cubit.state.isNewData).toBe(true);
    expect(cubit.state.weightLogLatest).toBeUndefined();
    expect(cubit.state.weightChangeState?.amount).toBe(0);
  });

  it('a new day with an empty input counts it as 0 against the latest entry', async () => {
    const { cubit } = setup([new WeightStatistic({ weight: 70, date: at(-1) })]);
    await cubit.init();
    expect(cubit.state.weightInput).toBe('');
    // Yesterday's 70 does not fill today's input; the empty text counts as 0, and 0 against 70 is
    // a decrease of 70.
    expect(cubit.state.weightChangeState).toEqual(expect.objectContaining({ change: WeightChange.decreased, amount: 70 }));
    // The comma becomes a second point, and "72.5." is no number, so it counts as 0 just like an
    // empty input.
    cubit.updateWeightInput('72.5,');
    expect(cubit.state.weightChangeState).toEqual(expect.objectContaining({ change: WeightChange.decreased, amount: 70 }));
    cubit.updateWeightInput('72');
    expect(cubit.state.weightChangeState).toEqual(expect.objectContaining({ change: WeightChange.increased, amount: 2 }));
  });

  it('saving a new day says "disimpan", saving it again says "diupdate"', async () => {
    const { cubit, repository, showDialog } = setup([]);
    await cubit.init();
    cubit.updateWeightInput('71,5');
    await cubit.saveData();
    expect(repository.saveWeightLog).toHaveBeenCalledWith(71.5, cubit.state.selectedDate);
    expect(showDialog).toHaveBeenLastCalledWith(DialogType.alertSuccess, expect.objectContaining({ description: 'Berat badan berhasil disimpan' }));
    // The fake log is still empty after the first save, so the changed wording comes from the
    // isNewData flag that the save clears, not from the reloaded entries.
    await cubit.saveData();
    expect(showDialog).toHaveBeenLastCalledWith(DialogType.alertSuccess, expect.objectContaining({ description: 'Berat badan berhasil diupdate' }));
    expect(cubit.state.dataSaving).toBe(false);
  });

  it('a second tap while a save runs sends nothing', async () => {
    const { cubit, repository } = setup([]);
    await cubit.init();
    cubit.updateWeightInput('71');
    // Both calls are made before either is awaited, so the second meets a save that is still
    // running.
    await Promise.all([cubit.saveData(), cubit.saveData()]);
    expect(repository.saveWeightLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['saved', () => true],
    ['refused', () => {
      throw new Error('offline');
    }],
  ])('a save %s after a sign-out writes no user into the session and shows nothing', async (_case, answer) => {
    const { cubit, auth, showDialog } = setup([], {
      saveWeightLog: vi.fn(async () => {
        // The session ends while the request is under way, after the cubit has taken its session
        // check. The two rows then cover both ways out: the check after the answer and the one in
        // the catch block.
        endSessionLoads();
        return answer();
      }),
    });
    await cubit.init();
    cubit.updateWeightInput('71');
    await cubit.saveData();
    // Compared as one list: no user written, no dialog of either kind, and the saving flag back to
    // false so the button is not left busy.
    expect([vi.mocked(auth.setUser).mock.calls.length, showDialog.mock.calls.length, cubit.state.dataSaving]).toEqual([0, 0, false]);
  });

  it('a failed save shows the critical alert and keeps the input and the new-day flag', async () => {
    const { cubit, showDialog } = setup([], {
      saveWeightLog: vi.fn(async () => {
        throw new Error('offline');
      }),
    });
    await cubit.init();
    cubit.updateWeightInput('71');
    await cubit.saveData();
    expect(showDialog).toHaveBeenLastCalledWith(
      DialogType.alertCritical,
      expect.objectContaining({ title: 'Maaf, Telah Terjadi Kesalahan', description: 'Harap coba kembali dalam beberapa saat lagi' }),
    );
    // The typed text and the flag survive, so the user can tap again, and that save would still be
    // announced as a new one.
    expect(cubit.state.weightInput).toBe('71');
    expect(cubit.state.isNewData).toBe(true);
    expect(cubit.state.dataSaving).toBe(false);
  });

  it('a failed period load ends its loading flag and alerts', async () => {
    const { cubit, showDialog } = setup([], {
      getWeightStatisticByDateRange: vi.fn(async () => {
        throw new Error('down');
      }),
    });
    await cubit.changeStatisticTimeFrame('Bulanan');
    // The call returns without waiting for the load it starts, so the flag has to be polled. The
    // alert is raised in the same synchronous step that clears the flag, so it can be checked
    // right after.
    await vi.waitFor(() => expect(cubit.state.dataByTimeFrameLoading).toBe(false));
    expect(showDialog).toHaveBeenCalledWith(DialogType.alertCritical, expect.anything());
  });
});
