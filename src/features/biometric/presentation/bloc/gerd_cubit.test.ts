/*
 * Drives a real `GerdCubit` against a mocked repository and a spied dialog service, with the clock
 * pinned, so entry times and default periods come out as fixed values. Most tests follow the
 * form's own path: set the date, load that day's log, open the form, change the sliders and option
 * sheets, save, then read the JSON handed to the repository. Option sheets work on a temporary
 * copy, so a sync call has to come before a change and a save call after it. Saving posts the
 * whole day, which is why the held log and its day matter as much as the form fields. Later groups
 * cover the statistic and insight periods, where a newer request wins over a late answer, and the
 * clearing of state at sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogResponse, DialogService } from '../../../../app/services/dialog_service';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { GerdConfig } from '../../data/models/gerd_config';
import { GerdData } from '../../data/models/gerd_data';
import { GerdInsight, type GerdInsightParam } from '../../data/models/gerd_insight';
import { SubscriptionDate } from '../../data/models/health_biometric';
import type { BiometricRepository } from '../../data/repositories/biometric_repository';
import { day, pinJakartaClock } from '../../test/clock';
import { GerdCubit } from './gerd_cubit';
import { gerdInsightPeriod, gerdStatisticFrameOf, gerdStatisticPeriod } from './gerd_period_rules';

/**
 * The rows are chosen for their edge cases. Frequency 2 has no name, the pair level 2 and
 * frequency 2 has two results, `drinks` is empty, and "other" sits in the middle of `foods` but is
 * absent from `others`. Changing the order of rows moves the indexes that the tests tick.
 */
const tableJson = {
  symptom_grade: {
    levels: [
      { value: 0, name: 'Tidak Ada' },
      { value: 1, name: 'Ringan' },
      { value: 2, name: 'Berat' },
    ],
    frequencies: [{ value: 0, name: 'Tidak Pernah' }, { value: 1, name: 'Jarang' }, { value: 2 }],
    results: [
      { level: 2, frequency: 2, value: 4, description: 'first' },
      { level: 2, frequency: 2, value: 5, description: 'second' },
      { level: 1, frequency: 1, value: 1, description: 'ringan' },
    ],
  },
  symptoms: [
    { key: 'heartburn', name: 'Nyeri ulu hati' },
    { key: 'nausea', name: 'Mual' },
  ],
  trigger: {
    drinks: [],
    foods: [
      { key: 'spicy', name: 'Pedas' },
      { key: 'other', name: 'Lainnya' },
      { key: 'fried', name: 'Gorengan' },
    ],
    others: [{ key: 'smoking', name: 'Merokok' }],
    sleep_habits: [
      { key: 'after_meal', name: 'Tidur setelah makan' },
      { key: 'less_sleep', name: 'Kurang tidur' },
    ],
    stress_intensities: [
      { value: 1, name: 'Tidak' },
      { value: 2, name: 'Ringan' },
      { value: 3, name: 'Berat' },
    ],
  },
  medicine: {
    frequencies: [
      { key: 'once', name: '1x' },
      { key: 'other', name: 'Lainnya' },
    ],
    doses: [{ key: 'one', name: '1 tablet' }],
    type: [
      { key: 'antacid', name: 'Antasida' },
      { key: 'other', name: 'Lainnya' },
    ],
  },
};

/**
 * A log entry as the server would return it, with a grade of 1 already set. That grade tells
 * stored entries apart from entries built by the form, which are posted with a null grade.
 */
const stored = (time: string, level = 1) =>
  GerdData.fromJson({ grade: 1, description: 'ringan', symptom_grade: { level, frequency: 1 }, time });

/**
 * Each answer is a default that succeeds. Tests queue exceptions with the `...Once` variants,
 * which are used up in call order before the default applies again.
 */
function fakeRepository() {
  // The table is cloned for each call, so ticks put on one loaded table cannot leak into the next
  // load or the next test.
  const repository = {
    getGerdConfig: vi.fn(async () => GerdConfig.fromJson(structuredClone(tableJson))),
    getGerdLog: vi.fn(async (_day: string): Promise<GerdData[]> => []),
    getLatestGerdLog: vi.fn(async () => GerdData.fromJson({ grade: 2 })),
    getGerdStatistic: vi.fn(async (_end: string, _start: string) => [] as never[]),
    postGerdConfig: vi.fn(async (): Promise<boolean | null> => true),
    getGerdInsight: vi.fn(async (_param: GerdInsightParam) => GerdInsight.fromJson({})),
    getSubscription: vi.fn(async () => [] as SubscriptionDate[]),
  };
  return repository;
}

/**
 * Both dialog spies answer true by default: `alerts` counts the error messages and `question`
 * stands for the zero-grade confirmation. A test that needs a refusal has to queue a false
 * response itself.
 */
