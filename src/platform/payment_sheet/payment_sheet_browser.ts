import type { PaymentSheet, PaymentSheetStatus } from './payment_sheet';

const choices: readonly [PaymentSheetStatus, string][] = [
  ['success', 'Bayar'],
  ['close', 'Tutup'],
  ['error', 'Gagal'],
];

/**
 * In a staging build with the local back end's stand-in origin set, "Bayar" pays the order at the
 * back end's stand-in gateway, as the real sheet pays at the gateway. Production builds never
 * carry the setting.
 */
async function payAtStandIn(options: Readonly<Record<string, string>>): Promise<void> {
  const origin = import.meta.env.VITE_STAGING_PAYMENT_STANDIN_ORIGIN;
  if (!origin || !options.orderId) return;
  try {
    await fetch(
      `${origin.replace(/\/+$/, '')}/__durianpay/orders/${encodeURIComponent(options.orderId)}/pay`,
      {
        method: 'POST',
        mode: 'no-cors',
        body: new URLSearchParams({ access_token: options.accessToken ?? '' }),
      },
    );
  } catch {
    // the sheet answers as the user chose; the waiting page's check decides
  }
}

/**
 * The browser's stand-in for the gateway sheet: a small sheet over the page that shows the amount
 * and lets the user end the checkout as the real sheet would (paid, closed, failed). It takes
 * nothing but what the real sheet is given and pays nothing.
 */
export class BrowserPaymentSheet implements PaymentSheet {
  open(options: Readonly<Record<string, string>>): Promise<Record<string, unknown>> {
    return new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'DurianPay');
      overlay.dataset.testid = 'payment-sheet';
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.4);display:flex;align-items:flex-end';
      const sheet = document.createElement('div');
      sheet.style.cssText =
        'background:#fff;width:100%;padding:16px;border-radius:16px 16px 0 0;display:flex;flex-direction:column;gap:8px;font:14px sans-serif';
      const title = document.createElement('strong');
      title.textContent = 'DurianPay';
      const amount = document.createElement('span');
      amount.textContent = `IDR ${options.amount ?? ''}`;
      sheet.append(title, amount);
      for (const [status, label] of choices) {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.style.cssText = 'padding:12px;border-radius:24px;border:1px solid #ff6112;background:#fff';
        button.addEventListener('click', () => {
          overlay.remove();
          void (status === 'success' ? payAtStandIn(options) : Promise.resolve()).then(() =>
            resolve({ status }),
          );
        });
        sheet.append(button);
      }
      overlay.append(sheet);
      document.body.append(overlay);
    });
  }
}
