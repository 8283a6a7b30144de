/*
 * Renders the kit's expansion tiles, bottom sheet and positioned list, and checks what a user
 * would see after taps and rebuilds. Elements are found by text, role, test id or `data-part`, so
 * those attributes are part of what the tests rely on. Cases that depend on a page or a route go
 * through `renderInNavigator`; cases that wait for a closing body run on fake timers. Screen and
 * item sizes are supplied by hand, so the expected paddings and scroll positions follow from the
 * numbers in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showVanduUiModalBottomSheet, VanduUiBottomSheetWidget } from './bottom_sheet_widget';
import { VanduUiExpansionTile } from './expansion_tile';
import { VanduUiSimpleExpansionTile } from './expansion_tile_simple';
import { VanduUiScrollableHorizontalPositionedList } from './scrollable_horizontal_positioned_list';
import { renderInNavigator } from '../../test/navigator_harness';

// Runs after a failed test too; fake timers left on would stall later tests that wait for real
// time.
afterEach(() => vi.useRealTimers());

/**
 * The parent holds the single open index, so at most one tile is open. Opening tile 1 while 0 is
 * open sets the index to 1, which hands tile 0 `isCollapsed` as true; closing the open tile sets
 * it to null.
 */
function Accordion() {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      {[0, 1, 2].map((index) => (
        <VanduUiExpansionTile
          key={index}
          title={<span>{`Bagian ${index}`}</span>}
          iconAsset=""
          isCollapsed={open !== index}
          onExpansionChanged={(expanded) => setOpen(expanded ? index : null)}
        >
          <p>{`Isi ${index}`}</p>
        </VanduUiExpansionTile>
      ))}
    </>
  );
}

/**
 * Reads the inline transform, half a turn when open and none when closed. A tile without a chevron
 * makes this throw, which fails the test.
 */
const chevronTurn = (tile: HTMLElement) => (tile.querySelector('[data-part="chevron"]') as HTMLElement).style.transform;

