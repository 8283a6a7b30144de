/*
 * Exercises the profile screen and the screens reached from it: goal, personal data, picture,
 * referral banner and programme renewal. Tests sign in as fixture user 1, who is a free user, or
 * user 2, who has a programme, open the profile and work through the interface. Where a case needs
 * other data, it is put into the back end before signing in, so the app loads it from the start.
 * Picture tests also look at what the device keeps, in localStorage and IndexedDB.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';
import { closeDialog, naturalSize, openPictureEditor, openProfile, picturePng } from './profile_flow';

// Several tests save a goal, a name or a picture for the same user 1, and the later ones expect
// the fixture's values again.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a free user sees the upgrade offer, the figures and the weight loss', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await expect(profile.getByText('Sari Wulandari')).toBeVisible();
  await expect(profile.getByText('1990 / 4 / 12')).toBeVisible();
  await expect(profile.getByTestId('free-banner')).toBeVisible();
  await expect(profile.getByText('Kamu masih terdaftar sebagai Free User Vandu')).toBeVisible();
  const chip = profile.getByTestId('weight-chip');
  await expect(chip).toHaveText('-2.5 Kg');
  // The pattern is tied to the end of the name, so the folder in front of the arrow's file does
  // not matter.
  await expect(chip.locator('[data-asset]')).toHaveAttribute('data-asset', /arrow_down\.svg$/);
});

test('a user with a programme sees its name and week', async ({ page }) => {
  await signIn(page, { id: 2 });
  const profile = await openProfile(page);
  await expect(profile.getByTestId('member-banner')).toBeVisible();
  await expect(profile.getByText('Program Turun Berat Badan 3 Bulan')).toBeVisible();
  await expect(profile.getByText('Minggu ke - 13')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Lihat Overview Program' })).toBeVisible();
});

// Covers three states of the field: the saved goal, an empty field that blocks saving, and a new
// goal that brings up the calculation.
test('a goal is checked while typing and saved', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Edit Goal' }).click();
  const screen = page.getByTestId('edit-goal-screen');
  await expect(screen).toBeVisible();
  const field = screen.getByTestId('goal-field').locator('input');
  await expect(field).toHaveValue('62');
  await expect(screen.getByText(/Rekomendasi Kisaran Berat Badan/)).toBeVisible();
  await field.fill('');
  await expect(screen.getByText('Ubah/masukkan target berat badan anda')).toBeVisible();
  await expect(screen.getByTestId('goal-save')).toBeDisabled();
  await field.fill('60');
  await expect(screen.getByText('Perhitungan mencapai goal')).toBeVisible();
  await screen.getByTestId('goal-save').click();
  await expect(page.getByText('Goal Berat Badan Berhasil Diubah')).toBeVisible();
  // The text typed was '60', so '60.0' shows that the field was written again after the save.
  await expect(field).toHaveValue('60.0');
});

test('an edit is refused without a name, then saved with another regency', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  // These helpers return locators or use them on the spot, and a locator is looked up anew at each
  // use. They therefore keep working when the form redraws or the other tab is opened.
  const input = (testId: string) => edit.getByTestId(testId).getByRole('textbox');
  // Matches only a button that reports itself as collapsed, so the text compared is the current
  // choice of a closed list.
  const choice = (testId: string) => edit.getByTestId(testId).getByRole('button', { expanded: false });
  const pick = async (testId: string, name: string) => {
    await edit.getByTestId(testId).getByRole('button').first().click();
    // The exact match keeps a longer option that contains the same words from being matched as
    // well.
    await edit.getByTestId(testId).getByRole('option', { name, exact: true }).click();
  };
  await expect(input('name-input')).toHaveValue('Sari Wulandari');
  await expect(input('height-input')).toHaveValue('160.0');
  await expect(edit.getByText('Nomor HP')).toBeVisible();
  await expect(edit.getByText('(optional, jika pernah test sebelumnya)')).toBeVisible();
  // A decimal input keeps two decimals and turns a comma into a point.
  await input('waist-input').fill('80,456');
  // The third decimal is cut off and not rounded: 80,456 becomes 80.45, where rounding would give
  // 80.46.
  await expect(input('waist-input')).toHaveValue('80.45');
  await input('name-input').fill('');
  await edit.getByTestId('profile-save').click();
  // The refused save leaves the form open, so the test goes on with the same form and corrects the
  // name.
  await expect(edit.getByText('nama lengkap wajib diisi')).toBeVisible();
  await input('name-input').fill('Sari W');
  // The birth date opens the date picker at the saved day; a picked day shows as d/M/yyyy.
  await expect(input('birth-input')).toHaveValue('12/4/1990');
  await edit.getByTestId('birth-input').click();
  const picker = page.getByTestId('date-picker-dialog');
  await expect(picker.getByRole('gridcell', { selected: true })).toHaveText('12');
  await picker.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  // The picker opened at 12 April 1990 and went back one month, to March. The space in the pattern
  // picks day 1 and leaves out 10 to 19, whose names also begin with a 1.
  await picker.getByRole('gridcell', { name: /^1 / }).click();
  await picker.getByRole('button', { name: 'Oke' }).click();
  await expect(input('birth-input')).toHaveValue('1/3/1990');
  // User 1 has no job and a job is required, so without this choice the save at the end would be
  // refused.
  await edit.getByTestId('job-select').getByRole('button').first().click();
  await edit.getByTestId('job-select').getByRole('option').first().click();
  await edit.getByRole('tab', { name: 'Informasi Alamat' }).click();
  // The saved names differ in case from the lists and still preselect them.
  await expect(choice('province-select')).toHaveText('JAWA BARAT');
  await expect(choice('town-select')).toHaveText('KOTA BANDUNG');
  await pick('town-select', 'KABUPATEN BANDUNG');
  // Picking another regency clears the district, which belonged to the old one. The save below
  // still goes through with the district left unchosen.
  await expect(choice('district-select')).toHaveText('Pilih Kecamatan');
  await edit.getByTestId('profile-save').click();
  await expect(page.getByText('Informasi Pribadi Berhasil Diubah')).toBeVisible();
});

// Follows a chosen avatar through the editor, the profile and the preview, which must all show the
// same one after the save.
test('an avatar is chosen and saved', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Foto profil' }).click();
  await page.getByRole('button', { name: /Edit foto profil/ }).click();
  const picture = page.getByTestId('edit-picture-screen');
  // A user whose avatar is none of the choices is not held on the screen.
  await expect(picture.getByTestId('picture-save')).toBeEnabled();
  await expect(picture.getByText('Mohon Upload atau pilih avatarmu')).toHaveCount(0);
  await picture.getByRole('button', { name: 'Avatar 2', exact: true }).click();
  await picture.getByTestId('picture-save').click();
  await closeDialog(page, 'Foto profil diubah');
  await expect(picture.getByRole('button', { name: 'Avatar 2', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await picture.getByRole('button', { name: 'Kembali' }).click();
  // The slash before the 2 keeps pictures such as 12.png from matching.
  await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', /avatar\/2\.png/);

  // The preview shows the chosen picture; its cross goes back to the profile.
  await profile.getByRole('button', { name: 'Foto profil' }).click();
  await page.getByRole('button', { name: /Lihat foto profil/ }).click();
  const preview = page.getByTestId('preview-photo-screen');
  await expect(preview.getByTestId('preview-picture')).toHaveAttribute('src', /avatar\/2\.png/);
  await preview.getByRole('button', { name: 'Tutup' }).click();
  await expect(preview).toBeHidden();
  await expect(profile).toBeVisible();
});

test('an own picture is picked, kept square, saved and shown on the profile, then deleted', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  const picture = await openPictureEditor(page, profile);
  const png = await picturePng(page, 300, 200);
  // The promise is created before the click and awaited after it. If the wait began only after the
  // click, the file chooser's event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await picture.getByTestId('picture-upload').click();
  await (await chooser).setFiles({ name: 'liburan.png', mimeType: 'image/png', buffer: png });
  const preview = picture.getByTestId('picture-upload-preview');
  // A blob address means the preview is drawn from data held in the browser and not from a server
  // file.
  await expect(preview).toHaveAttribute('src', /^blob:/);
  // The wide picture was cut to its centred square.
  expect(await naturalSize(preview)).toEqual([200, 200]);
  // The uploaded picture joins the choices as number 21 and is selected at once, without a click
  // on it.
  await expect(picture.getByRole('button', { name: 'Avatar 21', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await picture.getByTestId('picture-save').click();
  await closeDialog(page, 'Foto profil diubah');
  await picture.getByRole('button', { name: 'Kembali' }).click();
  const avatar = profile.getByTestId('profile-avatar');
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  expect(await naturalSize(avatar)).toEqual([200, 200]);

  // Opening the editor again shows that the picture and its selection outlast the first visit.
  const again = await openPictureEditor(page, profile);
  await expect(again.getByRole('button', { name: 'Avatar 21', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await again.getByRole('button', { name: 'Hapus avatar 21' }).click();
  const confirmation = page.getByRole('dialog').filter({ hasText: 'Apakah Kamu yakin untuk menghapus gambar?' });
  await confirmation.getByRole('button', { name: 'Yakin' }).click();
  // Deleting the selected picture leaves nothing selected. Unlike a user whose avatar is simply
  // none of the choices, this user now gets the message and cannot save.
  await expect(again.getByRole('button', { name: 'Avatar 21', exact: true })).toHaveCount(0);
  await expect(again.getByText('Mohon Upload atau pilih avatarmu')).toBeVisible();
  await expect(again.getByTestId('picture-save')).toBeDisabled();
});

test('a file that is no picture is refused and changes nothing', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  const picture = await openPictureEditor(page, profile);
  const chooser = page.waitForEvent('filechooser');
  await picture.getByTestId('picture-upload').click();
  // The name and the MIME type both claim a PNG while the bytes are plain text, so the refusal has
  // to come from reading the content.
  await (await chooser).setFiles({ name: 'catatan.png', mimeType: 'image/png', buffer: Buffer.from('bukan gambar') });
  await closeDialog(page, 'Foto tidak dapat digunakan');
  await expect(picture.getByText('Upload Foto Profil')).toBeVisible();
  // No 21st choice may appear, as it would after a successful upload.
  await expect(picture.getByRole('button', { name: 'Avatar 21', exact: true })).toHaveCount(0);
});

test('the referral banner shows on the profile where the referral document places it', async ({ page, request }) => {
  // Only the profile's flag is true, so the banner must follow its own flag and not those of the
  // home or explore page. The document is put before signing in.
  const response = await request.put(`${backendUrl}/__remote-config/referral_flagging`, {
    data: {
      enable: true,
      section: { home_page: false, explore_page: false, profile_page: true, config: { title: 'Ajak Temanmu' } },
    },
  });
  expect(response.ok()).toBe(true);
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  const banner = profile.getByTestId('referral-banner');
  await expect(banner.getByText('Ajak Temanmu')).toBeVisible();
  await expect(banner.getByText('Referral Program')).toBeVisible();
});

/**
 * Gives an ISO time counted from now, so that the days left come out the same on whatever day the
 * tests run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 60 * 60 * 1000).toISOString();

/**
 * Changes the programme data of a fixture user in the back end. A refused request fails the test
 * here, before a screen showing the unchanged fixture could mislead.
 */
