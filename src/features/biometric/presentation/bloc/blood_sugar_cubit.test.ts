/*
 * Checks `BloodSugarCubit` against a fake repository and dialogs that count their alerts. Every
 * test builds its own cubit through `setUp`, scripts the repository's answers, drives the cubit's
 * public methods and then reads its observables, its state or the recorded calls. The save tests
 * guard one rule above all: a post replaces the whole day, so it must carry the entries already
 * loaded for that day. Races are staged with deferred promises that the test settles by hand,
 * after a newer request or a second tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '../../../../app/network/network_exceptions';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { BloodSugar, BloodSugarType } from '../../data/models/blood_sugar';
import { BloodSugarStatistic } from '../../data/models/blood_sugar_statistic';
import { day, pinJakartaClock } from '../../test/clock';
import { deferred, fakeRepository, recordingDialogs } from '../../test/fakes';
import { BloodSugarCubit } from './blood_sugar_cubit';

const fasting = BloodSugarType.fromJson({
  name: 'Puasa',
  key: 'fasting',
  unit: 'mg/dL',
  scales: [
    { name: 'A', from: 0, to: 100 },
    { name: 'B', from: 100, to: 126 },
    { name: 'C', from: 126 },
  ],
});
const random = BloodSugarType.fromJson({ name: 'Sewaktu', key: 'random' });
/**
 * `result` and `color` are filler that a save must leave out: the posted body carries only time,
 * key and value.
 */
const entry = (time: string, key: string, value: number) =>
  BloodSugar.fromJson({ time, key, value, result: 'x', color: 'danger' });

/**
 * Does not call `init`, so no day is chosen until a test calls `setDate`.
 */
function setUp() {
  const repository = fakeRepository();
  const dialogs = recordingDialogs();
  // The order matters: the cubit selects the first type, so a new entry and a statistic request
  // use `fasting` unless a test picks another.
  repository.getBloodSugarType.mockResolvedValue([fasting, random]);
  const cubit = new BloodSugarCubit(repository, dialogs.service);
  return { repository, dialogs, cubit };
}

/** A form with a valid new entry of `value`. */
async function prepared(cubit: BloodSugarCubit, value: string) {
  // Awaited before `initForm`, which would otherwise find no types and start a load of its own
  // that nobody waits for.
  await cubit.loadBloodSugarType();
  // Has to precede the setters, since it resets the time to now and empties the value. It also
  // sets `editIndex` to -1 and lets a form that was already saved be sent again.
  cubit.initForm();
  cubit.setBloodSugarTime({ hour: 7, minute: 5 });
  cubit.setBloodSugarRate(value);
}

beforeEach(() => {
  // The month counts from 1 here, unlike in the `new Date(2025, 0, 12)` calls further down, where
  // 0 is January.
  pinJakartaClock(2026, 12, 16);
});
afterEach(() => vi.useRealTimers());

