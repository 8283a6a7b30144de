/*
 * Exercises the referral cubit's paging and code loading with plain objects in place of the use
 * cases. The tests drive it through `init` and `loadReferralMember`, then look at the emitted
 * state, the next page and the pages asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right, type Either } from '../../../../core/network/either';
import { ReferralCode, ReferralMemberResponse, type GetReferralMemberParams } from '../../domain/entities/referral';
import { ReferralCubit } from './referral_cubit';

type Answer = Either<NetworkException, ReferralMemberResponse>;
/**
 * A successful answer with `size` members named from `m<from>` on: `page(20, 20)` holds m20 to
 * m39. The total stays 45 whatever the size.
 */
const page = (from: number, size: number) =>
  right<NetworkException, ReferralMemberResponse>(
    ReferralMemberResponse.fromJson({ count: 45, results: Array.from({ length: size }, (_, i) => ({ name: `m${from + i}` })) }),
  );
const names = (cubit: ReferralCubit) => (cubit.state.referralMember ?? []).map((member) => member.name);
/**
 * The distance to the end is 100 - 0 = 100, within the limit of 200, so this scroll asks for more.
 */
const nearEnd = { loadMore: true, maxScroll: 100, currentScroll: 0 };

function cubitWith(members: (params: GetReferralMemberParams) => Promise<Answer>, code: () => Promise<unknown> = async () => right(ReferralCode.fromJson({ code: 'ABC' }))) {
  const showError = vi.fn();
  const cubit = new ReferralCubit({
    getReferralCode: { call: code } as never,
    getReferralMember: { call: members } as never,
    // A null document does not stop the run: the banner flags become false and the code and
    // members are still requested.
    referralFlagging: async () => null,
    showError,
  });
  return { cubit, showError };
}

describe('ReferralCubit members', () => {
  it('a refresh after two full pages asks page 1 again and keeps only its members', async () => {
    const asked: number[] = [];
    const { cubit } = cubitWith(async (params) => {
      asked.push(params.page);
      return page((params.page - 1) * 20, 20);
    });
    // `init` itself loads page 1. Twenty members are a whole page, so the next page becomes 2 and
    // the scroll below can ask for it.
    await cubit.init();
    await cubit.loadReferralMember(nearEnd);
    expect(cubit.state.referralMember).toHaveLength(40);
    await cubit.loadReferralMember({ refresh: true });
    expect(asked).toEqual([1, 2, 1]);
    expect(names(cubit)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i}`));
    expect(cubit.nextPage).toBe(2);
  });

  it('a failed page keeps the list, the total and the page, and ends the loading', async () => {
    let fail = false;
    const { cubit } = cubitWith(async (params) => (fail ? left(new NetworkException({ message: 'down' })) : page((params.page - 1) * 20, 20)));
    await cubit.init();
    fail = true;
    await cubit.loadReferralMember(nearEnd);
    expect(cubit.state.referralMember).toHaveLength(20);
    expect(cubit.state.totalReferralMember).toBe(45);
    // A left answer returns before `updatePage`, so the page stays 2 and the next scroll can ask
    // for it again.
    expect(cubit.nextPage).toBe(2);
    expect(cubit.state.loadingReferralMember).toBe(false);
  });

  it('drops an answer that a refresh superseded', async () => {
    const pending: ((answer: Answer) => void)[] = [];
    const { cubit } = cubitWith(() => new Promise<Answer>((resolve) => pending.push(resolve)));
    const first = cubit.loadReferralMember({ refresh: true });
    const second = cubit.loadReferralMember({ refresh: true });
    // Both requests are already pending, since each call runs synchronously up to its first wait.
    // The newer one is answered first; the older answer then carries an outdated generation and is
    // ignored.
    pending[1]!(page(100, 3));
    pending[0]!(page(0, 20));
    await Promise.all([first, second]);
    expect(names(cubit)).toEqual(['m100', 'm101', 'm102']);
    // Three members are not a whole page of 20, which marks the end of the list.
    expect(cubit.state.hasReachedMax).toBe(true);
    expect(cubit.state.loadingReferralMember).toBe(false);
  });

  it('a scroll farther than 200 from the end loads nothing', async () => {
    const asked: number[] = [];
    const { cubit } = cubitWith(async (params) => {
      asked.push(params.page);
      return page(0, 20);
    });
    await cubit.init();
    // 1000 - 799 = 201, just over the limit; 800 would have loaded page 2.
    await cubit.loadReferralMember({ loadMore: true, maxScroll: 1000, currentScroll: 799 });
    expect(asked).toEqual([1]);
  });
});

describe('ReferralCubit code', () => {
  it('a failed code request shows its text once; a later success shows the code', async () => {
    let fail = true;
    const { cubit, showError } = cubitWith(
      async () => page(0, 0),
      async () => (fail ? left(new NetworkException({ title: 'Gagal', message: 'down' })) : right(ReferralCode.fromJson({ code: 'XYZ' }))),
    );
    await cubit.init();
    expect(showError).toHaveBeenCalledOnce();
    expect(cubit.state.referralCode).toBeNull();
    expect(cubit.state.loadingReferralCode).toBe(false);
    fail = false;
    // The first run has finished and cleared itself, so this starts a new one instead of sharing
    // it. The error count must stay at one.
    await cubit.init();
    expect(showError).toHaveBeenCalledOnce();
    expect(cubit.state.referralCode?.code).toBe('XYZ');
    // The invite text is the bare code, with no address around it.
    expect(cubit.state.userInviteUrl).toBe('XYZ');
  });
});
