/*
 * Drives the deletion cubit through its whole flow: choices, phone number, countdown, code check,
 * deletion and what follows on the device. The session is reached through the service locator, so
 * each helper registers one before it builds the cubit. The repository, clock, device and toasts
 * are replaced where a test needs to steer or observe them. Results are read from the cubit's
 * observable values and from the calls the fakes recorded, and everything shared between tests is
 * put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NetworkState } from '../../../../core/network/network_state';
import { NotificationService } from '../../../../core/services/notification_service';
import { MethodChannel } from '../../../../framework/method_channel';
import { locator } from '../../../../framework/service_locator';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import { setSmsAutofill } from '../../../../platform/sms_autofill/sms_autofill';
import { FakeSmsAutofill } from '../../../../platform/sms_autofill/sms_autofill_fake';
import { TimerOTPState } from '../../../auth/domain/entities/timer_otp_state';
import { User } from '../../../../app/models/user';
import { FakeAuthenticationStore, fixtureUser } from '../../../persona/testing/persona_fakes';
import { DeleteReason, DeletionData, OtpRequest, OtpValidationResponse } from '../../data/models/deletion_models';
import type { DeleteAccountRepository } from '../../data/repositories/delete_account_repository';
import { addZero, DeleteAccountCubit, secretPhoneNumber, type DeleteAccountDevice } from './delete_account_cubit';

/**
 * The factory of vi.mock is lifted above the imports, so the spies it uses must be hoisted too or
 * they would not exist yet when it runs.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn(), pushNamedAndRemoveUntil: vi.fn() }));

vi.mock('../../../../framework/root_navigator', () => ({
  rootNavigator: () => ({
    pushNamed: navigation.pushNamed.mockImplementation(async () => undefined),
    pushNamedAndRemoveUntil: navigation.pushNamedAndRemoveUntil.mockImplementation(async () => undefined),
  }),
}));

/**
 * Registers a session for user 1 before building the cubit. The repository has only the methods
 * passed in, so a test that reaches another one fails on a missing function.
 */
function cubitWith(repository: Partial<DeleteAccountRepository> = {}, now = () => Date.now()) {
  locator.put(AuthenticationStore, new FakeAuthenticationStore(fixtureUser({ id: 1 })).asStore());
  return new DeleteAccountCubit(repository as DeleteAccountRepository, now);
}

// The locator, the SMS source, the chat channel and the navigation spies outlive a test. Without
// this, one test's session or recorded calls would leak into the next one's expectations.
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
  setSmsAutofill(null);
  navigation.pushNamed.mockClear();
  navigation.pushNamedAndRemoveUntil.mockClear();
  MethodChannel.registerImplementation(chatChannelName, null);
});

describe('after a deletion at once', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('the push token goes, the chat signs out and the session ends when the token deletion %s', async (_, deleteToken) => {
    // Records the name of each method called on the chat channel, so the test can require exactly
    // one `logout`.
    const calls: string[] = [];
    MethodChannel.registerImplementation(chatChannelName, async (call) => {
      calls.push(call.method);
      return null;
    });
    const deletion = vi.fn(deleteToken);
    locator.put(NotificationService, { deleteToken: deletion } as unknown as NotificationService);
    const removeData = vi.fn(async () => undefined);
    locator.put(AuthenticationStore, { user: fixtureUser({ id: 1 }), removeData } as unknown as AuthenticationStore);
    // No device is passed, so this test runs the cubit's default one, down to the notification
    // service and the chat channel registered above.
    await new DeleteAccountCubit({} as DeleteAccountRepository).updateUserData();
    // The session's end does not wait for the token deletion, so one more microtask turn is given
    // before the calls are counted.
    await Promise.resolve();
    expect([deletion.mock.calls.length, calls, removeData.mock.calls.length]).toEqual([1, ['logout'], 1]);
  });
});