function setUp() {
  const repository = fakeRepository();
  const dialogs = new DialogService();
  const alerts = vi.spyOn(dialogs, 'showDialog').mockResolvedValue(new DialogResponse(true));
  const question = vi.spyOn(dialogs, 'showDialogUntilClosed').mockResolvedValue(new DialogResponse(true));
  // The cast through `unknown` turns off type checking between the fake and the repository, so a
  // renamed or changed repository method shows up here as a failing test and not as a compile
  // error.
  const cubit = new GerdCubit(repository as unknown as BiometricRepository, dialogs);
  // Gives the request bodies in call order, so `posted()[1]` is the second save. Each body is
  // serialised when `posted` is called, not when it was sent.
  const posted = () =>
    repository.postGerdConfig.mock.calls.map((call) =>
      (call as unknown as [{ toJson(): { gerd: Array<Record<string, unknown>>; date: string } }])[0].toJson(),
    );
  return { repository, cubit, alerts, question, posted };
}

/** A fresh form for 16 December 2026 with the day's log loaded. */
async function newEntry(log: GerdData[] = []) {
  const ctx = setUp();
  ctx.repository.getGerdLog.mockResolvedValue(log);
  // The date has to be set before the log is loaded, because the log is requested for that day.
  // The log mock is a lasting default, so a reload during a save returns the same entries.
  ctx.cubit.setDate(day(2026, 12, 16));
  await ctx.cubit.loadGerdLog();
  await ctx.cubit.initForm();
  return ctx;
}

/**
 * Runs the full sheet cycle, since a tick counts once it is saved. Index 0 is the "Pilih Semua"
 * row, so index 1 is `heartburn` and index 2 is `nausea`.
 */
function tickSymptom(cubit: GerdCubit, index: number) {
  cubit.syncSymptomData();
  cubit.setSelectedTrigger(index, true);
  cubit.saveSymptomData();
}

// 16 December 2026 is a Wednesday, so the current week runs from the 14th to the 20th. An entry
// saved in a test gets the time "14:30".
beforeEach(() => {
  pinJakartaClock(2026, 12, 16, 14, 30);
});
afterEach(() => vi.useRealTimers());

describe('option table in the form', () => {
  it('adds "Pilih Semua" to the lists and "Lainnya" where the server has no "other" row', async () => {
    const { cubit } = setUp();
    await cubit.getGerdConfig();
    const keys = (list: Array<{ key: string | null }> | undefined) => list?.map((item) => item.key);
    expect(keys(cubit.state.listSymptom)).toEqual(['all', 'heartburn', 'nausea']);
    expect(keys(cubit.state.listDrinkTrigger)).toEqual(['all', 'other']);
    expect(keys(cubit.state.listFoodTrigger)).toEqual(['all', 'spicy', 'other', 'fried']);
    expect(keys(cubit.state.listOtherTrigger)).toEqual(['all', 'smoking', 'other']);
    // Sleep habits are a single choice, so this list gets neither a "Pilih Semua" row nor an added
    // "Lainnya"; its indexes match the server's rows directly.
    expect(keys(cubit.state.listSleepTrigger)).toEqual(['after_meal', 'less_sleep']);
    expect(cubit.state.listSymptom?.[0]?.name).toBe('Pilih Semua');
    expect(cubit.state.listDrinkTrigger?.[1]?.name).toBe('Lainnya');
    // The slider labels are the names of the first and last rows. The last frequency has no name,
    // which gives an empty string and keeps the pair at two labels.
    expect(cubit.frequenciesLabel.value).toEqual(['Tidak Pernah', '']);
    expect(cubit.stressesLabel.value).toEqual(['Tidak', 'Berat']);
  });

  it('keeps the lists a table lacks and fails without changing the state for a mistyped table', async () => {
    const { cubit, repository } = setUp();
    await cubit.getGerdConfig();
    const medicine = cubit.state.listTreatmentType;
    // This table has an empty symptom list and no medicine section. The empty list counts as given
    // and replaces the old one, leaving just the "all" row, while the absent section keeps the
    // very same list object.
    repository.getGerdConfig.mockResolvedValueOnce(GerdConfig.fromJson({ symptoms: [] }));
    await cubit.getGerdConfig();
    expect(cubit.state.listTreatmentType).toBe(medicine);
    expect(cubit.state.listSymptom?.map((item) => item.key)).toEqual(['all']);
    const before = cubit.state;
    repository.getGerdConfig.mockRejectedValueOnce(new TypeError('level'));
    await expect(cubit.getGerdConfig()).rejects.toThrow();
    // Identity is compared, not content: a failed load must not emit even an equal copy of the
    // state. The direct call rejects, unlike the form's entry points, which turn the failure into
    // an alert.
    expect(cubit.state).toBe(before);
  });

  // The pair 2 and 2 matches two results and the first one, 4, wins. The pair 0 and 0 has no
  // result, so there is no grade. Slider positions are cut to whole numbers: 2.7 and 2.2 become 2
  // and 2, giving 4, while rounding 2.7 to 3 would find no result.
  it.each([
    [2, 2, 4],
    [1, 1, 1],
    [0, 0, null],
    [2.7, 2.2, 4],
  ])('grades slider positions %d and %d as %j', async (level, frequency, grade) => {
    const { cubit } = await newEntry();
    cubit.updateLevelData(level);
    cubit.updateFrequencyData(frequency);
    expect(cubit.gradeResult.value?.value ?? null).toBe(grade);
  });

  it.each(['init', 'initForm', 'editForm'] as const)(
    'shows the alert when %s cannot load the table',
    async (name) => {
      // `setUp` is used directly because `newEntry` would already have loaded a good table before
      // the failure is queued.
      const { cubit, repository, alerts } = setUp();
      repository.getGerdConfig.mockRejectedValueOnce(new Error('down'));
      await (name === 'editForm' ? cubit.editForm(1) : cubit[name]());
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(cubit.isFormReady).toBe(false);
      // The index is kept even though the table failed, so the form still knows which entry it was
      // opened for.
      if (name === 'editForm') expect(cubit.editIndex).toBe(1);
    },
  );
});

