/*
 * Checks ReviewCubit's send flow and its add-photo flow against fakes, with no network, pages or
 * device. The send tests build a cubit with scripted outcomes and dialog answers, fill the form,
 * send, and then inspect the recorded parameters, the dialogs, the navigation and the remaining
 * state. The photo tests reuse that cubit but script the permission answers and count picker calls
 * over two taps. Because permissions, device info and picker are set globally, that group restores
 * them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceInfo } from '../../../../platform/device_info/device_info';
import { FakeDeviceInfo } from '../../../../platform/device_info/device_info_fake';
import { setImagePicker } from '../../../../platform/image_picker/image_picker';
import { FakeImagePicker } from '../../../../platform/image_picker/image_picker_fake';
import { setPermissions } from '../../../../platform/permissions/permissions';
import { FakePermissions } from '../../../../platform/permissions/permissions_fake';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import type { RouteNavigator } from '../../../../framework/navigator';
import { PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import type { ReviewParams } from '../../domain/entities/params/review_params';
import { HealthCondition } from '../../domain/entities/review';
import { ReviewRoutes } from '../../routers/review_routes';
import { getRatings } from './rating';
import { ReviewCubit, type ReviewCubitDependencies, type ReviewDialogs } from './review_cubit';

type SendOutcome = 'sent' | 'refused' | 'throws';

/**
 * Neither item carries a review, so both count as still to be reviewed.
 */
const order = PaymentDetail.fromJson({
  id: 501,
  invoice_number: 'INV/501',
  items: [
    { product_id: 11, name: 'Teh Hijau' },
    { product_id: 12, name: 'Madu Hutan' },
  ],
});

/**
 * Builds a cubit whose sends consume `outcomes` in order, post and edit sharing the one queue;
 * once it is empty, a send succeeds. The returned `posted` and `edited` arrays fill up as the
 * cubit sends.
 */
function setUp(outcomes: SendOutcome[], answers: { sent?: 'back' | 'continue'; failed?: ('back' | 'retry' | null)[] } = {}) {
  const posted: ReviewParams[] = [];
  const edited: ReviewParams[] = [];
  // Copied because each failure dialog shifts one answer off. A null entry also comes out as
  // "back", since `??` replaces it.
  const failedAnswers = [...(answers.failed ?? ['back'])];
  const dialogs = {
    reviewSent: vi.fn(async () => answers.sent ?? 'back'),
    reviewFailed: vi.fn(async () => failedAnswers.shift() ?? 'back'),
  } as unknown as ReviewDialogs & { reviewSent: ReturnType<typeof vi.fn>; reviewFailed: ReturnType<typeof vi.fn> };
  const send = (list: ReviewParams[]) => ({
    call: async (params: ReviewParams) => {
      list.push(params);
      // The parameters are recorded before the outcome is decided, so refused and throwing sends
      // are counted too.
      const outcome = outcomes.shift() ?? 'sent';
      if (outcome === 'throws') throw new Error('offline');
      return outcome === 'sent' ? right(true) : left(new BadRequestException());
    },
  });
  const getReviews = { call: vi.fn(async () => right(order)) };
  const navigator = { pop: vi.fn(), pushNamed: vi.fn(async () => undefined) };
  const cubit = new ReviewCubit({
    getReviews,
    postReview: send(posted),
    editReview: send(edited),
    getHealthConditions: { call: async () => right([]) },
    amplitude: { logEvent: async () => undefined },
    dialogs,
    navigator: () => navigator as unknown as RouteNavigator,
    downloadPhoto: async () => null,
  } as unknown as ReviewCubitDependencies);
  return { cubit, posted, edited, dialogs, navigator, getReviews };
}