// Covers how the yes/no choice and the two switches combine into the request body. `direct`
// becomes true in one row alone: choice 0 with both switches off. With choice 0 and chat still on,
// `direct` is false and the body carries chat true and activity false.
describe('deletion body from the choices', () => {
  it.each([
    ['Ya', 1, true, true, { direct: false, chat: true, activity_and_progress: true }],
    ['Tidak, both on', 0, true, true, { direct: false, chat: true, activity_and_progress: true }],
    ['Tidak, both off', 0, false, false, { direct: true, chat: false, activity_and_progress: false }],
    ['Tidak, chat only', 0, true, false, { direct: false, chat: true, activity_and_progress: false }],
  ])('%s', async (_name, choice, chat, activity, expected) => {
    const cubit = cubitWith();
    // Sets the starting body before the choices change it; the switches are then touched only in
    // the rows that turn one off, so the other rows rely on the starting values being on.
    await cubit.initDeletionData();
    cubit.changeDataSavedValue(choice);
    if (!chat) cubit.changeChatDataValue(false);
    if (!activity) cubit.changeActivityAndProgressValue(false);
    cubit.selectReason(new DeleteReason({ id: 3, reason: 'x' }));
    expect(cubit.deletionData.value.toJson()).toEqual({ id: null, reason_id: 3, on_subscription_date: null, ...expected });
  });

  // The answer starts unset and is sent as null, as the table above expects; once given, 1 maps to
  // true and 0 to false, and it does not return to null.
  it('maps the programme answer and keeps it once given', () => {
    const cubit = cubitWith();
    cubit.changeOnSubscriptionEndValue(1);
    expect(cubit.deletionData.value.onSubscriptionDate).toBe(true);
    cubit.changeOnSubscriptionEndValue(0);
    expect(cubit.deletionData.value.onSubscriptionDate).toBe(false);
  });
});

// The valid flag and the error line are separate values: 7 digits are invalid with the error line,
// 9 are valid, and 15 are invalid without the line.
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

  // Only the last four digits stay readable: 11 digits give seven stars and 7890, while a number
  // of four digits has nothing left to hide.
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
    // The leading 0 gives way to the country code, so 081234567890 goes out as +6281234567890; the
    // field itself is rewritten without the 0.
    expect(requestOTP).toHaveBeenCalledWith('+6281234567890');
    expect(cubit.phoneNumberController.text).toBe('81234567890');
    expect(cubit.timerOtpState.value).toBe(TimerOTPState.RUNNING);
    // The same number again while the countdown runs sends nothing.
    await cubit.requestOtp(true);
    expect(requestOTP).toHaveBeenCalledTimes(1);
    // This countdown runs on real timers, so the cubit is closed before the test ends.
    await cubit.close();
  });

  it('reports a refused code request and starts no countdown', async () => {
    const cubit = cubitWith({ requestOTP: async () => new OtpRequest({ status: false }) });
    const alert = vi.fn();
    cubit.toasts = { alert, info: vi.fn() };
    cubit.phoneNumberController.text = '081234567890';
    await cubit.requestOtp(true);
    expect(alert).toHaveBeenCalledWith('OTP request failed. Try again later', 'Error');
    // NULL means that no countdown was ever started, unlike STOPPED, which follows one that ended
    // and offers the resend.
    expect(cubit.timerOtpState.value).toBe(TimerOTPState.NULL);
  });
});