describe('option sheets', () => {
  it('ticks and unticks every row with "Pilih Semua"; unticking one row unticks it too', async () => {
    const { cubit } = await newEntry();
    cubit.syncSymptomData();
    cubit.updateBatchSelectedTrigger(true);
    expect([...cubit.state.selectedItemMap!.values()]).toEqual([true, true, true]);
    // Row 0 is "Pilih Semua". Unticking `nausea` at index 2 also clears row 0 and leaves
    // `heartburn` alone, hence false, true, false.
    cubit.setSelectedTrigger(2, false);
    expect([...cubit.state.selectedItemMap!.values()]).toEqual([false, true, false]);
    cubit.updateBatchSelectedTrigger(false);
    cubit.setSelectedTrigger(1, true);
    cubit.setSelectedTrigger(2, true);
    // The link works in one direction: with both symptoms ticked one by one, row 0 stays unticked.
    expect(cubit.state.selectedItemMap!.get(0)).toBe(false);
  });

  it('keeps the saved ticks when a sheet closes without "Simpan", and saves them with it', async () => {
    const { cubit } = await newEntry();
    cubit.syncSymptomData();
    cubit.setSelectedTrigger(1, true);
    // The tick lives in `selectedItemMap` until the sheet is saved; the list itself still holds
    // the old value.
    expect(cubit.state.listSymptom?.[1]?.selected).toBe(false);
    // Opening the sheet again rebuilds the map from the saved list, and that is what discards the
    // unsaved tick.
    cubit.syncSymptomData();
    expect(cubit.state.selectedItemMap!.get(1)).toBe(false);
    cubit.setSelectedTrigger(1, true);
    cubit.saveSymptomData();
    expect(cubit.state.listSymptom?.[1]?.selected).toBe(true);
  });

  it('keeps a free text only while its "Lainnya" row is saved ticked; deleting its chip clears it', async () => {
    const { cubit } = await newEntry();
    cubit.syncFoodTriggerData();
    // Index 2 of the food list is "other", since the "all" row in front shifts `spicy` to 1.
    cubit.setSelectedTrigger(2, true);
    cubit.setOtherTemp('Santan');
    cubit.saveFoodTriggerData(true);
    expect(cubit.state.otherFoodTrigger).toBe('Santan');
    // The key "other" is not sent among `foods`. Its text goes into the separate field `food`, so
    // an entry with just a free text has an empty `foods` list.
    expect(cubit.buildEntry().trigger?.toJson()).toMatchObject({ foods: [], food: 'Santan' });
    cubit.syncFoodTriggerData();
    // The saved text is copied back into the temporary field on opening, so the user edits the
    // earlier text instead of starting from an empty one.
    expect(cubit.state.otherTemp).toBe('Santan');
    cubit.setSelectedTrigger(2, false);
    cubit.saveFoodTriggerData(false);
    expect(cubit.state.otherFoodTrigger).toBe('');
    cubit.syncFoodTriggerData();
    cubit.setSelectedTrigger(2, true);
    cubit.setOtherTemp('Santan');
    cubit.saveFoodTriggerData(true);
    // Removing the chip works on the saved state directly, without a sync and save around it, and
    // has to clear the text along with the tick.
    cubit.deleteFoodTrigger(cubit.state.listFoodTrigger![2]!);
    expect(cubit.state.otherFoodTrigger).toBe('');
  });

  it('unchooses a single choice tapped again and sends a free text for an "other" type', async () => {
    const { cubit } = await newEntry();
    cubit.syncSleepTriggerData();
    // Single-choice sheets share `setSelectedTreatment`, whether they show sleep habits or
    // medicine. Each sync call loads the saved choice first, so tapping index 1 a second time is
    // seen as a repeat and removes it.
    cubit.setSelectedTreatment(1);
    cubit.saveSleepTriggerData();
    expect(cubit.state.selectedSleepTrigger?.key).toBe('less_sleep');
    cubit.syncSleepTriggerData();
    cubit.setSelectedTreatment(1);
    cubit.saveSleepTriggerData();
    expect(cubit.state.selectedSleepTrigger).toBeUndefined();
    cubit.syncTreatmentTypeData();
    cubit.setSelectedTreatment(1);
    cubit.setOtherTreatmentTemp('Herbal');
    cubit.saveTreatmentTypeData(true);
    cubit.syncTreatmentDosageData();
    cubit.setSelectedTreatment(0);
    cubit.saveTreatmentDosageData();
    // The type "other" is replaced by its text "Herbal", while the dose is sent as its key. The
    // frequency was never chosen and goes out as null.
    expect(cubit.buildEntry().medicine?.toJson()).toEqual({ frequency: null, dose: 'one', type: 'Herbal' });
  });

  // The slider gives a position in the list, not an option value: position 0 is the option with
  // value 1 and position 2 the one with value 3. A position of -1 chooses nothing.
  it.each([
    [0, 1],
    [2, 3],
    [-1, null],
  ])('chooses the stress option of position %d', async (position, value) => {
    const { cubit } = await newEntry();
    cubit.updateStressIntencityData(position);
    expect(cubit.selectedStress.value?.value ?? null).toBe(value);
  });
});