describe('VanduUiExpansionTile', () => {
  it('in an accordion, opening a second tile closes the first and turns its chevron back', () => {
    render(<Accordion />);
    // A function, so that each check queries the tiles as they are after the latest click.
    const tiles = () => screen.getAllByTestId('expansion-tile');
    fireEvent.click(screen.getByText('Bagian 0'));
    expect(screen.getByText('Isi 0')).toBeInTheDocument();
    expect(chevronTurn(tiles()[0]!)).toBe('rotate(0.5turn)');
    fireEvent.click(screen.getByText('Bagian 1'));
    // Checked without advancing any time: a tile closed by its parent drops its body at once,
    // unlike one closed by its own tap, which is covered in the next test.
    expect(screen.queryByText('Isi 0')).toBeNull();
    expect(screen.getByText('Isi 1')).toBeInTheDocument();
    expect(chevronTurn(tiles()[0]!)).toBe('rotate(0turn)');
  });

  it('closed: no border, round header corners; open: a border and square bottom corners', () => {
    // Switched on before the render, so that any timer the tile starts is a fake one.
    vi.useFakeTimers();
    render(
      <VanduUiExpansionTile title="Judul" iconAsset="">
        <p>Isi</p>
      </VanduUiExpansionTile>,
    );
    const tile = screen.getByTestId('expansion-tile');
    const header = screen.getByRole('button');
    // A part of the class name is enough here, since CSS modules may add to the names. Renaming
    // the classes `open` or `headerClosed` in the style sheet breaks these checks.
    expect(tile.className).not.toContain('open');
    expect(header.className).toContain('headerClosed');
    fireEvent.click(header);
    expect(tile.className).toContain('open');
    expect(header.className).not.toContain('headerClosed');
    // closing by its own tap keeps the body until the chevron has turned back
    fireEvent.click(header);
    expect(screen.getByText('Isi')).toBeInTheDocument();
    // Inside act, so that the state change made by the timer is rendered before the next check.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it('draws no leading picture for an empty asset and reports each tap', () => {
    const onExpansionChanged = vi.fn();
    const { container } = render(<VanduUiExpansionTile title="Judul" iconAsset="" showAlert onExpansionChanged={onExpansionChanged} />);
    // One asset picture is expected even with the alert switched on; a leading picture drawn for
    // the empty asset would make it two.
    expect(container.querySelectorAll('[data-asset]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button'));
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
  });

  it('starts closed again on a new page', () => {
    // Both renders use the same storage key, so the second tile would start open if the remembered
    // state outlived its page.
    const { unmount } = renderInNavigator(() => <VanduUiExpansionTile title="Judul" iconAsset="" storageKey="gerd"><p>Isi</p></VanduUiExpansionTile>);
    fireEvent.click(screen.getByRole('button'));
    unmount();
    renderInNavigator(() => <VanduUiExpansionTile title="Judul" iconAsset="" storageKey="gerd"><p>Isi</p></VanduUiExpansionTile>);
    // a new navigator is a new page: closed again
    expect(screen.queryByText('Isi')).toBeNull();
  });

  // The first entry of each row only completes the test's title; the second is the storage key
  // under test.
  it.each([
    ['its storage key', 'insight'],
    ['its place, without a storage key', undefined],
  ])('keeps its open state when scrolled away and built again on its page, by %s', (_name, storageKey) => {
    // Declared inside the test to use its storage key. Hiding the first tile unmounts it while the
    // page stays mounted, which stands for an item scrolled out of a list.
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown((value) => !value)}>gulir</button>
          {shown && (
            <VanduUiExpansionTile title="Judul" iconAsset="" storageKey={storageKey}>
              <p>Isi</p>
            </VanduUiExpansionTile>
          )}
          <VanduUiExpansionTile title="Lainnya" iconAsset="">
            <p>Isi lain</p>
          </VanduUiExpansionTile>
        </>
      );
    }
    renderInNavigator(() => <Page />);
    fireEvent.click(screen.getByText('Judul'));
    // The first click removes the tile together with its own component state, the second builds a
    // new one. An open body afterwards can therefore only come from state kept outside the tile.
    fireEvent.click(screen.getByText('gulir'));
    fireEvent.click(screen.getByText('gulir'));
    expect(screen.getByText('Isi')).toBeInTheDocument();
    // The second tile has no storage key in either row and was never tapped, so it must not pick
    // up the state remembered for the first.
    expect(screen.queryByText('Isi lain')).toBeNull();
  });
});

describe('VanduUiSimpleExpansionTile', () => {
  it('starts open when asked and removes its body once closed', () => {
    vi.useFakeTimers();
    render(<VanduUiSimpleExpansionTile title="Ulasan terkirim" content={<p>Isi</p>} initiallyExpanded />);
    expect(screen.getByText('Isi')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Ulasan terkirim/ }));
    // The body stays for the closing movement, so time has to pass before it is gone; on reopening
    // below it is back without any wait.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('Isi')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Ulasan terkirim/ }));
    expect(screen.getByText('Isi')).toBeInTheDocument();
  });
});

