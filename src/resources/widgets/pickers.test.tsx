/*
 * Drives five picker widgets through the DOM the way a user would: tap the field, tap an entry,
 * then check what the callback received and whether the menu or sheet is gone. Widgets that open a
 * sheet are drawn with `renderInNavigator`, while the dropdown, the selection picker and the tabs
 * are rendered bare. Back presses are sent through the shared `backDispatcher`. The item lists at
 * the top are constants shared between tests, so a test must not change them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../framework/navigator';
import { VanduUiDropdownStyle } from '../enums/vandu_ui_dropdown_style';
import { VanduUiDropdown, type VanduUiDropdownProps } from './dropdown';
import { VanduUiDropdownSheet } from './dropdown_sheet';
import { VanduUiSelectPicker } from './select_picker';
import type { Selectable } from './selectable';
import { VanduUiSelectionPicker } from './selection_picker';
import { VanduUiTabSpan } from './tab_span';
import { renderInNavigator } from '../../test/navigator_harness';
import { domColor, textColorOf } from '../../test/kit_test_utils';
import { render } from '@testing-library/react';

/**
 * Smallest item the sheet pickers accept: they take their row text from `getSelectLabel`, so the
 * tests can find a row by the name given here.
 */
class Portion implements Selectable {
  constructor(readonly name: string) {}
  getSelectLabel(): string {
    return this.name;
  }
}

/**
 * Three items, so that the divider test has both a middle and a last row to look at.
 */
const portions = [new Portion('a'), new Portion('b'), new Portion('c')];

/**
 * The values are deliberately not positions in the list: "Dokter" sits at index 1 but has value 2,
 * so a widget reporting the index would fail.
 */
const jobs = [
  { value: 1, child: <span>Guru</span> },
  { value: 2, child: <span>Dokter</span> },
];

/**
 * Builds a full set of props from which a test changes what it is about. The overrides are spread
 * last and so win over the defaults. By default there is no `value` and no `onChanged`.
 */
const dropdown = (overrides: Partial<VanduUiDropdownProps<number>> = {}): VanduUiDropdownProps<number> => ({
  style: VanduUiDropdownStyle.standard,
  items: jobs,
  enabled: true,
  hint: 'Pilih pekerjaan',
  icon: <i>v</i>,
  label: 'Pekerjaan',
  errorText: '',
  ...overrides,
});