describe('validation', () => {
  // The four flags are the result of the validation, `isZeroGrade`, `gradeError` and
  // `symptomError`. Level 1 with frequency 0 has no result in the table, so it fails on the grade
  // as well as on the symptom. Raising the stress alone takes the form off the zero-grade path,
  // and it then needs a grade and a symptom like any other entry.
  it.each([
    ['an untouched form', () => undefined, true, true, false, false],
    ['a level without frequency', (c: GerdCubit) => c.updateLevelData(1), false, false, true, true],
    [
      'a grade without symptom',
      (c: GerdCubit) => {
        c.updateLevelData(1);
        c.updateFrequencyData(1);
      },
      false,
      false,
      false,
      true,
    ],
    [
      'a grade and a symptom',
      (c: GerdCubit) => {
        c.updateLevelData(1);
        c.updateFrequencyData(1);
        tickSymptom(c, 1);
      },
      true,
      false,
      false,
      false,
    ],
    ['a higher stress alone', (c: GerdCubit) => c.updateStressIntencityData(1), false, false, true, true],
  ])('%s', async (_, fill, valid, zero, gradeError, symptomError) => {
    const { cubit } = await newEntry();
    fill(cubit);
    expect(await cubit.formValidation()).toBe(valid);
    expect([cubit.isZeroGrade.value, cubit.gradeError.value, cubit.symptomError.value]).toEqual([
      zero,
      gradeError,
      symptomError,
    ]);
  });

  // The upper limit of 2000 is inclusive. An empty text is no error, and the otherwise untouched
  // form can still be saved.
  it.each([
    ['2000', false, true],
    ['2001', true, false],
    ['', false, true],
  ])('takes a duration of %j (error %s, savable %s)', async (text, error, savable) => {
    const { cubit } = await newEntry();
    cubit.setSymptomDuration(text);
    expect(cubit.symptomDurationError.value).toBe(error);
    expect(await cubit.formValidation()).toBe(savable);
  });
});

