/*
 * These tests drive the personal-data page of the questionnaire through its rendered controls and
 * check what reaches the cubit, the repository and the navigator. Each page test calls open, which
 * puts fakes in the locator, mounts the page in a real navigator view and hands back arrays
 * recording the repository calls. Job and town lists arrive asynchronously, so a test that depends
 * on them waits for them before it acts. The date parser is also tested by itself, with a fixed
 * "today".
 */
import { format } from 'date-fns';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { Job } from '../../../../app/models/job';
import { Province, Town } from '../../../../app/models/town';
import { PersonaCubit } from '../bloc/persona_cubit';
import '../bloc/persona_questionnaire_rules';
import { FakeAuthenticationStore, fakeDialogService, fakeRepository, fixtureUser, installAppStandIns } from '../../testing/persona_fakes';
import { dateOfInput, PersonaUserInfoScreen } from './persona_user_info_screen';

const towns = [
  new Town({ id: 10, name: 'Bandung', province: new Province({ id: 32, name: 'Jawa Barat' }) }),
  new Town({ id: 11, name: 'Surabaya', province: new Province({ id: 35, name: 'Jawa Timur' }) }),
];

/**
 * The default user has everything needed for the town to be found from the record: "Surabaya, Jawa
 * Timur" corresponds to town 11 in the list above. Avatar 0 counts as not chosen, so a test must
 * pick one before the page lets it go on.
 */
function open(user = fixtureUser({ phoneNumber: '081234567890', avatar: 0, location: 'Surabaya, Jawa Timur' })) {
  const { navigator } = installAppStandIns('/persona/user_info');
  const store = new FakeAuthenticationStore(user);
  locator.put(AuthenticationStore, store.asStore());
  const sent: unknown[] = [];
  const addresses: unknown[] = [];
  const repository = fakeRepository({
    getJobs: async () => [new Job({ id: 1, name: 'Guru' }), new Job({ id: 2, name: 'Perawat' })],
    getTowns: async () => towns,
    // Returning true stands for a successful save, which the navigation to the next page depends
    // on; the body is kept so that a test can look at it afterwards.
    sendData: async (body: unknown) => {
      sent.push(body);
      return true;
    },
    saveAddress: async (...args: unknown[]) => void addresses.push(args),
  });
  const cubit = new PersonaCubit({
    repository,
    dialogService: fakeDialogService(),
    sharedPreferencesRepository: {} as SharedPreferencesRepository,
    authenticationStore: store.asStore(),
  });
  // Both stores and the cubit must be in the locator before render, because the page looks them up
  // while it renders.
  locator.put(PersonaCubit, cubit);
  // Only the route under test builds the real page; any other name becomes a plain paragraph, so
  // navigation can be checked without the next page's dependencies. This has to be replaced before
  // the push below resolves its route.
  (navigator as unknown as { resolvePage: (name: string) => unknown }).resolvePage = (name: string) => ({
    name,
    builder: () => (name === '/persona/user_info' ? <PersonaUserInfoScreen /> : <p>{name}</p>),
  });
  void navigator.pushReplacementNamed('/persona/user_info');
  render(<NavigatorView navigator={navigator} />);
  return { navigator, cubit, sent, addresses };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

// The locator and the root navigator are global, so whatever one test registers would otherwise be
// found by the next.
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
});

describe('PersonaUserInfoScreen', () => {
  it('asks for every missing part of the personal data before it goes on', async () => {
    open(fixtureUser({ phoneNumber: '081234567890', avatar: 0, birth: null, gender: null }));
    // Waiting for a job option proves the list has loaded, so the job message comes from a missing
    // choice and not from an empty list.
    await screen.findByRole('option', { name: 'Guru' });
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    for (const text of ['Mohon pilih jenis kelamin', 'Mohon pilih avatar', 'Mohon isi tanggal lahir', 'Mohon pilih pekerjaan', 'Mohon pilih kota']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('takes the town of the record, then the picked avatar, job and birth date, and saves them all', async () => {
    const { navigator, sent, addresses } = open();
    await waitFor(() => expect((screen.getByLabelText('Kota') as HTMLSelectElement).value).toBe('11'));
    // The avatars of the record's gender (female) are on offer.
    fireEvent.click(screen.getByRole('radio', { name: 'Avatar 2' }));
    fireEvent.change(screen.getByLabelText('Pekerjaan'), { target: { value: '2' } });
    fireEvent.change(screen.getByLabelText('Tanggal Lahir'), { target: { value: '1992-05-17' } });
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/persona/user_body_info'));
    // Months count from zero in the Date constructor, so month 4 is May; the page builds local
    // midnight, and the expected ISO string is made from the same local date to hold in any time
    // zone.
    expect(sent[0]).toMatchObject({ avatar: 2, job_id: 2, gender: 1, birth: new Date(1992, 4, 17).toISOString() });
    expect(addresses).toEqual([[1, 'Jawa Timur', 'Surabaya']]);
  });

  it('refuses a typed birth date after today and keeps the one before', async () => {
    const { cubit } = open();
    const input = screen.getByLabelText('Tanggal Lahir');
    fireEvent.change(input, { target: { value: '1992-05-17' } });
    // Tomorrow is computed and formatted in local time, as the page does for its own bound, so the
    // two agree whatever the zone.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    fireEvent.change(input, { target: { value: format(tomorrow, 'yyyy-MM-dd') } });
    expect(cubit.state.birthDate).toEqual(new Date(1992, 4, 17));
  });

  it.each([
    ['1992-05-17', new Date(1992, 4, 17)],
    ['1992-02-29', new Date(1992, 1, 29)],
    ['1991-04-31', null],
    ['1991-02-29', null],
    ['1991-13-01', null],
    ['1991-00-10', null],
    ['1991-05-00', null],
  ])('reads the typed birth date %s as a day that exists, or as none', (typed, expected) => {
    // The fixed "today" lies after every listed date, so a null here can only come from the date
    // itself being impossible, not from the check for future days.
    expect(dateOfInput(typed, '2030-01-01')).toEqual(expected);
  });

  it('a new gender offers its own avatars and drops a picked one it does not offer', async () => {
    const { cubit } = open();
    await screen.findByRole('radio', { name: 'Avatar 1' });
    fireEvent.click(screen.getByRole('radio', { name: 'Avatar 1' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Laki-Laki' }));
    expect(screen.queryByRole('radio', { name: 'Avatar 1' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Avatar 4' })).toBeTruthy();
    expect(cubit.userInfo()).toBe(false);
  });
});
