/*
 * Exercises the blood-pressure cubit on a fake repository and a pinned clock: the form's checks
 * and class, the whole-day save, and the statistics of a period. Tests act through the cubit's
 * public methods, then look at the observables, the emitted state or the arguments the repository
 * received. Order matters in the save tests, since the cubit needs a loaded day log and a prepared
 * form before it posts. Statistic loads are started without a promise to await, so those tests
 * wait for the state or the alert count instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BloodPressure, BloodPressureScale } from '../../data/models/blood_pressure';
import { BloodPressureStatistic } from '../../data/models/blood_pressure_statistic';
import { day, pinJakartaClock } from '../../test/clock';
import { fakeRepository, recordingDialogs } from '../../test/fakes';
import { BloodPressureCubit } from './blood_pressure_cubit';

/**
 * Two classes split at 120 systolic and 80 diastolic. With it 130/70 is 'Tinggi' although 70 alone
 * lies in 'Normal', and 110/70 is 'Normal'.
 */
const table = BloodPressureScale.fromJson({
  sistole: {
    scales: [
      { name: 'Normal', from: 0, to: 119, infinite: true },
      { name: 'Tinggi', from: 120, to: 0, infinite: true },
    ],
  },
  diastole: {
    scales: [
      { name: 'Normal', from: 0, to: 79, infinite: true },
      { name: 'Tinggi', from: 80, to: 0, infinite: true },
    ],
  },
});
/**
 * result, color and date are extra keys of a loaded reading; the whole-day save must leave them
 * out of the list it posts.
 */
const reading = (time: string, sistole: number, diastole: number) =>
  BloodPressure.fromJson({ time, sistole, diastole, result: 'x', color: 'warning', date: '2026-12-14' });

function setUp() {
  const repository = fakeRepository();
  const dialogs = recordingDialogs();
  repository.getBloodPressureScale.mockResolvedValue(table);
  return { repository, dialogs, cubit: new BloodPressureCubit(repository, dialogs.service) };
}

beforeEach(() => {
  pinJakartaClock(2026, 12, 16);
});
afterEach(() => vi.useRealTimers());

describe('blood-pressure form', () => {
  // 999 is the highest value accepted and 1000 the first refused. '0' counts as filled in, while
  // an empty text does not.
  it.each([
    ['999', '999', '', ''],
    ['1000', '80', 'sistolik darah terlalu tinggi', ''],
    ['120', '1000', '', 'diastolik darah terlalu tinggi'],
    ['', '', 'sistolik tekanan darah wajib diisi', 'diastolik tekanan darah wajib diisi'],
    ['0', '0', '', ''],
  ])('validates %j/%j', (sistolik, diastolik, sistolikError, diastolikError) => {
    const { cubit } = setUp();
    cubit.initForm();
    cubit.setSistolik(sistolik);
    cubit.setDiastolik(diastolik);
    expect(cubit.isFormValid()).toBe(sistolikError === '' && diastolikError === '');
    expect(cubit.sistolikError.value).toBe(sistolikError);
    expect(cubit.diastolikError.value).toBe(diastolikError);
  });

  it('shows no class while a value is missing, the table is absent or no scale holds the values', async () => {
    const { cubit } = setUp();
    cubit.setSistolik('130');
    cubit.setDiastolik('');
    expect(cubit.getResultBloodPressure()).toBeNull();
    cubit.setDiastolik('70');
    // Both values are present now, but the table has not been loaded, so there is still no class.
    expect(cubit.getResultBloodPressure()).toBeNull();
    await cubit.loadBloodPressureScale();
    expect(cubit.getResultBloodPressure()).toBe('Tinggi');
    cubit.setSistolik('110');
    expect(cubit.getResultBloodPressure()).toBe('Normal');
  });

  it('a class whose scale has no name shows "Normal"', async () => {
    const { cubit, repository } = setUp();
    // 120 lies in the unnamed scale from 90 to 140, so a scale is found and only its name is
    // missing; that differs from finding no scale, which gives null.
    repository.getBloodPressureScale.mockResolvedValue(
      BloodPressureScale.fromJson({ sistole: { scales: [{ from: 90, to: 140 }] }, diastole: { scales: [] } }),
    );
    await cubit.loadBloodPressureScale();
    cubit.setSistolik('120');
    cubit.setDiastolik('70');
    expect(cubit.getResultBloodPressure()).toBe('Normal');
  });

  it('opens an edit with its padded time and its values', async () => {
    const { cubit, repository } = setUp();
    // The stored time is unpadded; '7:5' must read as five past seven.
    repository.getBloodPressureLog.mockResolvedValue([reading('7:5', 120, 80)]);
    await cubit.loadBloodPressureLog();
    cubit.editForm(0);
    expect(cubit.time.value).toEqual({ hour: 7, minute: 5 });
    expect([cubit.sistolikController.text, cubit.diastolik.value]).toEqual(['120', '80']);
  });
});