describe('saving the whole day', () => {
  // The smallest form that passes validation with a grade: level 1 and frequency 1 give grade 1,
  // and one symptom is ticked. It skips the zero-grade question.
  function fill(cubit: GerdCubit) {
    cubit.updateLevelData(1);
    cubit.updateFrequencyData(1);
    tickSymptom(cubit, 1);
  }

  it('appends a new entry to the day as loaded, with null grade and no pseudo-keys', async () => {
    const { cubit, posted } = await newEntry([stored('07:00'), stored('08:00')]);
    cubit.syncSymptomData();
    cubit.updateBatchSelectedTrigger(true);
    cubit.saveSymptomData();
    cubit.updateLevelData(1);
    cubit.updateFrequencyData(1);
    await cubit.saveData();
    const [body] = posted();
    expect(body!.date).toBe('2026-12-16');
    // The whole day is sent, not just the new entry. Loaded entries keep their order and the new
    // one goes last, with the pinned time.
    expect(body!.gerd.map((entry) => entry['time'])).toEqual(['07:00', '08:00', '14:30']);
    // The form has a grade of 1 for this pair, yet grade and description are sent as null. Ticking
    // every row adds no "all" key to `types`, and an untouched duration is sent as 0.
    expect(body!.gerd[2]).toMatchObject({
      grade: null,
      description: null,
      symptom_grade: { level: 1, frequency: 1 },
      symptom: { types: ['heartburn', 'nausea'], duration: 0 },
    });
    expect(body!.gerd[0]).toMatchObject({ grade: 1, description: 'ringan' });
  });

  it('a second tap while the zero-grade question is open asks nothing more and posts once', async () => {
    const { cubit, question, posted } = await newEntry();
    // Both calls start before the first question is answered, so the guard against a second save
    // has to be in place before the first wait, not just around the request.
    await Promise.all([cubit.saveData(), cubit.saveData()]);
    expect(question).toHaveBeenCalledTimes(1);
    expect(posted()).toHaveLength(1);
  });

  it('asks the zero-grade question for an untouched form and sends only after "Tidak Ada"', async () => {
    const { cubit, question, repository, posted } = await newEntry();
    // One refusal is queued; the second save falls back to the default answer of true and goes
    // through.
    question.mockResolvedValueOnce(new DialogResponse(false));
    await cubit.saveData();
    expect(repository.postGerdConfig).not.toHaveBeenCalled();
    await cubit.saveData();
    // A confirmed zero entry is a real record with level 0, frequency 0 and no symptoms. Its
    // stress is 1 because a new form starts on the first stress option.
    expect(posted()[0]!.gerd[0]).toMatchObject({
      symptom_grade: { level: 0, frequency: 0 },
      symptom: { types: [] },
      trigger: { stress_intensity: 1 },
    });
  });

  it('replaces the edited entry at its place', async () => {
    const { cubit, posted } = await newEntry([stored('07:00'), stored('08:00'), stored('09:00')]);
    await cubit.editForm(1);
    cubit.updateLevelData(2);
    cubit.updateFrequencyData(2);
    tickSymptom(cubit, 1);
    await cubit.saveData();
    // The day still has three entries. The edited one keeps position 1 though its time is now
    // later than that of the entry after it, so the day is not sorted again. Its neighbours keep
    // their grade of 1.
    expect(posted()[0]!.gerd.map((entry) => [entry['time'], entry['grade']])).toEqual([
      ['07:00', 1],
      ['14:30', null],
      ['09:00', 1],
    ]);
  });

  // In both cases the held log cannot serve as the base for 16 December. Posting on top of it
  // would overwrite that day without its entry of 07:00.
  it.each([
    ['failed', (r: ReturnType<typeof fakeRepository>) => r.getGerdLog.mockRejectedValueOnce(new Error('x'))],
    ['of another day', () => undefined],
  ])('loads the entry day first when the held log is %s', async (kind, prepare) => {
    const { cubit, repository, posted } = setUp();
    repository.getGerdLog.mockResolvedValue([stored('07:00')]);
    cubit.setDate(day(2026, 12, 15));
    prepare(repository);
    await cubit.loadGerdLog();
    cubit.setDate(day(2026, 12, 16));
    await cubit.initForm();
    fill(cubit);
    await cubit.saveData();
    expect(repository.getGerdLog).toHaveBeenLastCalledWith('2026-12-16');
    expect(posted()[0]!.gerd.map((entry) => entry['time'])).toEqual(['07:00', '14:30']);
    expect(kind).toBeTruthy();
  });

  it('sends nothing and shows the alert when the entry day cannot be loaded', async () => {
    const { cubit, repository, alerts } = setUp();
    cubit.setDate(day(2026, 12, 16));
    await cubit.initForm();
    fill(cubit);
    // The failure is queued after the form is open, so it hits the load made by the save. Without
    // the day's entries a post would replace them with the new one alone, so nothing is sent.
    repository.getGerdLog.mockRejectedValueOnce(new Error('down'));
    await cubit.saveData();
    expect(repository.postGerdConfig).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(cubit.state.savingData).toBe(false);
  });

  // A status of false, a null status and a thrown error all count as a failed save.
  it.each([
    ['false', async () => false],
    ['missing', async () => null],
    [
      'failed',
      async () => {
        throw new Error('down');
      },
    ],
  ])(
    'keeps the form and shows the alert for a status %s; the next save posts the day once',
    async (_, answer) => {
      const { cubit, repository, alerts, posted } = await newEntry([stored('07:00')]);
      fill(cubit);
      repository.postGerdConfig.mockImplementationOnce(answer);
      await cubit.saveData();
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(cubit.state.savingData).toBe(false);
      expect(cubit.level.value).toBe(1);
      await cubit.saveData();
      // The second body holds the stored entry and one new entry. A third would mean the failed
      // attempt had left its entry in the held log.
      expect(posted()[1]!.gerd).toHaveLength(2);
    },
  );

  it('cannot save a form whose table did not load', async () => {
    const { cubit, repository, alerts } = setUp();
    repository.getGerdConfig.mockRejectedValueOnce(new Error('down'));
    await cubit.initForm();
    await cubit.saveData();
    expect(repository.postGerdConfig).not.toHaveBeenCalled();
    // One alert comes from opening the form and one from the attempt to save it.
    expect(alerts).toHaveBeenCalledTimes(2);
  });
});

