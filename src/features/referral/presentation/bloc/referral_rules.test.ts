/*
 * Pins down behaviour the referral screens rely on: which banners a flagging document switches on,
 * how a share template is filled in, and how the cubit pages through members. The first groups
 * call helpers and parsers directly with literal input. The last group drives a real
 * `ReferralCubit` over stubbed use cases: `init` loads the first page, further
 * `loadReferralMember` calls add to it, and the assertions read the resulting state. The stubs are
 * cast to `never`, so the compiler does not check them against the real use cases.
 */
import { describe, expect, it } from 'vitest';
import { ReferralFlagging } from '../../../../app/models/referral_flagging';
import { right } from '../../../../core/network/either';
import { replaceReferralCode } from '../../../../resources/widgets/referral_code_box';
import { ReferralCode, ReferralMemberResponse, type GetReferralMemberParams } from '../../domain/entities/referral';
import { ReferralLandingPageConfig } from '../../domain/entities/referral_config';
import { bannerFlags, ReferralCubit } from './referral_cubit';

describe('referral banner flags', () => {
  it.each([
    [{ enable: true, section: { home_page: true, explore_page: true, profile_page: false } }, { home: true, explore: true, profile: false }],
    [{ enable: false, section: { home_page: true, explore_page: true, profile_page: true } }, { home: false, explore: false, profile: false }],
    [{ section: { home_page: true } }, { home: false, explore: false, profile: false }],
  ])('%o', (json, flags) => {
    // The top-level `enable` outranks the sections: the third row has `home_page: true` but no
    // `enable`, and home still comes out false.
    expect(bannerFlags(ReferralFlagging.fromJson(json))).toEqual(flags);
  });

  it('hides every banner without a document', () => {
    expect(bannerFlags(null)).toEqual({ home: false, explore: false, profile: false });
  });
});

describe('share text', () => {
  it.each([
    ['Pakai :code di :link', 'ABC', 'ABC', 'Pakai ABC di ABC'],
    [null, 'ABC', 'ABC', 'Ayo segera daftar program vandu untuk hidup yang lebih sehat bersama. Gunakan kode referralku [ABC]'],
    ['Daftar di :link sekarang', 'ABC', 'ABC', 'Daftar di ABC sekarang'],
    ['Kode :code :link', null, '', 'Kode - '],
  ])('%s with %s', (template, code, link, text) => {
    // A missing template falls back to a default invitation, and a missing code prints as a dash:
    // `Kode :code :link` with a null code and an empty link becomes `Kode - `, trailing space
    // included.
    expect(replaceReferralCode(template, code, link)).toBe(text);
  });
});

describe('referral configuration', () => {
  it('keeps menu rows as listed for the page to sort', () => {
    const config = ReferralLandingPageConfig.fromJson({ menus: [{ id: 3 }, { id: 1, enable: true }] });
    expect(config.menus?.map((menu) => menu.id)).toEqual([3, 1]);
  });
});

describe('referral members paging', () => {
  const member = (n: number) => ({ name: `m${n}`, date_joined: '2024-01-01T00:00:00Z' });

  it.each([
    [[7], 7, true, 1],
    [[20, 0], 20, false, 2],
    [[20, 15], 35, true, 2],
  ])('pages of %o', async (sizes, length, end, nextPage) => {
    const asked: number[] = [];
    let call = 0;
    const cubit = new ReferralCubit({
      getReferralCode: { call: async () => right(ReferralCode.fromJson({ id: 1, code: 'ABC' })) } as never,
      getReferralMember: {
        call: async (params: GetReferralMemberParams) => {
          asked.push(params.page);
          // Each call takes the next listed size, and calls beyond the list get an empty page.
          // Names restart at m0 on each page, so 20 + 15 giving 35 also shows that repeated names
          // are kept.
          const size = sizes[call++] ?? 0;
          return right(ReferralMemberResponse.fromJson({ count: 35, results: Array.from({ length: size }, (_, i) => member(i)) }));
        },
      } as never,
      referralFlagging: async () => null,
      showError: () => undefined,
    });
    await cubit.init();
    for (let i = 1; i < sizes.length; i++) await cubit.loadReferralMember({ loadMore: true, maxScroll: 100, currentScroll: 0 });
    expect(cubit.state.referralMember).toHaveLength(length);
    expect(cubit.state.hasReachedMax).toBe(end);
    expect(cubit.nextPage).toBe(nextPage);
    // The total comes from `count` in the response, not from the rows loaded: the first case holds
    // 7 members and still expects 35.
    expect(cubit.state.totalReferralMember).toBe(35);
    expect(cubit.state.userInviteUrl).toBe('ABC');
    expect(cubit.state.loadingReferralMember).toBe(false);
  });

  it('shares one run between concurrent calls of init', async () => {
    let flaggingCalls = 0;
    const cubit = new ReferralCubit({
      getReferralCode: { call: async () => right(ReferralCode.fromJson({})) } as never,
      getReferralMember: { call: async () => right(ReferralMemberResponse.fromJson({ results: [] })) } as never,
      referralFlagging: async () => {
        flaggingCalls += 1;
        return null;
      },
      showError: () => undefined,
    });
    // The calls are made back to back without waiting, so a separate run for each would raise the
    // counter to 3.
    await Promise.all([cubit.init(), cubit.init(), cubit.init()]);
    expect(flaggingCalls).toBe(1);
    expect(cubit.state.userInviteUrl).toBe('');
  });
});