/** The form as the buyer filled it: rating, text, anonymity, a condition and a photo. */
async function fillForm(cubit: ReviewCubit) {
  // The order has to be loaded first: the send takes its order id, and the success dialog its
  // remaining products, from the state this fills.
  await cubit.checkReviews(501);
  await cubit.selectItem(order.items![0]!, order);
  // Selecting an item overwrites the rating with that of its own review, so the rating must be set
  // afterwards.
  cubit.updateRating(getRatings(4));
  cubit.setReviewDescription('Enak dan segar');
  cubit.toggleAnonymousName(true);
  cubit.selectedConditions.value = [HealthCondition.fromJson({ id: 3, description: 'Diabetes' })];
  // Set directly, which bypasses the picker and compression.
  cubit.mediaFiles.value = [new File(['x'], 'teh.jpg', { type: 'image/jpeg' })];
}

describe('sending a review', () => {
  it('sends what the form shows and, with products left, moves on to the next one', async () => {
    const { cubit, posted, dialogs, navigator } = setUp(['sent'], { sent: 'continue' });
    await fillForm(cubit);
    await cubit.sendReview('Enak dan segar', 11, null);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      productId: 11,
      orderId: 501,
      rating: 4,
      description: 'Enak dan segar',
      isAnonymous: true,
      healthConditionIds: [3],
    });
    expect(posted[0]!.mediaFiles.map((file) => file.name)).toEqual(['teh.jpg']);
    // Of the two unreviewed items, 11 is filtered out as the product just sent, which leaves 1.
    expect(dialogs.reviewSent).toHaveBeenCalledWith(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith(ReviewRoutes.inputRating);
    // The fake pushNamed resolves at once, so the reload that waits for it has already run and has
    // kept product 12 selected.
    expect(cubit.state.reviewedItem?.productId).toBe(12);
    expect(cubit.state.reviewDescription).toBe('');
    expect(cubit.mediaFiles.value).toEqual([]);
    expect(cubit.state.sendingReview).toBe(false);
  });

  it('reloads the order and returns to the opener when the buyer closes the success dialog', async () => {
    const { cubit, navigator, getReviews } = setUp(['sent'], { sent: 'back' });
    await fillForm(cubit);
    // Filling the form already loaded the order once; clearing that call leaves just the reload
    // after the dialog to be seen.
    getReviews.call.mockClear();
    await cubit.sendReview('Enak dan segar', 11, null);
    // The cubit does not await this reload, but it calls the use case before its first await, so
    // the call is already recorded here.
    expect(getReviews.call).toHaveBeenCalledWith(501);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  // A left result and a rejected promise take different paths in the cubit, yet must end in the
  // same dialog with the form intact.
  it.each(['refused', 'throws'] as const)('shows the failure dialog and keeps the input when the send %s', async (outcome) => {
    const { cubit, dialogs, navigator } = setUp([outcome], { failed: ['back'] });
    await fillForm(cubit);
    await cubit.sendReview('Enak dan segar', 11, null);
    expect(dialogs.reviewFailed).toHaveBeenCalledTimes(1);
    expect(dialogs.reviewSent).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(cubit.state.sendingReview).toBe(false);
    expect(cubit.state.rating?.value).toBe(4);
    expect(cubit.state.reviewDescription).toBe('Enak dan segar');
    expect(cubit.state.isAnonymous).toBe(true);
    expect(cubit.getHealthConditionIds()).toEqual([3]);
    expect(cubit.mediaFiles.value.map((file) => file.name)).toEqual(['teh.jpg']);
  });

  it('sends the same review again on "Coba Lagi" after a failure', async () => {
    const { cubit, posted, dialogs } = setUp(['refused', 'sent'], { failed: ['retry'], sent: 'back' });
    await fillForm(cubit);
    await cubit.sendReview('Enak dan segar', 11, null);
    expect(posted).toHaveLength(2);
    // The retry builds its parameters anew from the state, so equality shows that the failure
    // changed none of the input.
    expect(posted[1]).toEqual(posted[0]);
    expect(dialogs.reviewSent).toHaveBeenCalledTimes(1);
  });

  it('changes an existing review through the edit call, with the anonymity the switch shows', async () => {
    const { cubit, posted, edited } = setUp(['sent']);
    await fillForm(cubit);
    cubit.toggleAnonymousName(false);
    // The review id 90 selects the edit call; null would select the post call.
    await cubit.sendReview('Enak dan segar', 11, 90);
    expect(posted).toHaveLength(0);
    expect(edited[0]).toMatchObject({ reviewId: 90, isAnonymous: false });
  });

  it('ignores a second send while one is running', async () => {
    const { cubit, posted } = setUp(['sent']);
    await fillForm(cubit);
    // Both calls start before the first request has answered, so the second must be refused.
    await Promise.all([cubit.sendReview('a', 11, null), cubit.sendReview('a', 11, null)]);
    expect(posted).toHaveLength(1);
  });

  it('sends a sent review no second time from the form under its dialog, and the next product once that is answered', async () => {
    const { cubit, posted, dialogs } = setUp(['sent', 'sent']);
    let answer: (value: 'back' | 'continue') => void = () => undefined;
    // Holds the first success dialog open until `answer` is called; a later dialog falls back to
    // the default "back".
    dialogs.reviewSent.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await fillForm(cubit);
    const first = cubit.sendReview('a', 11, null);
    await vi.waitFor(() => expect(dialogs.reviewSent).toHaveBeenCalledTimes(1));
    // The request has answered by now, so it is the state's sendingReview flag, still true under
    // the dialog, that must refuse this send.
    await cubit.sendReview('a', 11, null);
    expect(posted).toHaveLength(1);
    answer('continue');
    await first;
    expect(cubit.state.sendingReview).toBe(false);
    await cubit.sendReview('b', 12, null);
    expect(posted).toHaveLength(2);
  });
});

describe('adding a photo', () => {
  // These settings outlive a test: a permission left granted would let the next case skip the
  // request and change its counts.
  afterEach(() => {
    setPermissions(null);
    setDeviceInfo(null);
    setImagePicker(null);
    PlatformHelper.permissionStatuses.value = new Map();
    PlatformHelper.isPermissionGranted.value = false;
    PlatformHelper.permissionNeeded.value = false;
  });

  // `grantOnRequest` scripts the system's own answer, `gateGrants` that of the permission page.
  function withDevice(grantOnRequest: boolean, gateGrants: boolean) {
    const permissions = new FakePermissions();
    permissions.onRequest = (_permission, status) => (grantOnRequest ? 'granted' : status);
    setPermissions(permissions);
    setDeviceInfo(new FakeDeviceInfo('android', 30));
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    const { cubit, dialogs } = setUp([]);
    // The page grants by asking the system again.
    const permissionGate = vi.fn(async () => {
      if (gateGrants) {
        // Asking again updates PlatformHelper's shared flags, so a second tap no longer opens the
        // page.
        permissions.onRequest = () => 'granted';
        await PlatformHelper.updatePermission();
      }
      return gateGrants;
    });
    // The cubit holds this same dialogs object, so a gate added after its construction is still
    // found.
    (dialogs as unknown as { permissionGate: typeof permissionGate }).permissionGate = permissionGate;
    return { cubit, picker, permissionGate };
  }

  // Each row gives the picker calls after the first and second tap, then the total of permission
  // pages. With [1, 2] and 1, the first tap passes the page and picks, and the second picks
  // straight away.
  it.each([
    ['granted by the system: the tap ends, the next one picks', true, false, [0, 1], 0],
    ['granted on the permission page: the same tap picks', false, true, [1, 2], 1],
    ['refused on the permission page: nothing is picked', false, false, [0, 0], 2],
  ])('%s', async (_name, grantOnRequest, gateGrants, picks, gates) => {
    const { cubit, picker, permissionGate } = withDevice(grantOnRequest, gateGrants);
    await cubit.openGallery();
    expect(picker.calls).toHaveLength(picks[0]!);
    await cubit.openGallery();
    expect(picker.calls).toHaveLength(picks[1]!);
    expect(permissionGate).toHaveBeenCalledTimes(gates);
  });
});