describe('editing', () => {
  // The entry covers the awkward cases of filling a form: a food key next to a free text, a null
  // list, no stress value, and a medicine type that is not a key in the table. Level 2 with
  // frequency 1 has no result in the table either, yet saving the edited entry still posts it.
  const entry = GerdData.fromJson({
    grade: 3,
    symptom_grade: { level: 2, frequency: 1 },
    symptom: { types: ['nausea'], duration: 45 },
    trigger: {
      foods: ['fried'],
      food: 'Santan',
      drinks: [],
      drink: '',
      others: null,
      sleep_habit: 'less_sleep',
    },
    medicine: { frequency: 'once', dose: 'one', type: 'Herbal' },
    time: '08:05',
  });

  it('fills every section from the entry and records the edit at the time it is saved', async () => {
    const { cubit, posted } = await newEntry([entry]);
    await cubit.editForm(0);
    expect([cubit.level.value, cubit.frequency.value, cubit.symptomDuration.value]).toEqual([2, 1, 45]);
    expect(cubit.durationController.text).toBe('45');
    expect(cubit.state.listSymptom?.filter((item) => item.selected).map((item) => item.key)).toEqual([
      'nausea',
    ]);
    // The "other" row is ticked because `food` holds a text; the entry's `foods` does not contain
    // that key. The result follows the order of the table, so "other" comes before `fried`.
    expect(cubit.state.listFoodTrigger?.filter((item) => item.selected).map((item) => item.key)).toEqual([
      'other',
      'fried',
    ]);
    expect(cubit.state.selectedSleepTrigger?.key).toBe('less_sleep');
    // A stress value absent from the entry stays unset and is sent back as null, whereas a new
    // form would start at 1. Editing therefore adds no answer the user did not give.
    expect(cubit.selectedStress.value).toBeNull();
    // "Herbal" matches no key of the table, so it is read as the free text of the "other" row.
    expect(cubit.state.selectedTreatmentType?.key).toBe('other');
    expect(cubit.state.otherSelectedTreatmentType).toBe('Herbal');
    await cubit.saveData();
    // Recorded at 08:05, edited at 14:30 without touching the time.
    expect(posted()[0]!.gerd[0]).toMatchObject({
      time: '14:30',
      symptom: { duration: 45 },
      trigger: { foods: ['fried'], food: 'Santan', sleep_habit: 'less_sleep', stress_intensity: null },
      medicine: { frequency: 'once', dose: 'one', type: 'Herbal' },
    });
  });

  it('starts a new entry without the sleep habit and medicine of an edited one', async () => {
    const { cubit } = await newEntry([entry]);
    await cubit.editForm(0);
    await cubit.initForm();
    expect(cubit.state.selectedSleepTrigger).toBeUndefined();
    expect(cubit.state.selectedTreatmentType).toBeUndefined();
    // An index of -1 marks a new entry; a leftover 0 would make the next save replace the first
    // entry of the day instead of appending.
    expect(cubit.editIndex).toBe(-1);
  });
});

