import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException } from '../../../../app/network/network_exceptions';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { left, right } from '../../../../core/network/either';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import { ComplainOption } from '../../domain/entities/review';
import type { GetComplainOptions } from '../../domain/usecases/get_complain_options';
import { RatingCubit } from '../bloc/rating_cubit';
import { ReviewCubit, type ReviewCubitDependencies } from '../bloc/review_cubit';
import { InputRatingPage } from './input_rating_page';

const launched = vi.hoisted(() => [] as string[]);
vi.mock('../../../../core/helpers/app_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../core/helpers/app_helpers')>()),
  launchURL: async (link: string) => {
    launched.push(link);
  },
}));

const events: string[] = [];
const template = 'https://wa.me/62?text=:complain_desc%20-%20:product_name%20-%20:invoice_id';

function order(ratings: (number | null)[]) {
  return PaymentDetail.fromJson({
    id: 501,
    invoice_number: 'INV/1&2',
    items: ratings.map((rating, index) => ({
      product_id: 11 + index,
      name: index === 0 ? 'Teh Hijau & Madu' : `Produk ${index}`,
      review: rating === null ? null : { id: 90 + index, rating },
    })),
  });
}

function open(options: { ratings?: (number | null)[]; options?: 'some' | 'none' | 'fail' } = {}) {
  const amplitude = { logEvent: async (name: string) => void events.push(name), logNavigation: () => undefined };
  locator.put(AmplitudeStore, amplitude as unknown as AmplitudeStore);
  locator.put(FlaggingService, { commerceFlagging: { complainToCs: template } } as unknown as FlaggingService);
  const complains = {
    call: async () =>
      options.options === 'fail'
        ? left(new BadRequestException())
        : right(options.options === 'none' ? [] : [ComplainOption.fromJson({ id: 1, description: 'Produk rusak' })]),
  } as unknown as GetComplainOptions;
  const rating = new RatingCubit(complains);
  const review = new ReviewCubit({ amplitude } as unknown as ReviewCubitDependencies);
  const detail = order(options.ratings ?? [null, null]);
  void review.selectItem(detail.items![0]!, detail);
  locator.put(RatingCubit, rating);
  locator.put(ReviewCubit, review);
  const form: PageDefinition = { name: '/review/form-review', builder: () => <p>form</p> };
  const page: PageDefinition = { name: '/review/input-rating', builder: () => <InputRatingPage /> };
  const after: PageDefinition = { name: '/after', builder: () => <p>after</p> };
  const navigator = new RouteNavigator({ pages: [form, page, after], unknownRoute: form, initialRoute: '/review/form-review' });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  let closed = false;
  act(() => {
    navigator.start();
    void navigator.pushNamed('/review/input-rating').then(() => {
      closed = true;
    });
  });
  return { rating, review, navigator, closed: () => closed };
}

const star = (n: number) => fireEvent.click(screen.getByRole('radio', { name: `${n} bintang` }));
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const sendButton = () => screen.getByRole('button', { name: 'Kirim ke CS' });
const sendActive = () => sendButton().getAttribute('aria-disabled') !== 'true';

beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
  launched.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  setRootNavigator(null);
  locator.reset();
});

describe('InputRatingPage', () => {
  it.each([4, 5])('returns to the form 500 ms after %i stars, keeping the rating', async (stars) => {
    const page = open();
    await later(0);
    star(stars);
    await later(400);
    expect(page.closed()).toBe(false);
    await later(100);
    expect(page.closed()).toBe(true);
    expect(page.review.state.rating?.value).toBe(stars);
    expect(events).not.toContain('Transaction - Input Rating Page - Complaint Drawer');
  });

  it('drops the return of 5 stars when 2 follow within 500 ms and asks for the complaint', async () => {
    const page = open();
    await later(0);
    star(5);
    await later(300);
    star(2);
    await later(300);
    expect(screen.queryByText('Ceritakan keluhanmu dengan tim kami')).toBeNull();
    await later(200);
    expect(screen.getByText('Ceritakan keluhanmu dengan tim kami')).toBeInTheDocument();
    expect(page.closed()).toBe(false);
    expect(page.rating.isComplainPending.value).toBe(true);
    expect(screen.getByText('Sedang')).toBeInTheDocument();
  });

  it('returns at once for a low rating when the order already has an item rated 1 to 3', async () => {
    const page = open({ ratings: [null, 3] });
    await later(0);
    star(1);
    await later(0);
    expect(page.closed()).toBe(true);
    expect(events).not.toContain('Transaction - Input Rating Page - Complaint Drawer');
  });

  it('sends a complaint and goes on: one return, then the encoded customer-service link', async () => {
    const page = open();
    await later(0);
    star(3);
    await later(500);
    expect(sendActive()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Produk rusak' }));
    expect(sendActive()).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('Jelaskan keluhanmu disini'), { target: { value: 'Bocor & basah?' } });
    fireEvent.click(sendButton());
    await later(0);
    expect(screen.getByText('Kami mohon maaf atas ketidaknyamanannya')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut Review' }));
    await later(0);
    expect(page.closed()).toBe(true);
    expect(launched).toEqual([
      'https://wa.me/62?text=Bocor%20%26%20basah%3F%20-%20Teh%20Hijau%20%26%20Madu%20-%20INV%2F1%262',
    ]);
    // The page's return is its last act: a page opened afterwards stays open.
    act(() => void page.navigator.pushNamed('/after'));
    await later(1000);
    expect(page.navigator.stack.at(-1)?.name).toBe('/after');
    expect(events).toContain('Transaction - Input Rating Page - Complaint - Feedback Popup - Continue Review Button');
  });

  it('leaves without a link on "Kembali" and keeps the rating given', async () => {
    const page = open();
    await later(0);
    star(2);
    await later(500);
    fireEvent.click(screen.getByRole('button', { name: 'Produk rusak' }));
    fireEvent.click(sendButton());
    await later(0);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Kembali' }));
    await later(0);
    expect(page.closed()).toBe(true);
    expect(launched).toEqual([]);
    expect(page.review.state.rating?.value).toBe(2);
  });

  it.each(['none', 'fail'] as const)(
    'keeps "Kirim ke CS" inactive whatever is typed when the options are %s',
    async (options) => {
      open({ options });
      await later(0);
      star(1);
      await later(500);
      expect(screen.queryByRole('button', { name: 'Produk rusak' })).toBeNull();
      expect(sendActive()).toBe(false);
      fireEvent.change(screen.getByPlaceholderText('Jelaskan keluhanmu disini'), { target: { value: 'Salah kirim' } });
      expect(sendActive()).toBe(false);
    },
  );

  it('reopens the drawer on back while a complaint is pending, keeping what was typed', async () => {
    const page = open();
    await later(0);
    star(2);
    await later(500);
    fireEvent.change(screen.getByPlaceholderText('Jelaskan keluhanmu disini'), { target: { value: 'Kemasan penyok' } });
    act(() => page.navigator.pop());
    await later(0);
    expect(screen.queryByText('Ceritakan keluhanmu dengan tim kami')).toBeNull();
    fireEvent.click(screen.getByTestId('input-rating-page').querySelector('header button')!);
    await later(500);
    expect(page.closed()).toBe(false);
    expect(screen.getByPlaceholderText('Jelaskan keluhanmu disini')).toHaveValue('Kemasan penyok');
    expect(events.filter((name) => name === 'Transaction - Input Rating Page - Complaint Drawer')).toHaveLength(2);
  });
});
