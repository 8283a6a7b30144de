/*
 * Tests the menu button with the drawer it opens, the choice of icon by path, the placement rules
 * of the draggable button, and the home button of a dialog. Tests that involve routes start a real
 * navigator through the local helper and render it in `NavigatorView`, so what is opened on it can
 * be found on screen. The shared locator is reset after each test because the dialog test
 * registers a store in it.
 */
import { registerKitHost } from '../../app/kit_host_wiring';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { RouteNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { locator, ServiceLocator } from '../../framework/service_locator';
import { VanduUiDialog } from './dialog';
import { clampOffset, edgeOffset } from './draggable_floating_button';
import { buildMenuIcon, VanduUiFloatingMenuButton } from './floating_menu';

// The application hands the kit its services at start-up.
registerKitHost();

/**
 * Gives each page the same `content`. The first name is both the initial route and the fallback
 * for unknown names, so `pages` must not be empty.
 */
function navigatorWith(pages: string[], content: () => ReactNode = () => null) {
  const definitions = pages.map((name) => ({ name, builder: content }));
  const navigator = new RouteNavigator({
    pages: definitions,
    unknownRoute: definitions[0]!,
    initialRoute: pages[0]!,
    locator: new ServiceLocator(),
  });
  navigator.start();
  return navigator;
}

afterEach(() => {
  locator.reset();
});

describe('VanduUiFloatingMenuButton', () => {
  it('calls its actions in order and lists only enabled items, reporting positions in the whole list', () => {
    const calls: string[] = [];
    const onItemTap = vi.fn();
    const navigator = navigatorWith(['/program'], () => (
      <VanduUiFloatingMenuButton
        label="Menu"
        items={[{ enable: true, title: 'A' }, { enable: false, title: 'B' }, { title: 'C' }, { enable: true, title: 'D' }]}
        onPressed={() => calls.push('pressed')}
        onOpenDrawer={() => calls.push('drawer')}
        onItemTap={onItemTap}
      />
    ));
    render(<NavigatorView navigator={navigator} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Menu' })));
    expect(calls).toEqual(['pressed', 'drawer']);
    expect(screen.queryByText('B')).not.toBeInTheDocument();
    // C has no `enable` at all, and a missing value hides an item just as false does.
    expect(screen.queryByText('C')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('D'));
    // D is the second row of the drawer but stands at index 3 of `items`, and the callback gets 3.
    expect(onItemTap).toHaveBeenCalledWith(3);
    // The page plus the drawer: tapping a row does not close the drawer by itself.
    expect(navigator.stack).toHaveLength(2);
  });

  it.each([
    ['an asset vector picture', 'assets/svgs/x.svg', 'span'],
    ['a web SVG', 'https://cdn.example.com/a.svg', 'img'],
    ['a web PNG', 'https://cdn.example.com/a.png', 'img'],
    ['an asset PNG', 'assets/images/a.png', null],
    ['an address without a host', 'file:///a.svg', null],
    ['nothing', '', null],
  ])('the icon of %s', (_name, path, tag) => {
    const { container } = render(<div>{buildMenuIcon(0xffffffff, 24, path)}</div>);
    // The first element is the wrapping div and the next one the icon; with no icon the chain ends
    // in null, which the table uses for "draws nothing".
    expect(container.firstElementChild!.firstElementChild?.tagName.toLowerCase() ?? null).toBe(tag);
  });
});

describe('VanduUiDraggableFloatingButton placement', () => {
  const boundary = { max: { left: 300, top: 500 }, midpoint: 150 };

  it('keeps the button inside its area', () => {
    // Moved by -50 and 100, left would be -40 and is raised to 0, while top would be 580 and is
    // cut to 500.
    expect(clampOffset({ left: 10, top: 480 }, -50, 100, boundary.max)).toEqual({ left: 0, top: 500 });
  });

  // A release exactly at the midpoint of 150 still goes left; one pixel more goes to the right
  // edge at 300.
  it.each([
    [150, 0],
    [151, 300],
    [20, 0],
  ])('released at %s it goes to %s', (left, edge) => {
    expect(edgeOffset({ left, top: 42 }, boundary)).toEqual({ left: edge, top: 42 });
  });
});

describe('VanduUiDialog.show', () => {
  it('the home button logs, closes and opens the home afresh in place of the one below', () => {
    const logEvent = vi.fn(async () => undefined);
    locator.put(AmplitudeStore, { logEvent } as unknown as AmplitudeStore);
    const navigator = navigatorWith(['/home/', '/dorudadidu/', '/dorudadidu/module']);
    void navigator.pushNamed('/dorudadidu/');
    void navigator.pushNamed('/dorudadidu/module');
    render(<NavigatorView navigator={navigator} />);
    // Noted before the click, because the route's name alone can't tell a kept home from one
    // opened again.
    const keptHome = navigator.stack[0]!.id;
    act(() => VanduUiDialog.show(navigator, <p>Selamat</p>, <img alt="" />, 'Modul 1'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali Ke Home' })));
    expect(logEvent).toHaveBeenCalledWith('Dorudadidu - Popup Finish - Home Click', { type: 'Click' });
    // One main screen, opened again, so that its loads and its screen event run.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']);
    expect(navigator.stack[0]!.id).not.toBe(keptHome);
  });
});