describe('blood-sugar form', () => {
  // The limit is inclusive: 999 passes and 999.01 is too high. A lone "." is no number, so it gets
  // the same error as an empty field. The fifth and sixth rows show that one failed check does not
  // stop the next.
  it.each([
    ['', 'fasting', '', 'kadar gula darah wajib diisi'],
    ['.', 'fasting', '', 'kadar gula darah wajib diisi'],
    ['999', 'fasting', '', ''],
    ['999.01', 'fasting', '', 'kadar gula darah terlalu tinggi'],
    ['120', null, 'jenis gula darah wajib diisi', ''],
    ['', null, 'jenis gula darah wajib diisi', 'kadar gula darah wajib diisi'],
  ])('validates the value %j with the type %s', async (rate, key, typeError, rateError) => {
    const { cubit } = setUp();
    await prepared(cubit, rate);
    // Only null is acted on; for the other rows `initForm` has already chosen the fasting type.
    if (key === null) cubit.bloodSugarCategory.value = null;
    expect(cubit.isFormValid()).toBe(typeError === '' && rateError === '');
    expect(cubit.bloodSugarCategoryError.value).toBe(typeError);
    expect(cubit.bloodSugarRateError.value).toBe(rateError);
    expect(cubit.bloodSugarTimeError.value).toBe('');
  });

  it('asks for the time only when there is none, and a change clears its error', () => {
    const { cubit } = setUp();
    cubit.bloodSugarTime.value = null;
    // The type and value are missing as well, but only the time error matters here, so the result
    // is ignored.
    cubit.isFormValid();
    expect(cubit.bloodSugarTimeError.value).toBe('waktu wajib diisi');
    cubit.setBloodSugarTime({ hour: 8, minute: 0 });
    expect(cubit.bloodSugarTimeError.value).toBe('');
  });

  it('opens an edit with the padded time, the value without trailing zeros and the matching type', async () => {
    const { cubit, repository } = setUp();
    cubit.setDate(day(2026, 12, 14));
    // The first time is unpadded, to show that "7:5" is read as 7 hours and 5 minutes. The second
    // entry's key matches neither loaded type.
    repository.getBloodSugarLog.mockResolvedValue([
      entry('7:5', 'random', 95.5),
      entry('08:00', 'gone', 120),
    ]);
    await cubit.loadBloodSugarLog();
    // With the types already held, `editForm` picks the category at once instead of starting a
    // load.
    await cubit.loadBloodSugarType();
    cubit.editForm(0);
    expect(cubit.bloodSugarTime.value).toEqual({ hour: 7, minute: 5 });
    expect(cubit.bloodSugarRate.value).toBe('95.5');
    expect(cubit.bloodSugarRateController.text).toBe('95.5');
    expect(cubit.bloodSugarCategory.value?.key).toBe('random');
    cubit.editForm(1);
    // An unknown key leaves the category empty rather than falling back to the first type, so the
    // form cannot be saved until the user chooses one.
    expect(cubit.bloodSugarCategory.value).toBeNull();
  });
});