describe('periods', () => {
  // The dates are built in the test, after an earlier test may have pinned the zone.
  const wednesday = () => new Date(2024, 4, 15, 14, 23);
  // Months count from 0, so 4 is May. The day frame spans midnight to 23:59:59, while the week
  // frame runs Monday to Sunday and keeps the time of day of the given date. The month rows cover
  // a leap February, which ends on the 29th, and December, which must not run into the next year.
  it.each<[TimeFrame, () => Date, () => Date[]]>([
    [TimeFrame.day, wednesday, () => [new Date(2024, 4, 15), new Date(2024, 4, 15, 23, 59, 59)]],
    [TimeFrame.week, wednesday, () => [new Date(2024, 4, 13, 14, 23), new Date(2024, 4, 19, 14, 23)]],
    [TimeFrame.month, () => new Date(2024, 1, 10), () => [new Date(2024, 1, 1), new Date(2024, 1, 29)]],
    [TimeFrame.month, () => new Date(2024, 11, 5), () => [new Date(2024, 11, 1), new Date(2024, 11, 31)]],
    [TimeFrame.year, wednesday, () => [new Date(2024, 0, 1), new Date(2024, 11, 31)]],
  ])('gives the statistic period of frame %s', (frame, date, range) => {
    expect(gerdStatisticPeriod(frame, date())).toEqual(range());
  });

  // The words are matched whole: "Harian" begins with "Hari" but is not equal to it, and an
  // unknown word falls back to the week.
  it.each([
    ['Hari', TimeFrame.day],
    ['Minggu', TimeFrame.week],
    ['Bulan', TimeFrame.month],
    ['Tahun', TimeFrame.year],
    ['Harian', TimeFrame.week],
  ])('reads the unit word %j', (text, frame) => {
    expect(gerdStatisticFrameOf(text)).toBe(frame);
  });

  it('gives insight weeks and months', () => {
    expect(gerdInsightPeriod(TimeFrame.week, new Date(2024, 4, 15))).toEqual([
      new Date(2024, 4, 13),
      new Date(2024, 4, 19),
    ]);
    expect(gerdInsightPeriod(TimeFrame.month, new Date(2024, 11, 5))).toEqual([
      new Date(2024, 11, 1),
      new Date(2024, 11, 31),
    ]);
  });

  it('sorts the points newest first and asks for the day frame`s dates', async () => {
    const { cubit, repository } = setUp();
    repository.getGerdStatistic.mockResolvedValueOnce([
      { date: new Date(2026, 11, 16), time: '03:15', grade: 2 },
      { date: new Date(2026, 11, 16), time: '09:40', grade: 4 },
    ] as never[]);
    cubit.changeStatisticTimeFrame('Hari');
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    // The repository takes the end of the period first and the start second. The same date twice
    // hides a swap here, so this check does not protect the order.
    expect(repository.getGerdStatistic).toHaveBeenCalledWith('2026-12-16', '2026-12-16');
    // Both points share a date, so the time decides: 09:40 comes before 03:15.
    expect(cubit.state.gerdStatisticDataByTimeFrame?.map((point) => point.time)).toEqual(['09:40', '03:15']);
  });

  it('clears the previous points when a new period fails and drops a late answer', async () => {
    const { cubit, repository, alerts } = setUp();
    repository.getGerdStatistic.mockResolvedValueOnce([
      { date: new Date(2026, 11, 16), time: '09:40', grade: 4 },
    ] as never[]);
    cubit.changeStatisticTimeFrame('Minggu');
    await vi.waitFor(() => expect(cubit.state.gerdStatisticDataByTimeFrame).toHaveLength(1));
    let answer: (value: never[]) => void = () => undefined;
    // `answer` keeps the resolver of the first request so the test can finish it last. The queue
    // order matters: the first period gets this pending answer and the second gets the failure.
    repository.getGerdStatistic.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    repository.getGerdStatistic.mockRejectedValueOnce(new Error('down'));
    cubit.setDateRangeStatistic(new Date(2026, 11, 1));
    cubit.setDateRangeStatistic(new Date(2026, 11, 24));
    await vi.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    answer([{ date: new Date(2026, 11, 1), time: '01:00', grade: 1 }] as never[]);
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    // The list is empty for two reasons: the failed period cleared the earlier point, and the late
    // answer for 1 December belongs to a period no longer chosen.
    expect(cubit.state.gerdStatisticDataByTimeFrame).toEqual([]);
  });
});

