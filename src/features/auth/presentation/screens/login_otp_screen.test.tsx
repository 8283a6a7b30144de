import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { left, right } from '../../../../core/network/either';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { setSmsAutofill } from '../../../../platform/sms_autofill/sms_autofill';
import { FakeSmsAutofill } from '../../../../platform/sms_autofill/sms_autofill_fake';
import type { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import type { GetRegistrationCompletedStatus } from '../../domain/usecases/get_registration_completed_status';
import type { GetUserWithId } from '../../domain/usecases/get_user_with_id';
import type { PostPhoneNumberLogin } from '../../domain/usecases/post_phone_number_login';
import type { PostValidateOtp } from '../../domain/usecases/post_validate_otp';
import { LoginOtpPageArgument } from '../../routers/auth_arguments';
import { LoginOtpCubit } from '../blocs/login_otp_cubit';
import { LoginOtpPage } from './login_otp_screen';

let sms: FakeSmsAutofill;
let sent: string[];
let resends: number;

/**
 * Every code is rejected here, so the sign-in stops before the user lookup and the empty
 * authentication store is never called. A test of an accepted code needs a store with working
 * methods.
 */
function open(options: { resendFails?: boolean } = {}) {
  sent = [];
  resends = 0;
  const cubit = new LoginOtpCubit(
    { call: async () => right(true) } as unknown as GetRegistrationCompletedStatus,
    { call: async () => right(null) } as unknown as GetUserWithId,
    {
      call: async () => {
        resends += 1;
        return options.resendFails ? left(new BadRequestException()) : right({ status: 'pending' });
      },
    } as unknown as PostPhoneNumberLogin,
    {
      call: async (params: PostOtpRequestParams) => {
        sent.push(params.otp);
        return left(new BadRequestException({ message: 'Invalid OTP' }));
      },
    } as unknown as PostValidateOtp,
    { logEvent: async () => undefined, logNavigation: () => undefined } as unknown as AmplitudeStore,
    {} as AuthenticationStore,
    null,
  );
  locator.put(LoginOtpCubit, cubit);
  const otp: PageDefinition = { name: '/auth/otp_from_login', builder: () => <LoginOtpPage /> };
  const login: PageDefinition = { name: '/login', builder: () => <p>login</p> };
  const navigator = new RouteNavigator({ pages: [login, otp], unknownRoute: login, initialRoute: '/login' });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  // Inside `act`, so the page's effect has run and its SMS listener is in place when `open`
  // returns.
  act(() => {
    navigator.start();
    void navigator.pushNamed('/auth/otp_from_login', { arguments: new LoginOtpPageArgument('81234567890', '+62') });
  });
  return cubit;
}

// The fake channel has to be set before the page mounts, since the page asks for it once, in its
// mount effect.
beforeEach(() => {
  vi.useFakeTimers();
  sms = new FakeSmsAutofill();
  setSmsAutofill(sms);
});

afterEach(() => {
  vi.useRealTimers();
  setSmsAutofill(null);
  setRootNavigator(null);
  locator.reset();
});

describe('LoginOtpPage', () => {
  it('shows the masked number and fills and sends the six digits of an SMS', async () => {
    open();
    // 81234567890 has eleven digits: seven become stars and 7890 stays.
    expect(screen.getByText(/ke nomor \(\+62\) \*{7}7890/)).toBeInTheDocument();
    expect(sms.listening).toBe(true);
    await act(async () => sms.receive('Kode Vandu kamu 482913, jangan berikan ke siapa pun'));
    expect(screen.getByLabelText('Kode OTP')).toHaveValue('482913');
    // The page both fills the field and reports the code to the cubit, which drops a repeat of the
    // same text, so one request is expected.
    expect(sent).toEqual(['482913']);
    vi.useRealTimers();
    expect(await screen.findByText('Kode OTP yang dimasukkan salah')).toBeInTheDocument();
  });

  it('counts down from 00:59 and offers the resend link after 60 seconds, again after a failed resend', async () => {
    open({ resendFails: true });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(/00:59|00:58/)).toBeInTheDocument();
    // Together with the first second this makes 61: the tick at 60 only empties the text, and the
    // one at 61 brings the link.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    const link = screen.getByRole('button', { name: 'Kirim Ulang Kode' });
    await act(async () => fireEvent.click(link));
    expect(resends).toBe(1);
    vi.useRealTimers();
    // A failed resend starts no countdown, so the link returns at once.
    expect(await screen.findByRole('button', { name: 'Kirim Ulang Kode' })).toBeInTheDocument();
  });
});