describe('blood-pressure whole-day save', () => {
  it('replaces the edited reading in its place and reloads the day', async () => {
    const { cubit, repository } = setUp();
    // Set before the load because the log is kept together with the day it was loaded for; the
    // posted date comes from here too.
    cubit.setDate(day(2026, 12, 14));
    repository.getBloodPressureLog.mockResolvedValue([
      reading('07:00', 118, 76),
      reading('12:00', 130, 85),
      reading('20:15', 132, 86),
    ]);
    await cubit.loadBloodPressureLog();
    // Position 1 is the 12:00 reading. The form takes over 12:00, 130 and 85, and as only the
    // systolic value is retyped, 85 is posted unchanged.
    cubit.editForm(1);
    cubit.setSistolik('125');
    const close = vi.fn();
    await cubit.saveData(close);
    expect(repository.postBiometric).toHaveBeenCalledWith({
      blood_pressure: [
        { time: '07:00', sistole: 118, diastole: 76 },
        { time: '12:00', sistole: 125, diastole: 85 },
        { time: '20:15', sistole: 132, diastole: 86 },
      ],
      date: '2026-12-14',
    });
    expect(close).toHaveBeenCalledWith({ result: 'success' });
    // One call by the test and one by the save, which reloads the day after an edit.
    expect(repository.getBloodPressureLog).toHaveBeenCalledTimes(2);
  });

  it('refuses invalid values and never posts after a failed day load', async () => {
    const { cubit, repository } = setUp();
    cubit.initForm();
    // The form is empty, so validation stops the save before it asks for the day log.
    await cubit.saveData(vi.fn());
    expect(repository.postBiometric).not.toHaveBeenCalled();
    // From here the form gets valid values, but no log is held, so the save first tries to load
    // the day. When that fails it must not post, because the list would lack the readings already
    // stored.
    repository.getBloodPressureLog.mockRejectedValue(new Error('down'));
    cubit.setSistolik('120');
    cubit.setDiastolik('80');
    await cubit.saveData(vi.fn());
    expect(repository.getBloodPressureLog).toHaveBeenCalled();
    expect(repository.postBiometric).not.toHaveBeenCalled();
    // The save button has to come free again after the failed attempt.
    expect(cubit.state.savingData).toBe(false);
  });

  it('sends a refused reading again at once, a saved one not until the form is prepared again', async () => {
    const { cubit, repository } = setUp();
    repository.getBloodPressureLog.mockResolvedValue([reading('07:00', 118, 76)]);
    await cubit.loadBloodPressureLog();
    cubit.initForm();
    cubit.setSistolik('121');
    cubit.setDiastolik('79');
    repository.postBiometric.mockRejectedValueOnce(new Error('offline'));
    await cubit.saveData(vi.fn());
    await cubit.saveData(vi.fn());
    // A tap that reaches the sheet while it closes.
    await cubit.saveData(vi.fn());
    // The first attempt was rejected, the second was saved, and the third was refused because the
    // form's reading is already saved.
    expect(repository.postBiometric).toHaveBeenCalledTimes(2);
    // Preparing the form again lifts that refusal, hence the third post below.
    cubit.editForm(0);
    await cubit.saveData(vi.fn());
    expect(repository.postBiometric).toHaveBeenCalledTimes(3);
  });
});

describe('blood-pressure statistics', () => {
  it('asks for the latest reading and the statistic of the week, end date first', async () => {
    // 7 January 2024 is a Sunday, so the week runs back to Monday 1 January and ends on the pinned
    // day itself.
    vi.setSystemTime(new Date(2024, 0, 7, 9));
    const { cubit, repository } = setUp();
    repository.getBloodPressureLatestLog.mockResolvedValue(reading('08:00', 120, 80));
    repository.getBloodPressureStatistic.mockResolvedValue(
      BloodPressureStatistic.fromJson({
        data: [
          { date: '2024-01-02', time: '08:00', sistole: 1 },
          { date: '2024-01-02', time: '20:30', sistole: 2 },
        ],
        meta: {},
      }),
    );
    cubit.changeStatisticTimeFrame('Mingguan');
    await vi.waitFor(() => expect(cubit.state.bloodStatisticDataByTimeFrame).toHaveLength(2));
    expect(repository.getBloodPressureLatestLog).toHaveBeenCalledWith('2024-01-07', '2024-01-01');
    expect(repository.getBloodPressureStatistic).toHaveBeenCalledWith('2024-01-07', '2024-01-01');
    // The two readings share a date, so the time decides the order: 20:30 comes before 08:00, the
    // reverse of how they were served.
    expect(cubit.state.bloodStatisticDataByTimeFrame!.map((r) => r.time)).toEqual(['20:30', '08:00']);
    expect(cubit.state.bloodPressureLatestLog?.sistole).toBe(120);
    expect(cubit.state.loading).toBe(false);
  });

  it('a failed latest reading keeps the header of the period shown and clears it for another period', async () => {
    vi.setSystemTime(new Date(2024, 0, 7, 9));
    const { cubit, repository, dialogs } = setUp();
    repository.getBloodPressureLatestLog.mockResolvedValue(reading('08:00', 120, 80));
    repository.getBloodPressureStatistic.mockResolvedValue(BloodPressureStatistic.fromJson({ data: [], meta: {} }));
    cubit.changeStatisticTimeFrame('Mingguan');
    await vi.waitFor(() => expect(cubit.state.bloodPressureLatestLog?.sistole).toBe(120));
    repository.getBloodPressureLatestLog.mockRejectedValue(new Error('down'));
    // Asks for the same week again, so the failure leaves the reading in place and just raises the
    // first alert.
    await cubit.getDataStatistic();
    expect(cubit.state.bloodPressureLatestLog?.sistole).toBe(120);
    expect(dialogs.alerts()).toBe(1);
    // 31 December 2023 is a Sunday too; its week is 25 to 31 December, a different period from the
    // one the header holds.
    cubit.setDateRangeStatistic(new Date(2023, 11, 31));
    // The header is cleared before the alert is raised, so once the second alert is counted the
    // state can be checked.
    await vi.waitFor(() => expect(dialogs.alerts()).toBe(2));
    expect(cubit.state.bloodPressureLatestLog).toBeUndefined();
  });
});
