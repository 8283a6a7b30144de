import { describe, expect, it, vi } from 'vitest';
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

const order = PaymentDetail.fromJson({
  id: 501,
  invoice_number: 'INV/501',
  items: [
    { product_id: 11, name: 'Teh Hijau' },
    { product_id: 12, name: 'Madu Hutan' },
  ],
});

function setUp(outcomes: SendOutcome[], answers: { sent?: 'back' | 'continue'; failed?: ('back' | 'retry' | null)[] } = {}) {
  const posted: ReviewParams[] = [];
  const edited: ReviewParams[] = [];
  const failedAnswers = [...(answers.failed ?? ['back'])];
  const dialogs = {
    reviewSent: vi.fn(async () => answers.sent ?? 'back'),
    reviewFailed: vi.fn(async () => failedAnswers.shift() ?? 'back'),
  } as unknown as ReviewDialogs & { reviewSent: ReturnType<typeof vi.fn>; reviewFailed: ReturnType<typeof vi.fn> };
  const send = (list: ReviewParams[]) => ({
    call: async (params: ReviewParams) => {
      list.push(params);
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
  await cubit.checkReviews(501);
  await cubit.selectItem(order.items![0]!, order);
  cubit.updateRating(getRatings(4));
  cubit.setReviewDescription('Enak dan segar');
  cubit.toggleAnonymousName(true);
  cubit.selectedConditions.value = [HealthCondition.fromJson({ id: 3, description: 'Diabetes' })];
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
    expect(dialogs.reviewSent).toHaveBeenCalledWith(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith(ReviewRoutes.inputRating);
    expect(cubit.state.reviewedItem?.productId).toBe(12);
    expect(cubit.state.reviewDescription).toBe('');
    expect(cubit.mediaFiles.value).toEqual([]);
    expect(cubit.state.sendingReview).toBe(false);
  });

  it('reloads the order and returns to the opener when the buyer closes the success dialog', async () => {
    const { cubit, navigator, getReviews } = setUp(['sent'], { sent: 'back' });
    await fillForm(cubit);
    getReviews.call.mockClear();
    await cubit.sendReview('Enak dan segar', 11, null);
    expect(getReviews.call).toHaveBeenCalledWith(501);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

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
    expect(posted[1]).toEqual(posted[0]);
    expect(dialogs.reviewSent).toHaveBeenCalledTimes(1);
  });

  it('changes an existing review through the edit call, with the anonymity the switch shows', async () => {
    const { cubit, posted, edited } = setUp(['sent']);
    await fillForm(cubit);
    cubit.toggleAnonymousName(false);
    await cubit.sendReview('Enak dan segar', 11, 90);
    expect(posted).toHaveLength(0);
    expect(edited[0]).toMatchObject({ reviewId: 90, isAnonymous: false });
  });

  it('ignores a second send while one is running', async () => {
    const { cubit, posted } = setUp(['sent']);
    await fillForm(cubit);
    await Promise.all([cubit.sendReview('a', 11, null), cubit.sendReview('a', 11, null)]);
    expect(posted).toHaveLength(1);
  });
});
