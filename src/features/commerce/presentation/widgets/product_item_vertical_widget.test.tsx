/*
 * Renders the product card with its real button and checks what a shopper sees and what a tap
 * sends to the cart. The cubits are real and registered in the shared `locator`, while the use
 * cases behind them are empty mocks. Tests that tap replace `updateCartItem` on the cart, so they
 * see the request without running it and decide when it ends. Each test gets a new cart, which
 * also discards the spies put on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { locator } from '../../../../framework/service_locator';
import { gatherViews } from '../../../../framework/view_hold';
import { Product } from '../../domain/entities/product';
import { CommerceCampaignCubit } from '../bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { ProductItemVerticalWidget } from './product_item_vertical_widget';

/**
 * One mock for the whole file, and nothing here clears it between tests: check the arguments of
 * its calls rather than their number.
 */
const amplitude = { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore;
let cart: CommerceCartCubit;

beforeEach(() => {
  cart = new CommerceCartCubit();
  locator.put(CommerceCartCubit, cart);
  const unused = { call: vi.fn() } as never;
  locator.put(
    CommerceProductCubit,
    new CommerceProductCubit({
      getCommerceBanners: unused,
      getProductDetail: unused,
      getProductList: unused,
      getProductStamps: unused,
      getReviewList: vi.fn(),
      amplitude,
      commerceFlagging: () => null,
      cart: () => cart,
      openLink: () => undefined,
    }),
  );
  locator.put(CommerceSearchProductCubit, new CommerceSearchProductCubit({ getCategories: unused, getProductList: unused, amplitude, preferences: {} as never, cart: () => cart }));
  locator.put(CommerceCampaignCubit, new CommerceCampaignCubit({ getCampaign: unused, getCampaignById: unused, amplitude, cart: () => cart }));
});

// The locator outlives a test, so its cubits are removed before the next set is registered.
afterEach(() => locator.reset());

/**
 * The given fields come last and win over the defaults, so a test names only what matters to it.
 */
function card(fields: Partial<Product>) {
  return render(<ProductItemVerticalWidget cardKey="catalog-item-1" product={new Product({ id: 1, name: 'Teh', price: 15000, ...fields })} width={150} prefixEventName="Commerce Landing Page" />);
}

describe('ProductItemVerticalWidget', () => {
  it('shows "Stok Habis" for a product that cannot be bought', () => {
    card({ isAvailable: false, qty: 0 });
    expect(screen.getByText('Stok Habis')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
  });

  it('shows the price of the pieces in the cart and the counter rules', () => {
    // One piece at 15,000 reads as Rp 15.000. With a quantity of 1 and a stock of 1 the counter
    // can go neither down nor up.
    card({ isAvailable: true, qty: 1, stock: 1 });
    expect(screen.getByText('Rp 15.000')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Kurangi' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Tambah satu' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('an absent quantity shows the counter, not "Tambah"', () => {
    // Null is not treated as 0: a quantity of 0 shows "Tambah", while null shows the counter with
    // an empty field.
    card({ isAvailable: true, qty: null, stock: 5 });
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
    expect((screen.getByLabelText('Jumlah') as HTMLInputElement).value).toBe('');
  });

  it('adds one piece with the screen prefix', () => {
    const update = vi.spyOn(cart, 'updateCartItem').mockResolvedValue();
    card({ isAvailable: true, qty: 0, stock: 5 });
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ updateQty: 1, prefixEventName: 'Commerce Landing Page', showAddedToast: true }));
    expect(amplitude.logEvent).toHaveBeenCalledWith('Commerce Landing Page - Add to Cart Button', { type: 'Click' });
  });

  // The quantity picks the control under test: 0 shows "Tambah" and 1 the counter. The minus needs
  // 2, since at 1 it is disabled and would ignore the tap for another reason.
  it.each([
    ['"Tambah"', { qty: 0 }, 'Tambah'],
    ['the plus', { qty: 1 }, 'Tambah satu'],
    ['the minus', { qty: 2 }, 'Kurangi'],
  ])('takes no tap on %s while the shop gathers its new answers, and takes it once they are shown', async (_name, fields, button) => {
    const update = vi.spyOn(cart, 'updateCartItem').mockResolvedValue();
    card({ isAvailable: true, stock: 5, ...fields });
    // The promise's executor runs at once, so `shown` already holds the real resolver when
    // `gatherViews` is called.
    let shown: () => void = () => undefined;
    gatherViews(new Promise<void>((resolve) => (shown = resolve)), 10_000, [cart, locator.find(CommerceProductCubit)]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(update).not.toHaveBeenCalled();
    shown();
    // The hold ends some time after the promise resolves, so each try taps again. Ignored taps
    // leave the count at 0, and the first one taken makes it 1 and ends the wait.
    await vi.waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(update).toHaveBeenCalledTimes(1);
    });
  });

  it('runs the after-add action once the add has ended, not before', async () => {
    let finish: () => void = () => undefined;
    // The add stays pending until `finish` is called, which keeps the moment before its end open
    // for checking.
    vi.spyOn(cart, 'updateCartItem').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const afterAdd = vi.fn();
    render(
      <ProductItemVerticalWidget
        cardKey="campaign-item-1"
        product={new Product({ id: 1, name: 'Teh', price: 15000, isAvailable: true, qty: 0, stock: 5 })}
        width={140}
        prefixEventName="Campaign - Other Product"
        onCartAction={afterAdd}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    // Gives waiting promise callbacks a turn, so an action run too early would show up in the next
    // check.
    await Promise.resolve();
    expect(afterAdd).not.toHaveBeenCalled();
    finish();
    await vi.waitFor(() => expect(afterAdd).toHaveBeenCalledTimes(1));
  });

  it('counts a product without a flag and with stock left as purchasable', () => {
    // Three pieces at 15,000 make Rp 45.000.
    card({ isAvailable: null, qty: 3, stock: 9 });
    expect(screen.getByText('Rp 45.000')).toBeTruthy();
    expect(screen.queryByText('Stok Habis')).toBeNull();
  });
});
