/*
 * Signs out while a health-record request is still pending and checks that its late answer or
 * failure changes nothing afterwards. The first suite is driven by a table: a row names the
 * repository call to hold, how to start the load and which part of the state the answer would
 * fill. The second suite does the same for a tracker save whose post is still open. Both follow
 * one order: begin, wait until the request is out, end the session, reset the holder, and only
 * then settle the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogService } from '../../../../app/services/dialog_service';
import { endSessionLoads } from '../../../../app/session/session_loads';
import { BloodSugar, BloodSugarType } from '../../data/models/blood_sugar';
import { BloodPressure } from '../../data/models/blood_pressure';
import { pinJakartaClock } from '../../test/clock';
import { deferred, fakeRepository, recordingDialogs, type FakeRepository } from '../../test/fakes';
import { BiometricCubit } from './biometric_cubit';
import { BloodPressureCubit } from './blood_pressure_cubit';
import { BloodSugarCubit } from './blood_sugar_cubit';
import { GerdCubit } from './gerd_cubit';
import { LabDataCubit } from './lab_data_cubit';
import type { BiometricRepository } from '../../data/repositories/biometric_repository';

type Repository = FakeRepository & BiometricRepository;
type Holder = { reset(): void };

/**
 * One case of the table, typed by its own cubit so that start and shown can use that cubit's
 * methods without casts.
 */
interface Row<H extends Holder> {
  readonly make: (repository: Repository, dialogs: DialogService) => H;
  /** The repository call whose answer is held. */
  readonly held: keyof Repository;
  readonly start: (holder: H) => Promise<unknown>;
  /** What the held answer would show. */
  readonly shown: (holder: H) => unknown;
  /** A failure that only goes to the log. */
  readonly quietFailure?: true;
}

/**
 * start and shown take the specific cubit as parameter, so a Row of one cubit is not assignable to
 * Row<Holder>; the cast bridges that while the value is still checked against its own H.
 */
const row = <H extends Holder>(name: string, value: Row<H>): [string, Row<Holder>] => [name, value as never];
/**
 * Resembles no model on purpose of the comparison: if it reached the state, the watched fields
 * would no longer equal those of a new holder.
 */
const answer = { marker: 'answer of the earlier account' };

const rows: [string, Row<Holder>][] = [
  row('BiometricCubit init', {
    make: (repository, dialogs) => {
      // The tracker list gets an answer too, because this row watches isBloodSugarActive beside
      // isBiometricActived.
      repository.getTrackerActive.mockResolvedValue(['blood-sugar']);
      return new BiometricCubit(repository, dialogs);
    },
    held: 'getBiometricAvailability',
    start: (cubit) => cubit.init(),
    shown: (cubit) => [cubit.state.isBiometricActived, cubit.state.isBloodSugarActive],
  }),
  row('BiometricCubit day record', {
    make: (repository, dialogs) => new BiometricCubit(repository, dialogs),
    held: 'getHealthBiometric',
    start: (cubit) => cubit.loadHealthBiometric(),
    shown: (cubit) => cubit.state.healthBiometric,
  }),
  row('LabDataCubit day log', {
    make: (repository, dialogs) => new LabDataCubit(repository, dialogs),
    held: 'getLabDataLog',
    start: (cubit) => cubit.loadLabDataLog(),
    shown: (cubit) => [cubit.state.labDataLog, cubit.state.labDataLogFailed],
  }),
  row('LabDataCubit file limits', {
    make: (repository, dialogs) => new LabDataCubit(repository, dialogs),
    held: 'getLabDataConfigFile',
    start: (cubit) => cubit.getConfigFile(),
    shown: (cubit) => cubit.state.configFile,
  }),
  row('BloodSugarCubit day log', {
    make: (repository, dialogs) => new BloodSugarCubit(repository, dialogs),
    held: 'getBloodSugarLog',
    start: (cubit) => cubit.loadBloodSugarLog(),
    shown: (cubit) => [cubit.state.bloodSugarLog, cubit.state.bloodSugarLogFailed],
  }),
  row('BloodSugarCubit types', {
    make: (repository, dialogs) => new BloodSugarCubit(repository, dialogs),
    held: 'getBloodSugarType',
    start: (cubit) => cubit.loadBloodSugarType(),
    shown: (cubit) => [cubit.state.bloodSugarTypes, cubit.bloodSugarCategory.value],
  }),
  row('BloodSugarCubit statistic', {
    make: (repository, dialogs) => new BloodSugarCubit(repository, dialogs),
    held: 'getBloodSugarStatistic',
    start: (cubit) => cubit.getDataStatistic(),
    shown: (cubit) => [cubit.state.statistic, cubit.state.bloodStatisticDataByTimeFrame],
  }),
  row('BloodPressureCubit scale', {
    make: (repository, dialogs) => new BloodPressureCubit(repository, dialogs),
    held: 'getBloodPressureScale',
    start: (cubit) => cubit.loadBloodPressureScale(),
    shown: (cubit) => cubit.state.bloodPressureScale,
  }),
  row('BloodPressureCubit latest reading and statistic', {
    make: (repository, dialogs) => new BloodPressureCubit(repository, dialogs),
    held: 'getBloodPressureLatestLog',
    // getDataStatistic asks for the latest reading first and for the statistic after it, so
    // holding the first request also shows whether the second step still runs into the state after
    // the sign-out.
    start: (cubit) => cubit.getDataStatistic(),
    shown: (cubit) => [cubit.state.bloodPressureLatestLog, cubit.state.statistic],
  }),
  row('GerdCubit day log', {
    make: (repository, dialogs) => new GerdCubit(repository, dialogs),
    held: 'getGerdLog',
    start: (cubit) => cubit.loadGerdLog(),
    shown: (cubit) => cubit.state.gerdLog,
  }),
  row('GerdCubit option table', {
    make: (repository, dialogs) => new GerdCubit(repository, dialogs),
    held: 'getGerdConfig',
    start: (cubit) => cubit.init(),
    shown: (cubit) => [cubit.state.gerdConfig, cubit.state.dateRangeToShowInsight],
  }),
  row('GerdCubit subscription', {
    make: (repository, dialogs) => new GerdCubit(repository, dialogs),
    held: 'getSubscription',
    start: (cubit) => cubit.getSubscription(),
    shown: (cubit) => cubit.state.subscriptionDates,
    quietFailure: true,
  }),
  row('GerdCubit latest entry', {
    make: (repository, dialogs) => new GerdCubit(repository, dialogs),
    held: 'getLatestGerdLog',
    start: (cubit) => cubit.getLatestGerdLog(),
    shown: (cubit) => cubit.state.latestGerdLog,
    quietFailure: true,
  }),
];

