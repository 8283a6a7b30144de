/*
 * Two browser tests of the profile editor in which the test itself decides when the backend's
 * answers arrive. Routed requests are parked in arrays and released in the order that is to be
 * proved harmless. The first test lets late district lists overlap with the job list and then with
 * a running save; the second answers two town picks in reverse. The routes are registered before
 * the profile is opened, because a request sent earlier would go through unheld.
 */
import { expect, test, type Route } from '@playwright/test';
import { resetBackend, signIn } from './backend';
import { openProfile } from './profile_flow';

test.beforeEach(async ({ request }) => resetBackend(request));

test('"Ubah Profil" keeps its job list and its save in progress when a district list answers late; two taps save once', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  // District lists and saves wait until the test lets them through.
  const heldDistricts: Route[] = [];
  // The handler neither answers nor forwards, so the request stays pending in the page. void drops
  // the number that push returns.
  await page.route('**/address/district', (route) => void heldDistricts.push(route));
  const heldSaves: Route[] = [];
  const saves: string[] = [];
  await page.route(/\/user\/1$/, (route) => {
    // The pattern ends at the id, so longer paths below it do not match. Other methods on this
    // address pass straight on; just the PUT is counted and held.
    if (route.request().method() !== 'PUT') return route.fallback();
    saves.push(route.request().url());
    heldSaves.push(route);
  });
  // splice(0) empties the array as it hands over the routes, so a later poll for length 1 sees a
  // new request and not one already released.
  const releaseDistricts = async () => {
    for (const route of heldDistricts.splice(0)) await route.fallback();
  };

  const heldJobs: Route[] = [];
  await page.route('**/personalization/jobs', (route) => void heldJobs.push(route));

  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  // The job list answers while the district list is on its way; the district list answers last.
  await expect.poll(() => heldDistricts.length).toBe(1);
  // The wait is set up before the release; an answer that arrived first would be missed and the
  // wait would time out.
  const jobs = page.waitForResponse((response) => response.url().endsWith('/personalization/jobs'));
  for (const route of heldJobs.splice(0)) await route.fallback();
  await jobs;
  const districtAnswer = page.waitForResponse((response) => response.url().endsWith('/address/district'));
  await releaseDistricts();
  await districtAnswer;
  await edit.getByTestId('job-select').getByRole('button').first().click();
  await expect(edit.getByTestId('job-select').getByRole('option').first()).toBeVisible();
  await edit.getByTestId('job-select').getByRole('option').first().click();

  // "Simpan" is tapped while another district list loads; that list answers before the save.
  await edit.getByRole('tab', { name: 'Informasi Alamat' }).click();
  await edit.getByTestId('town-select').getByRole('button').first().click();
  await edit.getByTestId('town-select').getByRole('option', { name: 'KABUPATEN BANDUNG', exact: true }).click();
  await expect.poll(() => heldDistricts.length).toBe(1);
  await edit.getByTestId('profile-save').click();
  await expect.poll(() => saves.length).toBe(1);
  const secondDistricts = page.waitForResponse((response) => response.url().endsWith('/address/district'));
  await releaseDistricts();
  await secondDistricts;
  // A spinning button ignores taps; one that stopped too early takes them.
  await edit.getByTestId('profile-save').click({ force: true });
  await page.waitForTimeout(60);
  // force sends the tap without waiting for the button to become enabled. The pause before it
  // gives a save started by the first tap time to reach the route and be counted.
  await edit.getByTestId('profile-save').click({ force: true });
  for (const route of heldSaves.splice(0)) await route.fallback();
  await expect(page.getByText('Informasi Pribadi Berhasil Diubah')).toBeVisible();
  // Emptying heldSaves leaves saves untouched, so this counts the PUTs of the whole test, the
  // released one included.
  expect(saves).toHaveLength(1);
});

test('"Ubah Profil": a district list of an earlier town pick that answers last leaves the later town its own districts', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  const heldDistricts: Route[] = [];
  await page.route('**/address/district', (route) => void heldDistricts.push(route));
  const answered = async (route: Route) => {
    // Both picks ask the same address, so the answer is matched by its request object; a match by
    // address could take the other pick's answer.
    const answer = page.waitForResponse((response) => response.request() === route.request());
    await route.fallback();
    // waitForResponse settles once the headers are in. finished() also waits for the body, so one
    // list has arrived in full before the next is released.
    await (await answer).finished();
  };

  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  await edit.getByRole('tab', { name: 'Informasi Alamat' }).click();
  // The saved town's districts come first.
  await expect.poll(() => heldDistricts.length).toBe(1);
  // shift removes the saved town's request, so the polls below count from zero: one after the
  // first pick, two after the second.
  await answered(heldDistricts.shift()!);

  const town = edit.getByTestId('town-select');
  const pickTown = async (name: string) => {
    await town.getByRole('button').first().click();
    await town.getByRole('option', { name, exact: true }).click();
  };
  // KABUPATEN BANDUNG, then KOTA BANDUNG; the first pick's districts answer after the second's.
  await pickTown('KABUPATEN BANDUNG');
  await expect.poll(() => heldDistricts.length).toBe(1);
  await pickTown('KOTA BANDUNG');
  await expect.poll(() => heldDistricts.length).toBe(2);
  // Index 0 is KABUPATEN BANDUNG and index 1 KOTA BANDUNG, because the second pick was made after
  // the first request was held. Reading by index removes nothing, so the positions stay valid for
  // both lines.
  await answered(heldDistricts[1]!);
  await answered(heldDistricts[0]!);
  // Time for the page to take in the last answer before the options are read.
  await page.waitForTimeout(100);

  await expect(town.getByRole('button').first()).toContainText('KOTA BANDUNG');
  const district = edit.getByTestId('district-select');
  await district.getByRole('button').first().click();
  // Given an array, toHaveText compares the whole list: exactly one option, with this text. A
  // district left over from the earlier town would fail it.
  await expect(district.getByRole('option')).toHaveText(['COBLONG']);
});
