/*
 * A browser test that follows the programme purchase and compares texts along the way. It goes
 * from the upsell page through the plan list and plan detail to the address form and the summary,
 * then into the voucher picker and a voucher's detail. The member count must read the same on the
 * upsell and the plan detail, and the validity date the same on the voucher card and its detail.
 */
import { expect, test } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';
import { enterAddress, openUpsell } from './programme';

// The programme pages tell the same count of members, and the programme's vouchers their validity.

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page, { email: 'sari@example.com' });
});

test("the programme detail and the upsell tell the same member count; a programme voucher shows how long it is valid", async ({
  page,
}) => {
  await openUpsell(page);
  await expect(page.getByTestId('subscription').getByText('Join dengan 5000+ Teman Vandu Lainnya')).toBeVisible();
  await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
  // The plan is found by its name, so its place in the list does not matter.
  await page.getByTestId('program-list').getByTestId('program-plan').filter({ hasText: 'Program Turun Berat Badan' }).click();
  const detail = page.getByTestId('program-detail');
  await expect(detail.getByText('Join dengan 5000+ Teman Vandu Lainnya')).toBeVisible();
  await detail.getByRole('button', { name: 'Beli Program Sekarang' }).click();
  // The detail's buy button must have been tapped first: enterAddress waits for the address form
  // but does not open it.
  await enterAddress(page);

  const summary = page.getByTestId('payment-summary');
  await summary.getByTestId('summary-promo').click();
  const picker = page.getByTestId('eligible-promo-page');
  const card = picker.getByTestId('promo-card').filter({ hasText: 'HEMAT50' });
  await expect(card).toContainText('Valid sampai 31 Des 2030');
  // This button opens the voucher's detail, where the date is checked a second time.
  await card.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(screen(page, 'promo-detail-page')).toContainText('Valid sampai 31 Des 2030');
});
