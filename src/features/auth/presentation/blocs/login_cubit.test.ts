import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '../../../../app/network/network_exceptions';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { left, right, type Either } from '../../../../core/network/either';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { User } from '../../../../app/models/user';
import type { GoogleAuthenticationRepository } from '../../helpers/google_authentication_repository';
import type { AuthResponse } from '../../domain/entities/auth_response';
import type { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import type { GetRegistrationCompletedStatus } from '../../domain/usecases/get_registration_completed_status';
import type { GetUserWithId } from '../../domain/usecases/get_user_with_id';
import type { PostPhoneNumberLogin } from '../../domain/usecases/post_phone_number_login';
import type { PostSignInWithGoogleToken } from '../../domain/usecases/post_sign_in_with_google_token';
import { LoginOtpPageArgument } from '../../routers/auth_arguments';
import * as messages from '../widgets/sign_in_messages';
import { googleFailureText, LoginCubit } from './login_cubit';

const answer = (fields: Partial<AuthResponse>): AuthResponse => ({
  token: null,
  phoneNumber: null,
  userId: null,
  status: null,
  message: null,
  isNewUser: null,
  ...fields,
});

interface Setup {
  phone?: Either<NetworkException, AuthResponse>;
  google?: Either<NetworkException, AuthResponse>;
  googleAccount?: { email: string | null; idToken: string | null } | null;
  user?: Either<NetworkException, User>;
  completed?: Either<NetworkException, boolean>;
}

function build(setup: Setup = {}) {
  const sent: AuthLoginParams[] = [];
  const store = {
    token: null as string | null,
    setToken: vi.fn(async (token: string) => {
      store.token = token;
    }),
    removeToken: vi.fn(async () => {
      store.token = null;
    }),
    setUser: vi.fn(async () => undefined),
    setRegisterType: vi.fn(async () => undefined),
    setRegistrationCompleted: vi.fn(async () => undefined),
  };
  const google = {
    signIn: vi.fn(async () => (setup.googleAccount === undefined ? { email: 'sari@example.com', idToken: 'id' } : setup.googleAccount)),
    signOut: vi.fn(async () => true),
  };
  const cubit = new LoginCubit(
    { call: async () => setup.completed ?? right(true) } as unknown as GetRegistrationCompletedStatus,
    { call: async () => setup.user ?? right(new User({ id: 1 })) } as unknown as GetUserWithId,
    {
      call: async (params: AuthLoginParams) => {
        sent.push(params);
        return setup.phone ?? right(answer({ status: 'pending' }));
      },
    } as unknown as PostPhoneNumberLogin,
    { call: async () => setup.google ?? right(answer({ token: 'session', userId: 1 })) } as unknown as PostSignInWithGoogleToken,
    { logEvent: async () => undefined, logNavigation: () => undefined, setIdentity: async () => undefined } as unknown as AmplitudeStore,
    google as unknown as GoogleAuthenticationRepository,
    store as unknown as AuthenticationStore,
  );
  return { cubit, sent, store, google };
}

let navigator: RouteNavigator;
const page = (name: string): PageDefinition => ({ name, builder: () => null });

beforeEach(() => {
  navigator = new RouteNavigator({
    pages: ['/auth/login', '/auth/otp_from_login', '/home/', '/registration/toc'].map(page),
    unknownRoute: page('/auth/login'),
    initialRoute: '/auth/login',
  });
  navigator.start();
  setRootNavigator(navigator);
  vi.spyOn(messages, 'showWarningToast').mockImplementation(() => undefined);
  vi.spyOn(messages, 'showSnackBarMessage').mockImplementation(() => undefined);
});

afterEach(() => setRootNavigator(null));

describe('LoginCubit phone rule', () => {
  it.each([
    ['0 and nine digits', '0812345678', true],
    ['seven digits', '0812345', false],
    ['0 and eight digits: enabled, refused after the 0 goes', '081234567', true],
    ['fourteen digits after 0 and 1-9', '08123456789012', true],
    ['fourteen digits without a leading 0', '81234567890123', false],
    ['letters', '08123abc90', false],
    ['empty', '', false],
  ])('%s', (_label, text, enabled) => {
    const { cubit } = build();
    cubit.onChangedInputText(text);
    expect(cubit.validatePhoneNumber()).toBe(enabled);
  });

  it('sends the country code and the number without its one leading 0, then opens the code page', async () => {
    const { cubit, sent } = build();
    cubit.setCountrycode('+65');
    void cubit.phoneNumberLogin('0812345678');
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/auth/otp_from_login'));
    expect(sent[0]!.toJson()).toEqual({ token: null, phone_number: '+65812345678', password: null, username: null });
    const args = navigator.top?.arguments as LoginOtpPageArgument;
    expect(args.fullNumber).toBe('+65812345678');
    expect(cubit.isLoading.value).toBe(false);
  });

  it.each([
    ['an empty number', '', 'Please Enter your phone number'],
    ['eight digits after the 0', '081234567', 'Please check your phone number'],
  ])('refuses %s with the snack bar and the red line', async (_label, text, message) => {
    const { cubit, sent } = build();
    await cubit.phoneNumberLogin(text);
    expect(messages.showSnackBarMessage).toHaveBeenCalledWith('Info', message);
    expect(cubit.isPhoneNumberValid.value).toBe(false);
    expect(cubit.isLoading.value).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('stays on the page with a toast for an answer that is not pending or a failure', async () => {
    const { cubit } = build({ phone: right(answer({ status: 'failed' })) });
    await cubit.phoneNumberLogin('0812345678');
    expect(messages.showWarningToast).toHaveBeenCalledWith('Please check your phone number');
    const failing = build({ phone: left(new NotFoundException()) });
    await failing.cubit.phoneNumberLogin('0812345678');
    expect(messages.showWarningToast).toHaveBeenLastCalledWith('Error: Not Found');
    expect(navigator.stack.map((route) => route.name)).toEqual(['/auth/login']);
  });
});

describe('LoginCubit Google sign-in', () => {
  it('does nothing for a cancelled chooser', async () => {
    const { cubit, store } = build({ googleAccount: null });
    await cubit.googleSignIn();
    expect(messages.showWarningToast).not.toHaveBeenCalled();
    expect(store.setToken).not.toHaveBeenCalled();
  });

  it('ends loading and tells the user when the back end gives no session token', async () => {
    const { cubit, google } = build({ google: right(answer({ message: 'no' })) });
    await cubit.googleSignIn();
    expect(google.signOut).toHaveBeenCalled();
    expect(cubit.isLoading.value).toBe(false);
    expect(messages.showWarningToast).toHaveBeenCalledWith(googleFailureText);
  });

  it('goes home with an empty stack for a completed registration, storing the Google register type', async () => {
    const { cubit, store } = build();
    await cubit.googleSignIn();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']);
    expect(store.setRegisterType).toHaveBeenCalledWith('{"type":"email","email":"sari@example.com","method":"google"}');
  });

  it('opens the terms page for an unfinished registration', async () => {
    const { cubit } = build({ completed: right(false) });
    await cubit.googleSignIn();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/registration/toc']);
    expect(cubit.isLoading.value).toBe(false);
  });

  it('leaves no token behind when the user record cannot be loaded', async () => {
    const { cubit, store } = build({ user: left(new NotFoundException()) });
    await cubit.googleSignIn();
    expect(store.removeToken).toHaveBeenCalled();
    expect(store.token).toBeNull();
    expect(cubit.isLoading.value).toBe(false);
  });
});