describe('countdown', () => {
  it('reads 01:00, counts down each second and offers the resend after a minute', () => {
    // Fake timers also replace Date, so the cubit's clock and its ticks advance together: 1,000 ms
    // and then 59,000 ms make up the full minute.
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

/** The session as the flow sees it, with what a deletion does to it. */
class SessionFake extends FakeAuthenticationStore {
  /**
   * Emptying the user as well as recording the call lets a test see that the session is really
   * over, not just that the method was reached.
   */
  removeData = vi.fn(async () => {
    this.user = null;
  });
  signOut = vi.fn(async () => undefined);
}

/**
 * Builds a cubit whose session, device and toasts can all be inspected, with the code screen's
 * listener already started. From then on, putting a full code into `otpController` is enough to
 * start the check.
 */
function flowWith(
  repository: Partial<DeleteAccountRepository>,
  options: { user?: User; confirm?: boolean | null } = {},
) {
  const session = new SessionFake(options.user ?? fixtureUser({ id: 1 }));
  locator.put(AuthenticationStore, session.asStore());
  // An omitted `confirm` means yes, but null has to survive as the question closed without an
  // answer; a `??` default would turn it into yes.
  const device = {
    confirmDeletion: vi.fn(async (): Promise<boolean | null> => (options.confirm === undefined ? true : options.confirm)),
    endDeviceSession: vi.fn(async () => undefined),
  } satisfies DeleteAccountDevice;
  const cubit = new DeleteAccountCubit(repository as DeleteAccountRepository, () => Date.now(), device);
  const toasts = { alert: vi.fn(), info: vi.fn() };
  cubit.toasts = toasts;
  cubit.initOtpInteractor();
  return { cubit, session, device, toasts };
}

const deleted = { status: true, data: { message: 'Akun dihapus' } };
/**
 * Status true is enough for a right code; the flow goes on without any data in the answer.
 */
const validCode = async () => OtpValidationResponse.fromJson({ status: true });

describe('checking the code and deleting', () => {
  it('a right code asks the question; "YAKIN" deletes and opens the result screen alone', async () => {
    const userDeletion = vi.fn(async (_data: DeletionData) => deleted);
    const { cubit, device, toasts } = flowWith({ validateOTP: validCode, userDeletion });
    cubit.selectReason(new DeleteReason({ id: 2 }));
    cubit.otpController.text = '123456';
    // Setting the text starts the check without giving back a promise, so the test polls until the
    // deletion has been asked for.
    await vi.waitFor(() => expect(userDeletion).toHaveBeenCalledOnce());
    expect(device.confirmDeletion).toHaveBeenCalledOnce();
    expect(userDeletion.mock.calls[0]![0].reasonId).toBe(2);
    expect(toasts.info).toHaveBeenCalledWith('Akun dihapus', 'Success');
    await vi.waitFor(() => expect(navigation.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/delete-account/confirmation', expect.any(Function)));
    // The code is spent after use: the field is empty, its status is back at 0 and the countdown
    // is stopped. A wrong code would leave status 2.
    expect([cubit.otpStatus.value, cubit.otpController.text, cubit.timerOtpState.value]).toEqual([0, '', TimerOTPState.STOPPED]);
  });

  it('"BATAL" deletes nothing, empties the code and offers the resend', async () => {
    const userDeletion = vi.fn(async () => deleted);
    const { cubit } = flowWith({ validateOTP: validCode, userDeletion }, { confirm: false });
    cubit.otpController.text = '123456';
    // The stopped countdown is the sign that the refusal has been handled; checking for no
    // deletion any earlier could pass merely because the flow had not got that far.
    await vi.waitFor(() => expect(cubit.timerOtpState.value).toBe(TimerOTPState.STOPPED));
    expect(userDeletion).not.toHaveBeenCalled();
    expect([cubit.otpController.text, cubit.isOtpComplete.value, cubit.otpStatus.value]).toEqual(['', false, 0]);
  });

  // Three outcomes are kept apart: yes logs and deletes, no logs and deletes nothing, and null
  // does neither. The code is emptied in all three.
  it.each<[string, boolean | null, string[], number]>([
    ['"YAKIN"', true, ['Delete Account Delete Account Pop Up Confirmation Yes Click'], 1],
    ['"BATAL"', false, ['Delete Account Delete Account Pop Up Confirmation Cancel Click'], 0],
    ['a question closed without an answer', null, [], 0],
  ])('%s logs its own answer only, and spends the code', async (_name, confirm, answerEvents, deletions) => {
    const events: string[] = [];
    locator.put(AmplitudeStore, { logEvent: async (name: string) => void events.push(name) } as unknown as AmplitudeStore);
    const userDeletion = vi.fn(async () => deleted);
    const { cubit } = flowWith({ validateOTP: validCode, userDeletion }, { confirm });
    cubit.otpController.text = '123456';
    await vi.waitFor(() => expect(cubit.timerOtpState.value).toBe(TimerOTPState.STOPPED));
    // The flow may log other events on the way, so only those of the confirmation question are
    // compared.
    expect(events.filter((name) => name.startsWith('Delete Account Delete Account Pop Up'))).toEqual(answerEvents);
    expect([userDeletion.mock.calls.length, cubit.otpController.text]).toEqual([deletions, '']);
  });

  it('a member deleting at the programme end is asked nothing', async () => {
    const userDeletion = vi.fn(async () => deleted);
    const { cubit, device } = flowWith(
      { validateOTP: validCode, userDeletion },
      { user: fixtureUser({ id: 1, isSubscriptionActivated: true }) },
    );
    // An active subscription together with answer 1 skips the question. The result screen is then
    // pushed on top of the current ones, whereas a deletion at once clears the screens beneath it.
    cubit.changeOnSubscriptionEndValue(1);
    await cubit.submitOtp();
    expect(device.confirmDeletion).not.toHaveBeenCalled();
    expect(userDeletion).toHaveBeenCalledOnce();
    expect(navigation.pushNamed).toHaveBeenCalledWith('/delete-account/confirmation');
  });

  // Both rows end with status 2 and an invalid code, but a refusal is a completed request, so its
  // phase is `ready`, while a thrown error gives `failed` and adds its text as a third toast
  // argument.
  it.each<[string, Partial<DeleteAccountRepository>, unknown[], NetworkState]>([
    [
      'a wrong code',
      { validateOTP: async () => OtpValidationResponse.fromJson({ status: false, data: { message: 'Kode salah' } }) },
      ['Kode salah', 'Failed'],
      NetworkState.ready,
    ],
    [
      'a check that throws',
      { validateOTP: async () => Promise.reject(new Error('offline')) },
      ['OTP validation failed. Please try again later', 'Error', 'offline'],
      NetworkState.failed,
    ],
  ])('%s marks the code wrong and says why', async (_name, repository, toast, phase) => {
    const { cubit, device, toasts } = flowWith(repository);
    cubit.otpController.text = '654321';
    await vi.waitFor(() => expect(cubit.otpStatus.value).toBe(2));
    expect(toasts.alert).toHaveBeenCalledWith(...toast);
    expect([cubit.state.submitOtpState, cubit.state.isOtpValid]).toEqual([phase, false]);
    expect(device.confirmDeletion).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['no reply', null, 'The deletion request failed'],
    ['a refusal', { status: false, data: { message: 'Masih ada pesanan' } }, 'Masih ada pesanan'],
  ])('%s keeps the user on the code screen with a "Failed" toast', async (_name, reply, text) => {
    const { cubit, toasts } = flowWith({ userDeletion: async () => reply });
    // Called directly, past the code check and the question, so only the handling of the
    // deletion's reply is tested.
    await cubit.userDeletion();
    expect(toasts.alert).toHaveBeenCalledWith(text, 'Failed');
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    expect(navigation.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('after the deletion', () => {
  it('a deletion at once leaves nothing of the session on the device, push token and chat included', async () => {
    const getUserDataWithId = vi.fn(async () => null);
    const { cubit, session, device } = flowWith({ getUserDataWithId });
    await cubit.updateUserData();
    expect(session.removeData).toHaveBeenCalledOnce();
    expect(device.endDeviceSession).toHaveBeenCalledOnce();
    // The account is gone after a deletion at once, so no fresh record is asked for, and the local
    // data is removed without going through `signOut`.
    expect(getUserDataWithId).not.toHaveBeenCalled();
    expect([cubit.isScheduleDeletion.value, session.signOut.mock.calls.length]).toEqual([false, 0]);
  });

  it('a deletion at once ends the session without waiting on a token deletion that hangs', async () => {
    const { cubit, session, device } = flowWith({});
    // This promise never settles; if the cubit waited for it, the next line would hang and the
    // test would time out.
    device.endDeviceSession.mockImplementation(() => new Promise<undefined>(() => undefined));
    await cubit.updateUserData();
    expect(session.removeData).toHaveBeenCalledOnce();
    expect([session.user, device.endDeviceSession.mock.calls.length]).toEqual([null, 1]);
  });

  it('back from the result screen logs the result screen\'s back click', () => {
    const events: string[] = [];
    locator.put(AmplitudeStore, { logEvent: async (name: string) => void events.push(name) } as unknown as AmplitudeStore);
    flowWith({}).cubit.backEventLog();
    expect(events).toEqual(['Delete Account Success Screen - Back Click']);
  });

  // The session user's `toBeDeleted` flag selects this path: the record is fetched by the user's
  // id, saved to the session and shown, while session and device stay untouched.
  it('a scheduled deletion fetches and keeps the fresh record, and ends nothing', async () => {
    const fresh = User.fromJson({ id: 1, to_be_deleted: true, subscription: { end_date: '2027-02-01T00:00:00' } });
    const getUserDataWithId = vi.fn(async () => fresh);
    const { cubit, session, device } = flowWith({ getUserDataWithId }, { user: fixtureUser({ id: 1, toBeDeleted: true }) });
    await cubit.updateUserData();
    expect(getUserDataWithId).toHaveBeenCalledWith(1);
    expect(session.saved).toEqual([fresh]);
    expect([cubit.isScheduleDeletion.value, cubit.user.value]).toEqual([true, fresh]);
    expect([session.removeData.mock.calls.length, device.endDeviceSession.mock.calls.length]).toEqual([0, 0]);
  });

  it('a record that cannot be fetched asks to sign in again and signs out', async () => {
    const { cubit, session, toasts } = flowWith(
      { getUserDataWithId: async () => null },
      { user: fixtureUser({ id: 1, toBeDeleted: true }) },
    );
    await cubit.updateUserData();
    // A null record is handled as an error, and its text reaches the toast as the third argument.
    expect(toasts.alert).toHaveBeenCalledWith('Failed update user data. Please re-login to update.', 'Error', 'No user record');
    expect(session.signOut).toHaveBeenCalledOnce();
  });

  // A cancellation's refusal carries its message at the top level of the reply, unlike the
  // deletion's, which has it under `data`. Without one, the fixed text is shown.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no reply', null, 'Pembatalan penghapusan akun gagal'],
    ['a refusal without a message', { status: false }, 'Pembatalan penghapusan akun gagal'],
    ['a refusal with a message', { status: false, message: 'Tidak ada jadwal' }, 'Tidak ada jadwal'],
  ])('a cancellation that fails (%s) says so and fetches nothing', async (_name, reply, text) => {
    const getUserDataWithId = vi.fn(async () => null);
    const { cubit, toasts } = flowWith({ userCancelDeletion: async () => reply, getUserDataWithId });
    expect(await cubit.cancelDeletion()).toBe(false);
    expect(toasts.alert).toHaveBeenCalledWith(text, 'Error');
    expect(getUserDataWithId).not.toHaveBeenCalled();
  });
});

describe('the code screen\'s listener', () => {
  it('fills the code from an SMS while the screen is open, and not after it closed', () => {
    const sms = new FakeSmsAutofill();
    setSmsAutofill(sms);
    // The check is left pending on purpose: an outcome could empty the field or change its state
    // before the filled code is read.
    const { cubit } = flowWith({ validateOTP: async () => new Promise(() => undefined) });
    sms.receive('Kode Vandu 112233');
    expect(cubit.otpController.text).toBe('112233');
    cubit.stopOtpInteractor();
    expect(sms.listening).toBe(false);
    // Emptied first, so that a code filled in after the listener stopped would be noticed.
    cubit.otpController.text = '';
    sms.receive('Kode Vandu 445566');
    expect(cubit.otpController.text).toBe('');
  });
});
