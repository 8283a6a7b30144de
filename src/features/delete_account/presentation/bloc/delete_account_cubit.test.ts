import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NotificationService } from '../../../../core/services/notification_service';
import { MethodChannel } from '../../../../framework/method_channel';
import { locator } from '../../../../framework/service_locator';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import { TimerOTPState } from '../../../auth/domain/entities/timer_otp_state';
import { FakeAuthenticationStore, fixtureUser } from '../../../persona/testing/persona_fakes';
import { DeleteReason, OtpRequest } from '../../data/models/deletion_models';
import type { DeleteAccountRepository } from '../../data/repositories/delete_account_repository';
import { addZero, DeleteAccountCubit, secretPhoneNumber } from './delete_account_cubit';

vi.mock('../../../../framework/root_navigator', () => ({
  rootNavigator: () => ({ pushNamed: vi.fn(async () => undefined), pushNamedAndRemoveUntil: vi.fn(async () => undefined) }),
}));

function cubitWith(repository: Partial<DeleteAccountRepository> = {}, now = () => Date.now()) {
  locator.put(AuthenticationStore, new FakeAuthenticationStore(fixtureUser({ id: 1 })).asStore());
  return new DeleteAccountCubit(repository as DeleteAccountRepository, now);
}

afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  MethodChannel.registerImplementation(chatChannelName, null);
});

describe('after a deletion at once', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('the push token goes, the chat signs out and the session ends when the token deletion %s', async (_, deleteToken) => {
    const calls: string[] = [];
    MethodChannel.registerImplementation(chatChannelName, async (call) => {
      calls.push(call.method);
      return null;
    });
    const deletion = vi.fn(deleteToken);
    locator.put(NotificationService, { deleteToken: deletion } as unknown as NotificationService);
    const removeData = vi.fn(async () => undefined);
    locator.put(AuthenticationStore, { user: fixtureUser({ id: 1 }), removeData } as unknown as AuthenticationStore);
    await new DeleteAccountCubit({} as DeleteAccountRepository).updateUserData();
    await Promise.resolve();
    expect([deletion.mock.calls.length, calls, removeData.mock.calls.length]).toEqual([1, ['logout'], 1]);
  });
});

describe('deletion body from the choices', () => {
  it.each([
    ['Ya', 1, true, true, { direct: false, chat: true, activity_and_progress: true }],
    ['Tidak, both on', 0, true, true, { direct: false, chat: true, activity_and_progress: true }],
    ['Tidak, both off', 0, false, false, { direct: true, chat: false, activity_and_progress: false }],
    ['Tidak, chat only', 0, true, false, { direct: false, chat: true, activity_and_progress: false }],
  ])('%s', async (_name, choice, chat, activity, expected) => {
    const cubit = cubitWith();
    await cubit.initDeletionData();
    cubit.changeDataSavedValue(choice);
    if (!chat) cubit.changeChatDataValue(false);
    if (!activity) cubit.changeActivityAndProgressValue(false);
    cubit.selectReason(new DeleteReason({ id: 3, reason: 'x' }));
    expect(cubit.deletionData.value.toJson()).toEqual({ id: null, reason_id: 3, on_subscription_date: null, ...expected });
  });

  it('maps the programme answer and keeps it once given', () => {
    const cubit = cubitWith();
    cubit.changeOnSubscriptionEndValue(1);
    expect(cubit.deletionData.value.onSubscriptionDate).toBe(true);
    cubit.changeOnSubscriptionEndValue(0);
    expect(cubit.deletionData.value.onSubscriptionDate).toBe(false);
  });
});

describe('phone number', () => {
  it.each([
    ['0812345', false, true],
    ['081234567', true, false],
    ['123456789012345', false, false],
  ])('%s is valid: %s, error line: %s', (text, valid, error) => {
    const cubit = cubitWith();
    cubit.phoneNumberController.text = text;
    cubit.onChangedInputText(text);
    expect([cubit.isPhoneNumberValid.value, cubit.isPhoneNumberError.value]).toEqual([valid, error]);
  });

  it.each([
    ['81234567890', '(+62) *******7890'],
    ['1234', '(+62) 1234'],
  ])('masks %s as %s', (text, masked) => {
    expect(secretPhoneNumber('+62', text)).toBe(masked);
  });

  it('sends the full number once computed, without the leading 0, and opens the code screen', async () => {
    const requestOTP = vi.fn(async (_number: string) => new OtpRequest({ status: true, data: 'pending' }));
    const cubit = cubitWith({ requestOTP });
    cubit.phoneNumberController.text = '081234567890';
    await cubit.requestOtp(true);
    expect(requestOTP).toHaveBeenCalledWith('+6281234567890');
    expect(cubit.phoneNumberController.text).toBe('81234567890');
    expect(cubit.timerOtpState.value).toBe(TimerOTPState.RUNNING);
    // The same number again while the countdown runs sends nothing.
    await cubit.requestOtp(true);
    expect(requestOTP).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('reports a refused code request and starts no countdown', async () => {
    const cubit = cubitWith({ requestOTP: async () => new OtpRequest({ status: false }) });
    const alert = vi.fn();
    cubit.toasts = { alert, info: vi.fn() };
    cubit.phoneNumberController.text = '081234567890';
    await cubit.requestOtp(true);
    expect(alert).toHaveBeenCalledWith('OTP request failed. Try again later', 'Error');
    expect(cubit.timerOtpState.value).toBe(TimerOTPState.NULL);
  });
});

describe('countdown', () => {
  it('reads 01:00, counts down each second and offers the resend after a minute', () => {
    vi.useFakeTimers();
    const cubit = cubitWith({}, () => Date.now());
    cubit.startTimer();
    expect(cubit.timeLeftText.value).toBe('01:00');
    vi.advanceTimersByTime(1000);
    expect(cubit.timeLeftText.value).toBe('00:59');
    vi.advanceTimersByTime(59_000);
    expect(cubit.timerOtpState.value).toBe(TimerOTPState.STOPPED);
    expect(cubit.state.timerOTPState).toBe(TimerOTPState.STOPPED);
  });

  it.each([
    ['5', '05'],
    ['12', '12'],
  ])('addZero(%s) is %s', (text, padded) => {
    expect(addZero(text)).toBe(padded);
  });
});
