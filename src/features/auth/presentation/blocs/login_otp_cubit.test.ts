import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, NotFoundException, type NetworkException } from '../../../../app/network/network_exceptions';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { left, right, type Either } from '../../../../core/network/either';
import { NetworkState } from '../../../../core/network/network_state';
import type { DeeplinkService } from '../../../../core/services/deeplink_service';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { User } from '../../../../app/models/user';
import type { AuthResponse } from '../../domain/entities/auth_response';
import type { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import type { GetRegistrationCompletedStatus } from '../../domain/usecases/get_registration_completed_status';
import type { GetUserWithId } from '../../domain/usecases/get_user_with_id';
import type { PostPhoneNumberLogin } from '../../domain/usecases/post_phone_number_login';
import type { PostValidateOtp } from '../../domain/usecases/post_validate_otp';
import { generateSecretePhoneNumber, timeLeft } from '../screens/login_otp_screen';
import { LoginOtpCubit } from './login_otp_cubit';

const verified: AuthResponse = { token: 'session', phoneNumber: null, userId: 7, status: null, message: null, isNewUser: false };

function build(options: {
  verify?: (params: PostOtpRequestParams) => Promise<Either<NetworkException, AuthResponse>>;
  user?: () => Either<NetworkException, User>;
  completed?: boolean;
  resend?: Either<NetworkException, AuthResponse>;
  pendingLink?: boolean;
}) {
  const sent: PostOtpRequestParams[] = [];
  const store = {
    token: null as string | null,
    isRegistrationCompleted: null as boolean | null,
    setToken: vi.fn(async (token: string) => {
      store.token = token;
    }),
    removeToken: vi.fn(async () => {
      store.token = null;
    }),
    setUser: vi.fn(async () => undefined),
    setRegisterType: vi.fn(async () => undefined),
    setRegistrationCompleted: vi.fn(async (flag: boolean) => {
      store.isRegistrationCompleted = flag;
    }),
  };
  const deeplinks = {
    openPendingLinkOr: vi.fn(async (callback: () => void) => {
      if (!options.pendingLink) callback();
    }),
  };
  const cubit = new LoginOtpCubit(
    { call: async () => right(options.completed ?? true) } as unknown as GetRegistrationCompletedStatus,
    { call: async () => (options.user ?? (() => right(new User({ id: 7 }))))() } as unknown as GetUserWithId,
    { call: async () => options.resend ?? right(verified) } as unknown as PostPhoneNumberLogin,
    {
      call: (params: PostOtpRequestParams) => {
        sent.push(params);
        return (options.verify ?? (async () => right(verified)))(params);
      },
    } as unknown as PostValidateOtp,
    { logEvent: async () => undefined, logNavigation: () => undefined, setIdentity: async () => undefined } as unknown as AmplitudeStore,
    store as unknown as AuthenticationStore,
    deeplinks as unknown as DeeplinkService,
  );
  cubit.init('+6281234567890');
  return { cubit, sent, store, deeplinks };
}

let navigator: RouteNavigator;
const page = (name: string): PageDefinition => ({ name, builder: () => null });
const names = () => navigator.stack.map((route) => route.name);

beforeEach(() => {
  navigator = new RouteNavigator({
    pages: ['/auth/login', '/auth/otp_from_login', '/home/', '/registration/toc'].map(page),
    unknownRoute: page('/auth/login'),
    initialRoute: '/auth/login',
  });
  navigator.start();
  void navigator.pushNamed('/auth/otp_from_login');
  setRootNavigator(navigator);
});

afterEach(() => setRootNavigator(null));

describe('LoginOtpCubit', () => {
  it('sends a code once per six typed digits, not again when the text does not change', async () => {
    const { cubit, sent } = build({ verify: async () => left(new BadRequestException()) });
    for (const code of ['1', '12', '123', '1234', '12345']) cubit.onChangedOtpCode(code);
    expect(sent).toHaveLength(0);
    cubit.onChangedOtpCode('123456');
    cubit.onChangedOtpCode('123456');
    await vi.waitFor(() => expect(cubit.state.submitOtpState).toBe(NetworkState.failed));
    expect(sent.map((params) => params.toJson())).toEqual([{ phone_number: '+6281234567890', otp: '123456' }]);
  });

  it('starts no second request while one is under way', async () => {
    let finish: (value: Either<NetworkException, AuthResponse>) => void = () => undefined;
    const { cubit, sent } = build({ verify: () => new Promise((resolve) => (finish = resolve)) });
    cubit.onChangedOtpCode('123456');
    void cubit.submitOtp();
    expect(sent).toHaveLength(1);
    finish(left(new BadRequestException()));
    await vi.waitFor(() => expect(cubit.state.isOtpValid).toBe(false));
  });

  it('shows a wrong code and hides the message on the next change', async () => {
    const { cubit } = build({ verify: async () => left(new BadRequestException({ message: 'Invalid OTP' })) });
    cubit.onChangedOtpCode('000000');
    await vi.waitFor(() => expect(cubit.state.isOtpValid).toBe(false));
    expect(cubit.state.errorMessage).toBe('Invalid OTP');
    cubit.onChangedOtpCode('00000');
    expect(cubit.state).toMatchObject({ isOtpValid: true, errorMessage: '' });
  });

  it('treats an answer without a token as a rejected code', async () => {
    const { cubit, store } = build({ verify: async () => right({ ...verified, token: null, message: 'Expired' }) });
    cubit.onChangedOtpCode('123456');
    await vi.waitFor(() => expect(cubit.state.submitOtpState).toBe(NetworkState.ready));
    expect(cubit.state).toMatchObject({ isOtpValid: false, errorMessage: 'Expired' });
    expect(store.setToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a completed registration goes home with an empty stack', true, false, ['/home/']],
    ['an unfinished one replaces the code page with the terms page', false, false, ['/auth/login', '/registration/toc']],
    ['a pending deep link opens instead of home, storing no register type', true, true, ['/auth/login', '/auth/otp_from_login']],
  ])('%s', async (_label, completed, pendingLink, stack) => {
    const { cubit, store } = build({ completed, pendingLink });
    cubit.onChangedOtpCode('123456');
    await vi.waitFor(() => expect(cubit.state.submitOtpState).toBe(NetworkState.ready));
    expect(cubit.state.isOtpValid).toBe(true);
    expect(names()).toEqual(stack);
    expect(store.token).toBe('session');
    if (pendingLink) expect(store.setRegisterType).not.toHaveBeenCalled();
    else expect(store.setRegisterType).toHaveBeenCalledWith('{"type":"phoneNumber","phoneNumber":"+6281234567890"}');
  });

  it('forgets the token when the user record does not load, and can try again', async () => {
    let attempt = 0;
    const { cubit, store } = build({
      user: () => (++attempt === 1 ? left(new NotFoundException()) : right(new User({ id: 7 }))),
    });
    cubit.onChangedOtpCode('123456');
    await vi.waitFor(() => expect(cubit.state.userLoadFailed).toBe(true));
    expect(cubit.state.submitOtpState).toBe(NetworkState.failed);
    expect(store.token).toBeNull();
    await cubit.retryUserLoad();
    expect(cubit.state.userLoadFailed).toBe(false);
    expect(store.token).toBe('session');
    expect(names()).toEqual(['/home/']);
  });

  it('marks a failed resend failed, so the link shows again', async () => {
    const { cubit } = build({ resend: left(new NotFoundException()) });
    await cubit.resendOtpRequest();
    expect(cubit.state.resendOtpState).toBe(NetworkState.failed);
  });
});

describe('code page helpers', () => {
  it.each([
    ['+62', '812345678', '(+62) *****5678'],
    ['+62', '81234567890', '(+62) *******7890'],
    ['+65', '1234', '(+65) 1234'],
  ])('masks %s %s', (code, number, masked) => {
    expect(generateSecretePhoneNumber(code, number)).toBe(masked);
  });

  it.each([
    [60_000, 1_000, '00:59'],
    [60_000, 59_000, '00:01'],
    [60_000, 60_000, ''],
    [125_000, 0, '02:05'],
  ])('end %d at %d reads "%s"', (end, now, text) => {
    expect(timeLeft(end, now)).toBe(text);
  });
});
