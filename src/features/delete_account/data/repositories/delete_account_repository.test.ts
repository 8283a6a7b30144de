/*
 * Runs the repository against stubs that carry just the network verb a test needs, and checks what
 * each answer or rejection becomes. A verb missing from a stub would throw inside the repository's
 * own try block, so it would show up as a negative answer rather than as a crash of the test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkService } from '../../../../app/network/network_service';
import { DeletionData, SendOtpRequest } from '../models/deletion_models';
import { DeleteAccountRepository } from './delete_account_repository';

const reply = (statusCode: number, data: unknown) => ({ statusCode, statusMessage: '', data, requestOptions: {} });
const service = (fields: Partial<Record<'get' | 'post' | 'put' | 'delete', (...args: unknown[]) => Promise<unknown>>>) =>
  fields as unknown as NetworkService;

describe('DeleteAccountRepository', () => {
  it.each([
    ['a 400 with a message', reply(400, { status: false, message: 'Kode OTP salah' }), 'Kode OTP salah'],
    ['a 200 without data', reply(200, { status: true }), 'The answer of the code check is unreadable'],
  ])('reads %s as a refusal', async (_name, answer, message) => {
    // Both rows must end as status false: the 400 keeps the server's own message, while the 200
    // lacks the `data` object and gets the repository's fixed text.
    const repository = new DeleteAccountRepository(service({ post: async () => answer }));
    const result = await repository.validateOTP(new SendOtpRequest({ phoneNumber: '+62812', otp: '123456' }));
    expect([result.status, result.data?.message]).toEqual([false, message]);
  });

  it('never raises and answers a failed code request as status false', async () => {
    const repository = new DeleteAccountRepository(service({ post: () => Promise.reject(new Error('offline')) }));
    expect((await repository.requestOTP('+62812')).status).toBe(false);
    // The rejection's own message travels through the answer's data, which is where a caller finds
    // the reason.
    expect((await repository.validateOTP(new SendOtpRequest({}))).data?.message).toBe('offline');
  });

  it('keeps the order of the reasons and skips nulls', async () => {
    const repository = new DeleteAccountRepository(
      service({ get: async () => reply(200, { data: [{ id: 2, reason: 'b' }, null, { id: 1, reason: 'a' }] }) }),
    );
    expect((await repository.getReasonsOfDeletion())?.map((reason) => reason.id)).toEqual([2, 1]);
  });

  it('always sends the six keys of the deletion body', async () => {
    const put = vi.fn(async (_path: unknown, _options: unknown) => reply(200, { status: true }));
    await new DeleteAccountRepository(service({ put })).userDeletion(new DeletionData({ reasonId: 4 }));
    // Index 1 is the options argument, after the path; five of the six keys were never set and are
    // still written as null.
    expect(put.mock.calls[0]![1]).toEqual({
      data: { id: null, reason_id: 4, direct: null, chat: null, activity_and_progress: null, on_subscription_date: null },
    });
  });
});
