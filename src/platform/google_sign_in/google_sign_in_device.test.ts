import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceFirebaseAuth } from '../firebase_auth/firebase_auth_device';
import { DeviceGoogleSignIn } from './google_sign_in_device';
import { GoogleSignInPlatformError } from './google_sign_in_error';

/** The Firebase Authentication plugin's native side. */
const native = vi.hoisted(() => ({
  plugin: {
    signInWithGoogle: vi.fn(async (_options: { scopes: string[] }) => ({
      user: { email: 'budi@example.com' } as { email: string | null } | null,
    })),
    getIdToken: vi.fn(async () => ({ token: 'firebase-id-token' })),
    signOut: vi.fn(async () => undefined),
    getCurrentUser: vi.fn(async () => ({
      user: {
        email: 'budi@example.com',
        displayName: 'Budi',
        providerData: [{ displayName: 'Budi G' }, { displayName: null }],
      } as unknown,
    })),
  },
  registeredAs: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    native.registeredAs.push(name);
    return native.plugin;
  },
}));

beforeEach(() => vi.clearAllMocks());

describe('DeviceGoogleSignIn', () => {
  it('signs in with the scopes and answers the Firebase user’s e-mail and ID token', async () => {
    const credential = await new DeviceGoogleSignIn().signIn(['email']);
    expect(native.plugin.signInWithGoogle).toHaveBeenCalledWith({ scopes: ['email'] });
    expect(native.plugin.getIdToken).toHaveBeenCalledOnce();
    expect(credential).toEqual({ email: 'budi@example.com', idToken: 'firebase-id-token' });
    expect(native.registeredAs).toEqual(['FirebaseAuthentication']);
  });

  it.each([
    'signInWithGoogle canceled.',
    'The user canceled the sign-in flow.',
    'activity is cancelled by the user.',
  ])('answers null when the user cancels (%s)', async (message) => {
    native.plugin.signInWithGoogle.mockRejectedValueOnce(new Error(message));
    expect(await new DeviceGoogleSignIn().signIn(['email'])).toBeNull();
    expect(native.plugin.getIdToken).not.toHaveBeenCalled();
  });

  it('raises a platform error with the code for any other failure (no network)', async () => {
    native.plugin.signInWithGoogle.mockRejectedValueOnce(
      Object.assign(new Error('A network error has occurred.'), { code: '7' }),
    );
    const failure = await new DeviceGoogleSignIn().signIn(['email']).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInPlatformError);
    expect(failure).toMatchObject({ code: '7', message: 'A network error has occurred.' });
  });

  it('answers no token when Firebase gives no user', async () => {
    native.plugin.signInWithGoogle.mockResolvedValueOnce({ user: null });
    expect(await new DeviceGoogleSignIn().signIn(['email'])).toEqual({ email: null, idToken: null });
    expect(native.plugin.getIdToken).not.toHaveBeenCalled();
  });
});

describe('DeviceFirebaseAuth', () => {
  it('maps the signed-in user and its provider names', async () => {
    expect(await new DeviceFirebaseAuth().currentUser()).toEqual({
      email: 'budi@example.com',
      displayName: 'Budi',
      providerDisplayNames: ['Budi G', null],
    });
  });

  it('answers null without a signed-in user', async () => {
    native.plugin.getCurrentUser.mockResolvedValueOnce({ user: null });
    expect(await new DeviceFirebaseAuth().currentUser()).toBeNull();
  });
});
