/*
 * Covers the coach models, the repository's profile read and the cubit's loading flow. The model
 * cases parse JSON and query the result, one case goes through a real repository over a stub
 * network, and the cubit cases replace the repository and the dialog service to watch state and
 * alerts.
 */
import { describe, expect, it } from 'vitest';
import { Coach, CoachOfficeHour } from '../../data/models/coach';
import { CoachRepository } from '../../data/repositories/coach_repository';
import { CoachCubit } from './coach_cubit';

/**
 * Shared by the model, repository and cubit cases. Monday has an empty status, so its times are
 * shown; Saturday has a status, which hides its times.
 */
const hours = [
  { day: { id: 'Senin', en: 'Monday' }, status: '', start_time: '08:00', end_time: '17:00' },
  { day: { id: 'Sabtu', en: 'Saturday' }, status: 'Libur', start_time: '08:00', end_time: '12:00' },
];

describe('Coach', () => {
  it('falls back to "photo" and "description" and reads a profile without office hours as none', () => {
    const coach = Coach.fromJson({ id: 7, photo: 'p.png', description: '<p>Hi</p>' });
    expect([coach.picture, coach.aboutText, coach.officeHours]).toEqual(['p.png', '<p>Hi</p>', []]);
    // With both addresses present, "profile_picture" wins over "photo".
    expect(Coach.fromJson({ profile_picture: 'a.png', photo: 'p.png' }).picture).toBe('a.png');
  });

  it.each([
    { entry: hours[0], text: '08:00 - 17:00 WIB' },
    { entry: hours[1], text: 'Libur' },
  ])('office hours text of $entry.day.en', ({ entry, text }) => {
    expect(CoachOfficeHour.fromJson(entry).officeHoursText).toBe(text);
  });

  it("finds today's entry by its English name, and by the Indonesian name only in Indonesian", () => {
    const coach = Coach.fromJson({ office_hours: hours });
    // Months count from 0, so this is 28 December 2026, a Monday. The 29th is a Tuesday, for which
    // the hours have no entry.
    const monday = new Date(2026, 11, 28);
    expect(coach.officeHourOfToday(monday)?.dayName('id')).toBe('Senin');
    expect(coach.officeHourOfToday(new Date(2026, 11, 29))).toBeNull();
    expect(coach.officeHourMatchingIndonesianToday('id', monday)?.dayName('en')).toBe('Monday');
    // The lookup compares today's "senin" with the names in the given language; "monday" does not
    // equal it, so the result is null.
    expect(coach.officeHourMatchingIndonesianToday('en', monday)).toBeNull();
  });
});

describe('Coach reading a day that is no map', () => {
  it.each([[0], ['Senin'], [[]], [true], [1.5]])('an office hour with the day %j reads without a day, beside the others', async (day) => {
    const profile = { id: 7, name: 'Rina', office_hours: [{ ...hours[0], day }, hours[1]] };
    // The profile read uses nothing of the network service but get, so this one method is enough.
    const network = { get: async () => ({ statusCode: 200, data: profile }) };
    const coach = await new CoachRepository(network as never).coachDetail(7);
    expect(coach.name).toBe('Rina');
    // The bad day costs that entry only its day: its times survive, and the Saturday entry after
    // it is untouched.
    expect(coach.officeHours.map((entry) => [entry.day, entry.dayName('id'), entry.officeHoursText])).toEqual([
      [null, '', '08:00 - 17:00 WIB'],
      [{ id: 'Sabtu', en: 'Saturday' }, 'Sabtu', 'Libur'],
    ]);
  });
});

describe('CoachCubit', () => {
  // Builds a cubit over the given repository methods and records the arguments of each alert
  // instead of showing it.
  function rig(repository: Partial<CoachRepository>) {
    const dialogs: unknown[] = [];
    const cubit = new CoachCubit(repository as CoachRepository, () => ({
      showDialog: async (...args: unknown[]) => (dialogs.push(args), null as never),
    }));
    return { cubit, dialogs };
  }

  it('replaces the office hours with the working-hour answer', async () => {
    const { cubit } = rig({
      coachDetail: async () => Coach.fromJson({ id: 7, name: 'Rina', office_hours: [hours[1]] }),
      getCoachOfficeHour: async () => [CoachOfficeHour.fromJson(hours[0])],
    });
    await cubit.loadCoachDetail(7);
    // The profile came with Saturday and the second read with Monday; just Monday remains, so the
    // lists are replaced and not merged.
    expect(cubit.state.coach?.officeHours.map((entry) => entry.dayName('en'))).toEqual(['Monday']);
    expect(cubit.state.loadingCoach).toBe(false);
  });

  it('a failing working-hour read shows the alert and keeps the previous coach', async () => {
    // The first load must succeed to leave a coach in the state; the flag then makes the second
    // load fail after its profile read has already succeeded.
    let fail = false;
    const { cubit, dialogs } = rig({
      coachDetail: async () => Coach.fromJson({ id: 7, name: 'Rina' }),
      getCoachOfficeHour: async () => {
        if (fail) throw new Error('down');
        return [];
      },
    });
    await cubit.loadCoachDetail(7);
    fail = true;
    await cubit.loadCoachDetail(7);
    expect(cubit.state.coach?.name).toBe('Rina');
    expect(cubit.state.loadingCoach).toBe(false);
    expect(dialogs).toHaveLength(1);
  });

  it('a list answer that fails ends the loading and passes the error on', async () => {
    const { cubit } = rig({ getCoachList: async () => Promise.reject(new Error('no data')) });
    await expect(cubit.getCoachList()).rejects.toThrow('no data');
    expect(cubit.state.coachListLoading).toBe(false);
  });
});
