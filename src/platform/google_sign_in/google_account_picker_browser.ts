/**
 * The account picker of the browser build: a small dialog that asks for the e-mail address of
 * one of the local back end's stand-in Google accounts. Its answer is a stand-in ID token, which
 * only the local back end accepts; cancelling answers null.
 */
export function pickAccount(): Promise<string | null> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Pilih akun Google');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.4)';
    const form = document.createElement('form');
    form.style.cssText =
      'background:#fff;border-radius:12px;padding:20px;width:300px;display:flex;flex-direction:column;gap:12px;font:14px sans-serif';
    const title = document.createElement('strong');
    title.textContent = 'Pilih akun Google';
    const input = document.createElement('input');
    input.type = 'email';
    input.required = true;
    input.placeholder = 'email@example.com';
    input.setAttribute('aria-label', 'Email akun Google');
    input.style.cssText = 'padding:8px;border:1px solid #ccc;border-radius:6px';
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Batal';
    const confirm = document.createElement('button');
    confirm.type = 'submit';
    confirm.textContent = 'Pilih';
    buttons.append(cancel, confirm);
    form.append(title, input, buttons);
    overlay.append(form);
    const finish = (value: string | null) => {
      overlay.remove();
      resolve(value);
    };
    cancel.addEventListener('click', () => finish(null));
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      finish(input.value.trim().toLowerCase() || null);
    });
    document.body.append(overlay);
    input.focus();
  });
}