async function putProgramme(request: APIRequestContext, id: number, programme: Record<string, unknown>) {
  const response = await request.put(`${backendUrl}/__test/user/${id}/programme`, { data: programme });
  expect(response.ok()).toBe(true);
}

test('an active programme near its end shows the renewal card with the days left', async ({ page, request }) => {
  await putProgramme(request, 2, {
    subscription: {
      program_id: 5,
      start_date: '2026-10-01T00:00:00.000Z',
      end_date: inHours(6 * 24 + 12),
      plan: 'Program Turun Berat Badan 3 Bulan',
      current_week: 13,
    },
  });
  await signIn(page, { id: 2 });
  const profile = await openProfile(page);
  const banner = profile.getByTestId('member-banner');
  await expect(banner.getByText('Minggu ke - 13')).toBeVisible();
  await expect(banner.getByTestId('renewal-card')).toContainText('Program akan berakhir dalam 7 hari');
  await expect(banner.getByTestId('renewal-card')).toContainText('Programmu akan berakhir 7 hari lagi');
});

test('an ended programme offers the renewal button alone', async ({ page, request }) => {
  // A past subscription is described by a count of 1 together with no current subscription, which
  // sets this user apart from one who has never had a programme.
  await putProgramme(request, 2, { is_subscription_activated: false, subscription_count: 1, subscription: null });
  await signIn(page, { id: 2 });
  const profile = await openProfile(page);
  const banner = profile.getByTestId('member-banner');
  await expect(banner.getByText('Program Vandumu telah berakhir')).toBeVisible();
  // The card belongs to a programme that is still running; after its end only the button remains.
  await expect(banner.getByTestId('renewal-card')).toHaveCount(0);
  await banner.getByTestId('renewal-button').click();
  await expect(page.locator('[data-route="/payment/subscription"][data-route-kind="page"]')).toHaveCount(1);
});

