/*
 * Renders the bottom bar by itself and checks when a badge is drawn, which index a tap reports and
 * how the selected tab is marked. The badge rule is tested as a plain function, the rest through
 * the rendered buttons. A holder is registered before each test and dropped after it, because
 * drawing the Explore tab looks one up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service_locator';
import { TodayCubit } from '../../features/home/presentation/bloc/today_cubit';
import { BadgeType } from '../../resources/enums/badge_type';
import { badgeVisible, BottomNavbarV2, type BottomNavbarV2Item } from './bottom_navbar_v2';

const items: BottomNavbarV2Item[] = [
  { label: 'Hari Ini', icon: 'a.svg' },
  { label: 'Chat', icon: 'b.svg', badgeText: '3', showBadge: true },
  { label: 'Belanja', icon: 'c.svg', badgeText: 'Baru', badgeType: BadgeType.LEAF, showBadge: true },
  { label: 'Explore', icon: 'd.svg' },
];

describe('BottomNavbarV2', () => {
  // The Explore tab's anchor takes `TodayCubit` from the locator as it renders, so the bar cannot
  // be drawn without one. Its loader rejects, as these tests need no data from it.
  beforeEach(() => locator.put(TodayCubit, new TodayCubit(() => Promise.reject(new Error('unused')))));
  afterEach(() => locator.reset());

  it.each([
    [{ showBadge: true, badgeText: '0' }, false],
    [{ showBadge: true, badgeText: null }, false],
    [{ showBadge: true }, false],
    [{ showBadge: false, badgeText: '5' }, false],
    [{ showBadge: true, badgeText: '5' }, true],
  ])('draws a badge for %o: %s', (fields, expected) => {
    expect(badgeVisible({ label: 'x', icon: 'x.svg', ...fields })).toBe(expected);
  });

  it('reports the tab indices 0, 1, 3 and 4 and highlights the selected one', () => {
    const onTap = vi.fn();
    render(<BottomNavbarV2 items={items} selectedIndex={4} onTap={onTap} centerGap={false} />);
    for (const label of ['Hari Ini', 'Chat', 'Belanja', 'Explore'])
      fireEvent.click(screen.getByRole('button', { name: label }));
    // Positions 0 to 3 report 0, 1, 3 and 4: index 2 is skipped even though no gap is drawn here.
    expect(onTap.mock.calls.map(([index]) => index)).toEqual([0, 1, 3, 4]);
    expect(screen.getByRole('button', { name: 'Explore' })).toHaveAttribute('aria-current', 'page');
    // The "Chat" item names no badge type and so gets the circular one. The test ids carry the tab
    // index, not the position: "Belanja", third in the list, is badge 3.
    expect(screen.getByTestId('bottom-tab-badge-1')).toHaveClass('circular');
    expect(screen.getByTestId('bottom-tab-badge-3')).toHaveClass('leaf');
    expect(screen.queryByTestId('bottom-navbar-gap')).toBeNull();
  });
});
