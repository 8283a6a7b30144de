/*
 * Checks the photo source sheet through a real navigator and its view, so that opening, choosing
 * and closing run the same route code as in the application. Each test gets a fresh navigator with
 * one page, opens the sheet through the root navigator, then reads the callback log and what is
 * left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backDispatcher, RouteNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { setRootNavigator } from '../../framework/root_navigator';
import { CameraSourceOption, CameraSourceOptionBottomSheet } from './camera_helper';

let navigator: RouteNavigator;

beforeEach(() => {
  const pages = [{ name: '/meal-log/', builder: () => <p>page</p> }];
  navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/meal-log/' });
  navigator.start();
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
});

// The root navigator is shared module state, so it is cleared to keep one test's stack out of the
// next.
afterEach(() => setRootNavigator(null));

/**
 * Both callbacks write to one array, so a test can check their order as well as their number. The
 * push updates the mounted view, hence `act`.
 */
function openSheet() {
  const calls: string[] = [];
  act(() =>
    CameraSourceOptionBottomSheet(
      CameraSourceOption.availableOptions,
      (option) => calls.push(`selected ${option.name}`),
      () => calls.push('dismissed'),
    ),
  );
  return calls;
}

describe('CameraSourceOptionBottomSheet', () => {
  it('lists the camera above the gallery and reports a choice, then the dismissal', () => {
    const calls = openSheet();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons.indexOf('Ambil Foto')).toBeLessThan(buttons.indexOf('Unggah dari galeri'));
    fireEvent.click(screen.getByText('Unggah dari galeri'));
    expect(calls).toEqual(['selected Unggah dari galeri', 'dismissed']);
    expect(screen.queryByTestId('camera-source-sheet')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('camera-source-sheet'))],
    ['the back button', () => act(() => backDispatcher.dispatch())],
  ])('is dismissed by %s', (_label, dismiss) => {
    const calls = openSheet();
    dismiss();
    expect(calls).toEqual(['dismissed']);
    // One route left means that the sheet went and the page under it stayed.
    expect(navigator.stack).toHaveLength(1);
  });
});