describe('blood-sugar whole-day save', () => {
  // Each row gives the loaded log, the edit position (-1 for a new entry) and the list to be
  // posted. In the second row index 1 replaces the 12:00 entry, while its neighbours keep their
  // places.
  it.each([
    [
      'appends to the loaded day',
      [entry('06:00', 'fasting', 98)],
      -1,
      [
        { time: '06:00', key: 'fasting', value: 98 },
        { time: '07:05', key: 'fasting', value: 130 },
      ],
    ],
    [
      'replaces the edited entry in its place',
      [entry('06:00', 'fasting', 98), entry('12:00', 'random', 150), entry('19:00', 'random', 160)],
      1,
      [
        { time: '06:00', key: 'fasting', value: 98 },
        { time: '07:05', key: 'fasting', value: 130 },
        { time: '19:00', key: 'random', value: 160 },
      ],
    ],
    ['sends the first entry of an empty day alone', [], -1, [{ time: '07:05', key: 'fasting', value: 130 }]],
  ])('%s', async (_, log, index, expected) => {
    const { cubit, repository } = setUp();
    cubit.setDate(day(2026, 12, 14));
    repository.getBloodSugarLog.mockResolvedValue(log);
    await cubit.loadBloodSugarLog();
    await prepared(cubit, '130');
    // Set after `prepared`, because `initForm` inside it puts the index back to -1.
    cubit.editIndex = index;
    const close = vi.fn();
    await cubit.saveData(close);
    expect(repository.postBiometric).toHaveBeenCalledWith({ blood_sugar: expected, date: '2026-12-14' });
    expect(close).toHaveBeenCalledWith({ result: 'success' });
    expect(cubit.state.savingData).toBe(false);
  });

  it("loads the day first when the held list is of another day, and posts that day's list", async () => {
    const { cubit, repository } = setUp();
    cubit.setDate(day(2026, 12, 13));
    // The value 1 marks the entry of the 13th; it must not turn up in the body posted for the
    // 14th.
    repository.getBloodSugarLog.mockResolvedValueOnce([entry('06:00', 'fasting', 1)]);
    await cubit.loadBloodSugarLog();
    // Changing the date does not clear the held list, so the save has to notice that
    // `bloodSugarLogDay` is still the 13th.
    cubit.setDate(day(2026, 12, 14));
    repository.getBloodSugarLog.mockResolvedValue([entry('09:00', 'random', 150)]);
    await prepared(cubit, '130');
    await cubit.saveData(vi.fn());
    expect(repository.getBloodSugarLog).toHaveBeenLastCalledWith('2026-12-14');
    // The new entry goes last although 07:05 is earlier than 09:00: entries are appended, not
    // sorted by time.
    expect(repository.postBiometric).toHaveBeenCalledWith({
      blood_sugar: [
        { time: '09:00', key: 'random', value: 150 },
        { time: '07:05', key: 'fasting', value: 130 },
      ],
      date: '2026-12-14',
    });
  });

  it('never posts the new entry alone after a failed load: it stops with the alert', async () => {
    const { cubit, repository, dialogs } = setUp();
    cubit.setDate(day(2026, 12, 14));
    // Even a not-found answer counts as a failed load, not as an empty day; otherwise the save
    // would replace the day with the new entry alone.
    repository.getBloodSugarLog.mockRejectedValue(new NotFoundException());
    await cubit.loadBloodSugarLog();
    expect(cubit.state.bloodSugarLogFailed).toBe(true);
    await prepared(cubit, '130');
    const close = vi.fn();
    await cubit.saveData(close);
    // One call is the explicit load, the other the retry that `saveData` makes before giving up.
    expect(repository.getBloodSugarLog).toHaveBeenCalledTimes(2);
    expect(repository.postBiometric).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(cubit.state.savingData).toBe(false);
    // One alert for each failed load. The save adds none of its own when the load's outcome is
    // already "failed".
    expect(dialogs.alerts()).toBe(2);
  });

  it('keeps the sheet open and the values after a failed post', async () => {
    const { cubit, repository, dialogs } = setUp();
    repository.getBloodSugarLog.mockResolvedValue([]);
    await cubit.loadBloodSugarLog();
    await prepared(cubit, '130');
    repository.postBiometric.mockRejectedValue(new Error('offline'));
    const close = vi.fn();
    await cubit.saveData(close);
    expect(close).not.toHaveBeenCalled();
    // The typed value survives, so the user can press save again without filling in the form anew.
    expect(cubit.bloodSugarRate.value).toBe('130');
    expect(cubit.state.savingData).toBe(false);
    expect(dialogs.alerts()).toBe(1);
  });

  it('ignores a second press while a save runs', async () => {
    const { cubit, repository } = setUp();
    repository.getBloodSugarLog.mockResolvedValue([]);
    await cubit.loadBloodSugarLog();
    await prepared(cubit, '130');
    const post = deferred<boolean>();
    repository.postBiometric.mockReturnValue(post.promise);
    const first = cubit.saveData(vi.fn());
    // Awaited while the first post is still open: a refused tap must return at once, because
    // waiting for the first save would hang the test.
    await cubit.saveData(vi.fn());
    post.resolve(true);
    await first;
    expect(repository.postBiometric).toHaveBeenCalledTimes(1);
  });

  it('sends a refused entry again at once, a saved one not until the form is prepared again', async () => {
    const { cubit, repository } = setUp();
    repository.getBloodSugarLog.mockResolvedValue([]);
    await cubit.loadBloodSugarLog();
    await prepared(cubit, '130');
    repository.postBiometric.mockRejectedValueOnce(new Error('offline'));
    // A failed post leaves `formSaved` false, so the same form may be sent again without
    // `initForm`.
    await cubit.saveData(vi.fn());
    const close = vi.fn();
    await cubit.saveData(close);
    expect(close).toHaveBeenCalledTimes(1);
    // A tap that reaches the sheet while it closes.
    await cubit.saveData(vi.fn());
    // The refused post and the successful one; the late tap stops at `formSaved` before it reaches
    // the repository.
    expect(repository.postBiometric).toHaveBeenCalledTimes(2);
    await prepared(cubit, '95');
    await cubit.saveData(vi.fn());
    expect(repository.postBiometric).toHaveBeenCalledTimes(3);
  });
});