describe('VanduUiDropdown', () => {
  // Runs twice, since an empty list must behave the same whether or not the dropdown is enabled:
  // the tap goes to `onEmptyTap` and no menu opens.
  it.each([true, false])('with no items draws the hint pill and calls onEmptyTap (enabled %s)', (enabled) => {
    const onEmptyTap = vi.fn();
    render(<VanduUiDropdown {...dropdown({ items: [], enabled, onEmptyTap })} />);
    fireEvent.click(screen.getByTestId('dropdown-empty'));
    expect(onEmptyTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('opens its menu and reports the picked value', () => {
    const onChanged = vi.fn();
    render(<VanduUiDropdown {...dropdown({ onChanged })} />);
    expect(screen.getByText('Pilih pekerjaan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    // The search is limited to the open menu, so text drawn in the field itself cannot be matched
    // by mistake.
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Dokter'));
    // 2 is the value of the "Dokter" entry, not its position.
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('while disabled shows its value in grey and opens nothing', () => {
    render(<VanduUiDropdown {...dropdown({ enabled: false, value: 1 })} />);
    // Colours are written as 0xAARRGGBB; `domColor` turns them into the form the DOM reports, so
    // the two sides can be compared.
    expect(textColorOf(screen.getByText('Guru'))).toBe(domColor(0xff616161));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('a back press closes the open menu', () => {
    render(<VanduUiDropdown {...dropdown()} />);
    fireEvent.click(screen.getByRole('button'));
    // The press does not come from a React event, so `act` is needed to apply the resulting state
    // change before the next check.
    act(() => backDispatcher.dispatch());
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('withLabel draws the red border and error line only with an error text', () => {
    const { rerender } = render(<VanduUiDropdown {...dropdown({ style: VanduUiDropdownStyle.withLabel, errorText: 'Pilih dulu' })} />);
    // Looks for a part of the class name, because a CSS module may add to the name written in the
    // stylesheet.
    expect(screen.getByTestId('dropdown-box').className).toContain('errorBorder');
    expect(screen.getByText('Pilih dulu')).toBeInTheDocument();
    expect(screen.getByText('Pekerjaan')).toBeInTheDocument();
    // The same mounted dropdown gets new props without `errorText`, so the default of `dropdown`
    // applies again and the error look must disappear.
    rerender(<VanduUiDropdown {...dropdown({ style: VanduUiDropdownStyle.withLabel })} />);
    expect(screen.getByTestId('dropdown-box').className).not.toContain('errorBorder');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('VanduUiDropdownSheet', () => {
  // `selectedLabel` stays "b" whatever `hasValue` says, which lets the first test prove that
  // `hasValue` alone decides between hint and label.
  const sheet = (hasValue: boolean, onSelected = vi.fn()) => (
    <VanduUiDropdownSheet
      label="Pilih Sub Kategori"
      hint="Pilih Sub Kategori"
      sheetTitle="Judul"
      hasValue={hasValue}
      selectedLabel="b"
      items={portions}
      onSelected={onSelected}
    />
  );

  it('shows the hint in grey while there is no value, even with a selected label', () => {
    renderInNavigator(() => sheet(false));
    expect(screen.queryByText('b')).toBeNull();
    // Label and hint have the same text, so two elements match; the second in document order is
    // the hint.
    expect(textColorOf(screen.getAllByText('Pilih Sub Kategori')[1]!)).toBe(domColor(0xffabaeb8));
  });

  it('lists the items with a divider between them and after the last, and stays open on a pick', () => {
    const onSelected = vi.fn();
    renderInNavigator(() => sheet(true, onSelected));
    fireEvent.click(screen.getByTestId('dropdown-sheet-field'));
    const list = screen.getByTestId('dropdown-sheet');
    // Turns the rows into one string, "|" for a divider and the text for an item, so that order
    // and number are checked together: three items must give "a|b|c|".
    const kinds = [...list.querySelectorAll('li')].map((li) => (li.getAttribute('role') === 'separator' ? '|' : li.textContent));
    expect(kinds.join('')).toBe('a|b|c|');
    // "b" is also the label shown in the field, so the search has to stay inside the sheet.
    fireEvent.click(within(list).getByText('b'));
    expect(onSelected).toHaveBeenCalledWith(portions[1]);
    // A pick does not close this sheet, unlike that of `VanduUiSelectPicker`; it takes the "Tutup"
    // button below.
    expect(screen.getByTestId('dropdown-sheet')).toBeInTheDocument();
    fireEvent.click(within(list).getByLabelText('Tutup'));
    expect(screen.queryByTestId('dropdown-sheet')).toBeNull();
  });
});

describe('VanduUiSelectPicker', () => {
  it('shows its hint, opens on a tap anywhere, and a pick reports and closes', () => {
    const onSelected = vi.fn();
    renderInNavigator(() => (
      <VanduUiSelectPicker sheetTitle="Ukuran Porsi" items={portions} hint="Pilih porsi" textColor={0xff555555} onSelected={onSelected} />
    ));
    // Without a `value` the hint is a placeholder and the input itself stays empty.
    expect(screen.getByPlaceholderText('Pilih porsi')).toHaveValue('');
    fireEvent.click(screen.getByTestId('select-picker'));
    fireEvent.click(within(screen.getByTestId('select-picker-sheet')).getByText('c'));
    expect(onSelected).toHaveBeenCalledWith(portions[2]);
    expect(screen.queryByTestId('select-picker-sheet')).toBeNull();
  });

  it('without onSelected a pick only closes the sheet; the back button closes it too', () => {
    // No `onSelected` is passed, so the pick below also proves that a missing callback is
    // tolerated.
    renderInNavigator(() => <VanduUiSelectPicker sheetTitle="Ukuran Porsi" items={portions} value={portions[0]} textColor={0xff555555} />);
    expect(screen.getByDisplayValue('a')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('select-picker'));
    fireEvent.click(within(screen.getByTestId('select-picker-sheet')).getByText('b'));
    expect(screen.queryByTestId('select-picker-sheet')).toBeNull();
    // The pick has closed the sheet, so it is opened again to give the back press something to
    // close.
    fireEvent.click(screen.getByTestId('select-picker'));
    act(() => backDispatcher.dispatch());
    expect(screen.queryByTestId('select-picker-sheet')).toBeNull();
  });
});

describe('VanduUiSelectionPicker', () => {
  it('draws the grey border and no error line without an error text, red with one', () => {
    const { rerender } = render(<VanduUiSelectionPicker items={jobs} hint="Pilih" icon={<i />} />);
    // This box carries its border colour as an inline style, so the colour is compared directly
    // instead of through a class name as for the dropdown.
    expect(screen.getByTestId('selection-picker-box').style.borderColor).toBe(domColor(0xffe0e0e0));
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<VanduUiSelectionPicker items={jobs} hint="Pilih" icon={<i />} errorText="Salah" />);
    expect(screen.getByTestId('selection-picker-box').style.borderColor).toBe(domColor(0xffeb5757));
    expect(screen.getByRole('alert')).toHaveTextContent('Salah');
  });
});

describe('VanduUiTabSpan', () => {
  it('draws every tab unselected when none matches, and a tap on the selected tab reports it', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<VanduUiTabSpan tabs={['Harian', 'Mingguan']} selected="Bulanan" fontSize={14} maxLines={2} isOutlined={false} />);
    // "Bulanan" is not among the tabs, and the widget must not fall back to selecting the first
    // one.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false']);
    rerender(<VanduUiTabSpan tabs={['Harian', 'Mingguan']} selected="Harian" fontSize={14} maxLines={2} isOutlined onChanged={onChanged} />);
    // "Harian" is already selected; the tap must be reported all the same, so a caller cannot take
    // a call as proof of a change.
    fireEvent.click(screen.getByTestId('tab-Harian'));
    expect(onChanged).toHaveBeenCalledWith('Harian');
    expect(screen.getByTestId('tab-Harian').style.backgroundColor).toBe(domColor(0xffff6112));
  });
});