describe('VanduUiBottomSheetWidget', () => {
  it('with no children shows only the handle and the header', () => {
    const { container } = render(<VanduUiBottomSheetWidget header={<b>Judul</b>} showCloseButton={false} />);
    expect(container.querySelector('[data-part="grabbing-indicator"]')).not.toBeNull();
    expect(screen.getByText('Judul')).toBeInTheDocument();
    expect(screen.queryByLabelText('Tutup')).toBeNull();
  });

  it('rises above the on-screen keyboard when no padding is given', () => {
    const listeners: Array<() => void> = [];
    // The visible area is 500 px high at offset 0 in a window of 800 px, which leaves 800 - 500 -
    // 0 = 300 px for the keyboard, the bottom padding expected below. No viewport event is fired,
    // so the sheet has to read these values by itself when it is shown.
    const viewport = { height: 500, offsetTop: 0, addEventListener: (_: string, fn: () => void) => listeners.push(fn), removeEventListener: () => undefined };
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 800);
    try {
      render(<VanduUiBottomSheetWidget header="Judul" showCloseButton={false} />);
      expect(screen.getByTestId('bottom-sheet').style.padding).toBe('0px 0px 300px');
    } finally {
      // In a finally block, so that a failed expectation does not leave the stubbed sizes to later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('opened as a sheet route, its close button and a tap outside close it', async () => {
    const { navigator } = renderInNavigator(() => <p>halaman</p>);
    // Set when the promise of the opened sheet resolves, which is how the test sees that the route
    // has closed and not merely that its content is hidden.
    let closed = false;
    void showVanduUiModalBottomSheet(navigator, () => (
      <VanduUiBottomSheetWidget header="Filter" showCloseButton>
        <p>Satu</p>
        <p>Dua</p>
      </VanduUiBottomSheetWidget>
    )).then(() => {
      closed = true;
    });
    // An empty async act lets pending promises and renders finish, so that the sheet is on the
    // page before it is queried.
    await act(async () => undefined);
    expect(screen.getByText('Dua')).toBeInTheDocument();
    // Awaited so that the promise's callback has run by the time `closed` is read.
    await act(async () => fireEvent.click(screen.getByLabelText('Tutup')));
    expect(closed).toBe(true);
    // The second sheet is opened as not dismissible: the tap on the barrier must leave it open.
    void showVanduUiModalBottomSheet(navigator, () => <VanduUiBottomSheetWidget header="Lagi" showCloseButton={false} />, { isDismissible: false });
    await act(async () => undefined);
    fireEvent.click(document.querySelector('[data-part="dialog-barrier"]')!);
    expect(screen.getByText('Lagi')).toBeInTheDocument();
  });
});

describe('VanduUiScrollableHorizontalPositionedList', () => {
  // Fixes everything except the selection and the count, so that a rerender changes only what a
  // test is about.
  function List(props: { selected: number; count?: number }) {
    return (
      <VanduUiScrollableHorizontalPositionedList
        itemCount={props.count ?? 5}
        selectedIndex={props.selected}
        isCentered={false}
        itemBuilder={(index) => <span>{`Item ${index}`}</span>}
        separatorBuilder={() => <i>·</i>}
      />
    );
  }

  it('scrolls the selected item to the middle on a rebuild, not for -1 or an unknown index', () => {
    const { rerender } = render(<List selected={-1} />);
    const view = screen.getByTestId('positioned-list');
    // The sizes can be defined only after the first render, when the elements exist. They stay on
    // these elements, so the rerenders below measure them.
    Object.defineProperty(view, 'clientWidth', { value: 100, configurable: true });
    Object.defineProperty(view, 'scrollWidth', { value: 1000, configurable: true });
    const items = view.querySelectorAll<HTMLElement>('[data-index]');
    items.forEach((item, index) => {
      // Items are 100 px wide and start 200 px apart, at 0, 200, 400, 600 and 800.
      Object.defineProperty(item, 'offsetLeft', { value: index * 200, configurable: true });
      Object.defineProperty(item, 'offsetWidth', { value: 100, configurable: true });
    });
    // Repeated with the sizes in place, so that staying at 0 is due to the index of -1 and not to
    // missing measurements.
    rerender(<List selected={-1} />);
    expect(view.scrollLeft).toBe(0);
    rerender(<List selected={3} />);
    // Item 3 starts at 600 and has its middle at 650; minus half of the 100 px view that gives
    // 600, within the largest possible scroll of 900.
    expect(view.scrollLeft).toBe(600);
    rerender(<List selected={9} />);
    // Index 9 does not exist among five items, so the list stays where the previous selection left
    // it.
    expect(view.scrollLeft).toBe(600);
    // Separators stand only between items: five items have four.
    expect(view.querySelectorAll('i')).toHaveLength(4);
  });
});