describe('blood-sugar day log', () => {
  it('drops the answer of a day no longer chosen', async () => {
    const { cubit, repository } = setUp();
    const slow = deferred<BloodSugar[]>();
    repository.getBloodSugarLog
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([entry('09:00', 'fasting', 90)]);
    cubit.setDate(day(2026, 12, 13));
    // The load takes its day from the state when it is called, so it must start before the date
    // moves to the 14th.
    const first = cubit.loadBloodSugarLog();
    cubit.setDate(day(2026, 12, 14));
    await cubit.loadBloodSugarLog();
    // Two entries against the one of the 14th, so the length check below would reveal a late
    // answer that overwrote the list.
    slow.resolve([entry('06:00', 'fasting', 1), entry('07:00', 'fasting', 2)]);
    expect(await first).toBe('dropped');
    expect(cubit.state.bloodSugarLogDay).toBe('2026-12-14');
    expect(cubit.state.bloodSugarLog).toHaveLength(1);
    expect(cubit.state.loading).toBe(false);
  });

  it("shows a new day without the previous day's entries when its load fails", async () => {
    const { cubit, repository } = setUp();
    repository.getBloodSugarLog
      .mockResolvedValueOnce([entry('06:00', 'fasting', 1)])
      .mockRejectedValueOnce(new Error('x'));
    await cubit.loadBloodSugarLog();
    cubit.setDate(day(2026, 12, 1));
    await cubit.loadBloodSugarLog();
    // The list is emptied rather than kept, so entries of the earlier day never appear under the
    // new date.
    expect(cubit.state.bloodSugarLog).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });
});

