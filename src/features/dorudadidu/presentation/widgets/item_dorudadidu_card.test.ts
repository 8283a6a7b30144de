/*
 * Checks the rules behind the module cards and the pager without rendering anything: what a tap on
 * a card leads to, which mark a card shows, how categories are ordered, and what the last page
 * offers. Most cases are rows of a table, built from JSON through the models' own `fromJson`, and
 * the helpers under test are called directly with the result.
 */
import { describe, expect, it } from 'vitest';
import { DorudadiduCategory, DorudadiduModule, Status } from '../../domain/entities/dorudadidu_models';
import { lastPageButtons, nextSubModuleId } from '../pages/dorudadidu_sub_module_content_page';
import { orderCategories } from '../bloc/dorudadidu_rules';
import { cardIndicator, cardTapOutcome } from './item_dorudadidu_card';

/**
 * The overrides are spread last, so a test can replace any default field, such as the status, and
 * keep the rest.
 */
const module = (json: Record<string, unknown>) =>
  DorudadiduModule.fromJson({
    id: 7,
    title: 'Modul A',
    sub_modules: [{ id: 1, name: 'Sub A', status: {} }],
    ...json,
  });
const lockedCategory = DorudadiduCategory.fromJson({ id: 2, name: 'Khusus', is_locked: true });

// The subscription value has three states, and false differs from null: a locked category leads to
// 'premium' for false but to 'categorySheet' for null. A locked sub-module gives 'lockAlert' even
// for a free user, unlike a locked module.
describe('cardTapOutcome', () => {
  it.each([
    [
      'locked category, free user',
      { isSubModule: false, category: lockedCategory, subscriptionActivated: false },
      'premium',
    ],
    [
      'locked category, member',
      { isSubModule: false, category: lockedCategory, subscriptionActivated: true },
      'categorySheet',
    ],
    [
      'locked category, no user',
      { isSubModule: true, category: lockedCategory, subscriptionActivated: null },
      'categorySheet',
    ],
    [
      'locked module, free user',
      { isSubModule: false, status: { is_locked: true }, subscriptionActivated: false },
      'premium',
    ],
    [
      'locked module, member',
      { isSubModule: false, status: { is_locked: true }, subscriptionActivated: true },
      'lockAlert',
    ],
    [
      'locked module, no user',
      { isSubModule: false, status: { is_locked: true }, subscriptionActivated: null },
      'lockAlert',
    ],
    [
      'open module',
      { isSubModule: false, status: { is_locked: false }, subscriptionActivated: false },
      'module',
    ],
    ['module without status', { isSubModule: false, subscriptionActivated: false }, 'module'],
    [
      'locked sub-module, free user',
      { isSubModule: true, subLocked: true, subscriptionActivated: false },
      'lockAlert',
    ],
    ['open sub-module', { isSubModule: true, subscriptionActivated: false }, 'subModule'],
  ])('%s', (_name, input, kind) => {
    // `status` and `subLocked` only shape the fixtures, so they are taken out before the remaining
    // fields are passed on as the function's input.
    const { status, subLocked, ...rest } = input as Record<string, unknown>;
    const m = module({ status: status ?? null });
    const sub = m.sub_modules![0]!;
    // The lock is put on the sub-module alone; the module around it keeps its own status.
    if (subLocked) sub.status = Status.fromJson({ is_locked: true });
    const outcome = cardTapOutcome({
      module: m,
      subModule: sub,
      ...(rest as Omit<Parameters<typeof cardTapOutcome>[0], 'module'>),
    });
    // Only the kind is compared here. The texts that come with an alert are checked in the next
    // test.
    expect(outcome.kind).toBe(kind);
  });

  it('names the locked item in the alert', () => {
    expect(
      cardTapOutcome({
        isSubModule: false,
        module: module({ status: { is_locked: true } }),
        subscriptionActivated: true,
      }),
    ).toEqual({
      kind: 'lockAlert',
      title: 'Modul Terkunci',
      description: 'Modul A belum bisa diakses.',
    });
  });
});

describe('cardIndicator', () => {
  // The rows also fix the precedence: a lock wins over done, and progress wins over done. Counts
  // of 3 out of 4 give 0.75. Without counts the value is 1 when the status is also done, and 0
  // otherwise.
  it.each([
    [{ is_locked: true, is_done: true }, { kind: 'lock' }],
    [
      { is_in_progress: true, progress_current: 3, progress_max: 4 },
      { kind: 'progress', value: 0.75 },
    ],
    [
      { is_in_progress: true, is_done: true },
      { kind: 'progress', value: 1 },
    ],
    [{ is_in_progress: true }, { kind: 'progress', value: 0 }],
    [{ is_done: true }, { kind: 'done' }],
    [{}, { kind: 'none' }],
  ])('%j', (status, expected) => {
    expect(cardIndicator(Status.fromJson(status))).toEqual(expected);
  });

  // The status is null here, so the lock can only come from the category.
  it('shows the lock of a locked category', () => {
    expect(cardIndicator(null, lockedCategory)).toEqual({ kind: 'lock' });
  });
});

describe('orderCategories', () => {
  const category = (id: number, locked: boolean | null) =>
    DorudadiduCategory.fromJson({ id, is_locked: locked });
  // Category 2 is the first unlocked one and moves to the front, while 1 and 3 keep their order
  // behind it, giving [2, 1, 3].
  it('puts the first unlocked category first and selects it', () => {
    const { list, selected } = orderCategories([category(1, true), category(2, false), category(3, false)]);
    expect(list.map((item) => item.id)).toEqual([2, 1, 3]);
    expect(selected?.id).toBe(2);
  });
  // A null lock flag does not count as unlocked, so category 2 is neither moved nor selected.
  it('keeps the order and selects nothing when none is unlocked', () => {
    const { list, selected } = orderCategories([category(1, true), category(2, null)]);
    expect(list.map((item) => item.id)).toEqual([1, 2]);
    expect(selected).toBeNull();
  });
});

describe('last page of the pager', () => {
  // Without a next sub-module, membership makes no difference to the buttons.
  it.each([
    [false, false, ['Selesai']],
    [false, true, ['Selesai']],
    [true, false, ['Go Premium', 'Selesai']],
    [true, true, ['Selesai', 'Baca Selanjutnya']],
  ])('next %s, member %s', (hasNext, member, buttons) => {
    expect(lastPageButtons(hasNext, member)).toEqual(buttons);
  });

  // Two different cases give 0: id 3 is the last of its list, and id 9 is not in it at all.
  it.each([
    [[1, 2, 3], 1, 2],
    [[1, 2, 3], 3, 0],
    [[1, 2, 3], 9, 0],
  ])('the sub-module after %j %s is %s', (ids, id, next) => {
    expect(nextSubModuleId(ids, id)).toBe(next);
  });
});