beforeEach(() => {
  pinJakartaClock(2026, 12, 16);
});
// Gives the real clock back, so the pinned date does not carry over into another test.
afterEach(() => vi.useRealTimers());

describe('a health-record load begun before a sign-out', () => {
  // A row yields an answer case and a failure case, except the two marked quietFailure, which
  // yield the answer case alone: 13 rows make 24 cases.
  it.each(rows.flatMap(([name, value]) => [
    [`${name}: its answer`, value, 'answer'] as const,
    ...(value.quietFailure ? [] : [[`${name}: its failure`, value, 'failure'] as const]),
  ]))('%s reaches neither the next account nor a dialog', async (_name, { make, held, start, shown }, outcome) => {
    const repository = fakeRepository();
    const dialogs = recordingDialogs();
    const holder = make(repository, dialogs.service);
    // What an untouched holder shows. It is made on a separate repository, so building it adds no
    // calls to the one under test.
    const fresh = shown(make(fakeRepository(), recordingDialogs().service));
    const reply = deferred<unknown>();
    repository[held].mockReturnValue(reply.promise);
    // A load that passes its failure on would otherwise reject at the await below and end the test
    // before its expectations.
    const load = start(holder).catch(() => undefined);
    // The sign-out has to fall while the request is out. Some loads may reach the held call only
    // after other awaits, and ending the session earlier would test a different moment.
    await vi.waitFor(() => expect(repository[held]).toHaveBeenCalled());

    // Ending the session comes before the reset and before the reply: the load took its
    // sessionLoad check when it began, and that check must already say no when the reply lands.
    endSessionLoads();
    holder.reset();
    if (outcome === 'answer') reply.resolve(answer);
    else reply.reject(new Error('offline'));
    await load;

    // Compared by value with the new holder, so a field filled by the late reply shows up as a
    // difference.
    expect(shown(holder)).toEqual(fresh);
    expect(dialogs.alerts()).toBe(0);
  });
});

describe('a tracker save whose answer lands after a sign-out', () => {
  const fasting = BloodSugarType.fromJson({ name: 'Puasa', key: 'fasting' });
  // A prepare function returns a cubit whose form is valid and whose day log is loaded, together
  // with the log mock, so the calls made afterwards can be counted.
  const saves = [
    [
      'BloodSugarCubit',
      async (repository: Repository, dialogs: DialogService) => {
        repository.getBloodSugarType.mockResolvedValue([fasting]);
        repository.getBloodSugarLog.mockResolvedValue([BloodSugar.fromJson({ time: '06:00', key: 'fasting', value: 90 })]);
        const cubit = new BloodSugarCubit(repository, dialogs);
        await cubit.loadBloodSugarType();
        await cubit.loadBloodSugarLog();
        cubit.initForm();
        cubit.setBloodSugarRate('120');
        return { cubit, log: repository.getBloodSugarLog };
      },
    ],
    [
      'BloodPressureCubit',
      async (repository: Repository, dialogs: DialogService) => {
        // With the day's log held, the save skips its own load and goes straight to the post. This
        // load is the single log call the last check expects.
        repository.getBloodPressureLog.mockResolvedValue([BloodPressure.fromJson({ time: '06:00', sistole: 118, diastole: 76 })]);
        const cubit = new BloodPressureCubit(repository, dialogs);
        await cubit.loadBloodPressureLog();
        cubit.initForm();
        cubit.setSistolik('121');
        cubit.setDiastolik('79');
        return { cubit, log: repository.getBloodPressureLog };
      },
    ],
  ] as const;

  it.each(saves)('%s neither closes the form, reloads the day nor shows a dialog', async (_name, prepare) => {
    const repository = fakeRepository();
    const dialogs = recordingDialogs();
    const { cubit, log } = await prepare(repository, dialogs.service);
    const post = deferred<boolean>();
    repository.postBiometric.mockReturnValue(post.promise);
    const close = vi.fn();
    // Not awaited here, because the save cannot finish until the test settles the post.
    const saving = cubit.saveData(close);
    await vi.waitFor(() => expect(repository.postBiometric).toHaveBeenCalled());

    endSessionLoads();
    cubit.reset();
    // Taken after the reset and before the answer, so it is the state the next account starts
    // from.
    const reset = cubit.state;
    post.resolve(true);
    await saving;

    // In order: the state is still the reset one, the form was not closed, the log was read just
    // the once during preparation (a reload after the save would make it 2), and no dialog
    // appeared.
    expect([cubit.state, close.mock.calls.length, log.mock.calls.length, dialogs.alerts()]).toEqual([reset, 0, 1, 0]);
  });
});