// Saves a picture, wipes what the device stored, and opens the profile again, so that the picture
// can only come back from the back end.
test('on a device without the saved picture, the profile fetches it and keeps it only as its id and ".png"', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  const picture = await openPictureEditor(page, profile);
  const chooser = page.waitForEvent('filechooser');
  await picture.getByTestId('picture-upload').click();
  await (await chooser).setFiles({ name: 'liburan.png', mimeType: 'image/png', buffer: await picturePng(page, 240, 320) });
  await expect(picture.getByTestId('picture-upload-preview')).toBeVisible();
  await picture.getByTestId('picture-save').click();
  await closeDialog(page, 'Foto profil diubah');
  await picture.getByRole('button', { name: 'Kembali' }).click();
  await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', /^blob:/);
  // The profile is left before the wipe, so that opening it again has to look for the picture
  // anew.
  await profile.getByRole('button', { name: 'Kembali' }).click();

  // The device loses its pictures and the saved choices.
  await page.evaluate(async () => {
    localStorage.removeItem('CapacitorStorage.saved_profile_pics');
    await new Promise<void>((resolve, reject) => {
      // IndexedDB completes a deletion only once the open connections to that database are closed,
      // so this promise would stay pending if the app held one open.
      const request = indexedDB.deleteDatabase('vandu_files');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  });
  await page.getByTestId('home-profile-button').click();
  const again = page.getByTestId('profile-screen');
  const avatar = again.getByTestId('profile-avatar');
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  // The 240 by 320 picture was saved as its centred square, and that is the size that comes back.
  expect(await naturalSize(avatar)).toEqual([240, 240]);
  const stored = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // There is no upgrade handler here, so the database and its 'files' store must already
        // have been created again by the app. That is why the keys are read only after the avatar
        // has appeared.
        const open = indexedDB.open('vandu_files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            open.result.close();
          };
        };
      }),
  );
  // Exactly two keys may exist, the folder and the picture named by its id. A leftover under the
  // upload's own name, liburan.png, would fail the comparison.
  expect(stored.sort()).toEqual(['avatars', 'avatars/21.png']);
});

test('a save refused for an input of the other tab opens that tab at the input', async ({ page }) => {
  // Fixture user 1 has no job: the personal tab holds the only input in error.
  await signIn(page, { id: 1 });
  const saves: string[] = [];
  page.on('request', (request) => {
    // The pattern ends at the user's id, so requests to longer paths below that user are not
    // counted as saves.
    if (request.method() === 'PUT' && /\/user\/1$/.test(request.url())) saves.push(request.url());
  });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  await edit.getByRole('tab', { name: 'Informasi Alamat' }).click();
  await expect(edit.getByTestId('province-select')).toContainText('JAWA BARAT');
  await edit.getByTestId('profile-save').click();
  await expect(edit.getByRole('tab', { name: 'Informasi Pribadi' })).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport asks for more than being visible: the form must also have scrolled to
  // the input.
  await expect(edit.getByTestId('job-select').getByText('pekerjaan wajib diisi')).toBeInViewport();
  // Checked after the error has appeared, when the refusal is already decided: the form must have
  // stopped the save itself, without sending a request.
  expect(saves).toEqual([]);
});