describe('blood-sugar statistics', () => {
  const answer = (data: unknown[]) => BloodSugarStatistic.fromJson({ data, meta: { legends: [] } });

  it('opens on the week that holds today, end date first in the request', async () => {
    // 12 January 2025 is a Sunday, the last day of a week that starts on Monday the 6th; a week
    // starting on Sunday would give other dates.
    vi.setSystemTime(new Date(2025, 0, 12, 9, 30));
    const { cubit, repository } = setUp();
    repository.getBloodSugarStatistic.mockResolvedValue(answer([]));
    // No types are held yet, so this loads them first; that is how `fasting` gets into the
    // request.
    await cubit.changeStatisticTimeFrame('Mingguan');
    expect(cubit.state.timeFrame).toBe(TimeFrame.week);
    const [start, end] = cubit.state.dateRangeToShowStatistic!;
    expect([start!.getDate(), end!.getDate()]).toEqual([6, 12]);
    expect(repository.getBloodSugarStatistic).toHaveBeenCalledWith('2025-01-12', 'fasting', '2025-01-06');
  });

  // The rows cover month ends of 31, 28 and 29 days and the turn of the year. From 31 January
  // 2025, one day past the end is 1 February, which gives the 1st to the 28th.
  it.each([
    ['Bulanan', new Date(2025, 0, 31), ['2025-01-01', '2025-01-31'], ['2025-02-01', '2025-02-28']],
    ['Bulanan', new Date(2024, 0, 31), ['2024-01-01', '2024-01-31'], ['2024-02-01', '2024-02-29']],
    ['Bulanan', new Date(2025, 11, 5), ['2025-12-01', '2025-12-31'], ['2026-01-01', '2026-01-31']],
    ['Tahunan', new Date(2025, 5, 5), ['2025-01-01', '2025-12-31'], ['2026-01-01', '2026-12-31']],
    ['Mingguan', new Date(2024, 0, 7), ['2024-01-01', '2024-01-07'], ['2024-01-08', '2024-01-14']],
  ])('%s from %s covers %j and steps forward to %j', async (label, today, period, next) => {
    vi.setSystemTime(today);
    const { cubit, repository } = setUp();
    repository.getBloodSugarStatistic.mockResolvedValue(answer([]));
    await cubit.changeStatisticTimeFrame(label);
    expect(repository.getBloodSugarStatistic).toHaveBeenLastCalledWith(period[1], 'fasting', period[0]);
    const end = cubit.state.dateRangeToShowStatistic![1]!;
    cubit.setDateRangeStatistic(new Date(end.getTime() + 24 * 60 * 60 * 1000));
    // Checked without an await, so the request has to go out before `setDateRangeStatistic`
    // returns.
    expect(repository.getBloodSugarStatistic).toHaveBeenLastCalledWith(next[1], 'fasting', next[0]);
    const start = cubit.state.dateRangeToShowStatistic![0]!;
    // One day before the start falls in the preceding period: 1 February less a day is 31 January,
    // which leads back to all of January.
    cubit.setDateRangeStatistic(new Date(start.getTime() - 24 * 60 * 60 * 1000));
    expect(repository.getBloodSugarStatistic).toHaveBeenLastCalledWith(period[1], 'fasting', period[0]);
  });

  it('orders the period newest first and drops an older answer', async () => {
    const { cubit, repository } = setUp();
    const slow = deferred<BloodSugarStatistic>();
    repository.getBloodSugarStatistic.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(
      answer([
        { date: '2026-12-14', time: '08:00', value: 1 },
        { date: '2026-12-15', time: '07:00', value: 2 },
        { date: '2026-12-14', time: '20:30', value: 3 },
      ]),
    );
    await cubit.loadBloodSugarType();
    const first = cubit.getDataStatistic();
    cubit.setBloodSugarTypeForStatistic(random);
    // The setter does not return its load's promise, so the test polls the state until the three
    // points arrive.
    await vi.waitFor(() => expect(cubit.state.bloodStatisticDataByTimeFrame).toHaveLength(3));
    slow.resolve(answer([{ date: '2026-12-01', time: '01:00', value: 9 }]));
    await first;
    // By date first, then by time within a date: the 15th at 07:00 (2), the 14th at 20:30 (3), the
    // 14th at 08:00 (1). The late answer's 9 is absent.
    expect(cubit.state.bloodStatisticDataByTimeFrame!.map((e) => e.value)).toEqual([2, 3, 1]);
    expect(cubit.state.loading).toBe(false);
  });

  it('sends the text null for a missing type and shows no other period after a failure', async () => {
    const { cubit, repository, dialogs } = setUp();
    repository.getBloodSugarStatistic.mockResolvedValueOnce(answer([{ date: '2026-12-14', value: 1 }]));
    cubit.setDateRangeStatistic(new Date());
    await vi.waitFor(() => expect(cubit.state.bloodStatisticDataByTimeFrame).toHaveLength(1));
    // The types were never loaded, so no type is selected and the repository receives null as its
    // second argument.
    expect(repository.getBloodSugarStatistic.mock.calls[0]![1]).toBeNull();
    repository.getBloodSugarStatistic.mockRejectedValueOnce(new Error('x'));
    // Moves to another period before the failure, so the point shown for December must go instead
    // of standing under the new dates.
    cubit.setDateRangeStatistic(new Date(2026, 0, 1));
    await vi.waitFor(() => expect(dialogs.alerts()).toBe(1));
    expect(cubit.state.bloodStatisticDataByTimeFrame).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });
});
