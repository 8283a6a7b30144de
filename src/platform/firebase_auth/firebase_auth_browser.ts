import type { FirebaseAccount, FirebaseAuth } from './firebase_auth';

const storageKey = 'vandu.browser.firebase_account';

/** Keeps the account that the browser's Google account picker signed in (for this tab). */
export function setBrowserFirebaseAccount(account: FirebaseAccount | null): void {
  try {
    if (account === null) sessionStorage.removeItem(storageKey);
    else sessionStorage.setItem(storageKey, JSON.stringify(account));
  } catch {
    // Storage refused: the account is simply not remembered.
  }
}

function readAccount(): FirebaseAccount | null {
  try {
    const text = sessionStorage.getItem(storageKey);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    const textOrNull = (item: unknown) => (typeof item === 'string' ? item : null);
    return {
      email: textOrNull(record['email']),
      displayName: textOrNull(record['displayName']),
      providerDisplayNames: Array.isArray(record['providerDisplayNames'])
        ? record['providerDisplayNames'].map(textOrNull)
        : [],
    };
  } catch {
    return null;
  }
}

/** The browser build's Firebase session: the account of the stand-in Google sign-in, if any. */
export class BrowserFirebaseAuth implements FirebaseAuth {
  async currentUser(): Promise<FirebaseAccount | null> {
    return readAccount();
  }

  async signOut(): Promise<void> {
    setBrowserFirebaseAccount(null);
  }
}