describe('insight', () => {
  // `days` serves as a marker that shows which answer ended up in the state.
  const insight = (days: number) =>
    GerdInsight.fromJson({
      symptom_grade: { days },
      symptom: {},
      trigger: {},
      medicine: { frequency: {}, dose: {} },
    });

  it('fetches the week of today at start-up and steps months', async () => {
    const { cubit, repository } = setUp();
    repository.getGerdInsight.mockResolvedValue(insight(1));
    await cubit.init();
    expect(repository.getGerdInsight.mock.calls[0]![0].toMap()).toEqual({
      start_date: '2026-12-14',
      end_date: '2026-12-20',
    });
    await cubit.changeInsightTimeFrame('Bulanan');
    await vi.waitFor(() => expect(cubit.state.loadingInsight).toBe(false));
    // Only a date is passed; the monthly frame chosen before turns 1 January into the range from
    // the 1st to the 31st.
    await cubit.setDateRangeInsight(new Date(2027, 0, 1));
    expect(repository.getGerdInsight.mock.lastCall![0].toMap()).toEqual({
      start_date: '2027-01-01',
      end_date: '2027-01-31',
    });
  });

  it('takes the first programme period, and keeps the period without one', async () => {
    const { cubit, repository } = setUp();
    repository.getGerdInsight.mockResolvedValue(insight(1));
    await cubit.setDateRangeInsight(new Date());
    repository.getSubscription.mockResolvedValueOnce([]);
    await cubit.changeInsightTimeFrame('Selama Program');
    expect(cubit.state.insightTimeFrame).toBe(TimeFrame.program);
    // With no subscription the frame still changes to the programme, but the range stays the week
    // fetched before. Its ends carry 14:30 because the week is counted from the pinned moment.
    expect(cubit.state.dateRangeToShowInsight).toEqual([
      new Date(2026, 11, 14, 14, 30),
      new Date(2026, 11, 20, 14, 30),
    ]);
    repository.getSubscription.mockResolvedValueOnce([
      SubscriptionDate.fromJson({ start_date: '2026-10-01', end_date: '2027-01-31' }),
    ]);
    await cubit.changeInsightTimeFrame('Selama Program');
    expect(repository.getGerdInsight.mock.lastCall![0].toMap()).toEqual({
      start_date: '2026-10-01',
      end_date: '2027-01-31',
    });
  });

  it('clears the insight without an alert when a new period fails; a late answer is dropped', async () => {
    const { cubit, repository, alerts } = setUp();
    repository.getGerdInsight.mockResolvedValueOnce(insight(3));
    await cubit.setDateRangeInsight(new Date());
    expect(cubit.state.gerdInsight?.symptomGrade?.days).toBe(3);
    let answer: (value: GerdInsight) => void = () => undefined;
    repository.getGerdInsight.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    repository.getGerdInsight.mockRejectedValueOnce(new Error('down'));
    // This call stays pending until `answer` is called, so awaiting it here would hang the test.
    void cubit.setDateRangeInsight(new Date(2026, 11, 1));
    await cubit.setDateRangeInsight(new Date(2026, 11, 24));
    expect(cubit.state.gerdInsight).toBeUndefined();
    // A failed insight is silent, unlike a failed statistic, which shows the alert.
    expect(alerts).not.toHaveBeenCalled();
    answer(insight(9));
    // Yields once so the continuation of the late answer can run before the state is checked.
    await Promise.resolve();
    expect(cubit.state.gerdInsight).toBeUndefined();
    expect(cubit.state.loadingInsight).toBe(false);
  });
});

describe('sign-out', () => {
  it('leaves nothing of the last entry for the next account', async () => {
    const { cubit, repository, posted } = await newEntry([stored('07:00')]);
    await cubit.editForm(0);
    cubit.setSymptomDuration('45');
    cubit.reset();
    expect([cubit.level.value, cubit.symptomDuration.value, cubit.durationController.text]).toEqual([
      0,
      0,
      '',
    ]);
    expect(cubit.state.gerdLog).toBeUndefined();
    cubit.setDate(day(2026, 12, 16));
    await cubit.initForm();
    cubit.updateLevelData(1);
    cubit.updateFrequencyData(1);
    tickSymptom(cubit, 1);
    // The default mock still returns the 07:00 entry of the first account, so an empty day is
    // queued for the second. A body with one entry then shows that neither the old log nor the old
    // edit index survived the reset.
    repository.getGerdLog.mockResolvedValueOnce([]);
    await cubit.saveData();
    expect(repository.getGerdLog).toHaveBeenLastCalledWith('2026-12-16');
    expect(posted()[0]!.gerd).toHaveLength(1);
  });
});

describe('overlapping table loads', () => {
  it('keeps the lists an edited entry was filled on when an earlier table answers late', async () => {
    const ctx = setUp();
    ctx.repository.getGerdLog.mockResolvedValue([
      GerdData.fromJson({
        symptom_grade: { level: 1, frequency: 1 },
        symptom: { types: ['nausea'] },
        time: '07:00',
      }),
    ]);
    ctx.cubit.setDate(day(2026, 12, 16));
    await ctx.cubit.loadGerdLog();
    let late: (config: GerdConfig) => void = () => undefined;
    ctx.repository.getGerdConfig.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    // `init` has to start first so that it takes the pending table; `editForm` then gets the
    // default one and fills the form while `init` is still waiting.
    const starting = ctx.cubit.init();
    await ctx.cubit.editForm(0);
    late(GerdConfig.fromJson(structuredClone(tableJson)));
    await starting;
    // Rows of a freshly loaded table are unticked, so letting the late table replace the lists
    // would lose `nausea`, and saving would then drop it from the entry.
    expect(ctx.cubit.state.listSymptom?.filter((item) => item.selected).map((item) => item.key)).toEqual([
      'nausea',
    ]);
  });
});
