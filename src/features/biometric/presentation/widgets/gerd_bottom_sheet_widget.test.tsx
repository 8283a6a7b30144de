import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../../../test/navigator_harness';
import { GerdBottomSheetType, GerdBottomSheetWidget } from './gerd_bottom_sheet_widget';

const rows = [
  { key: 'all', name: 'Pilih Semua' },
  { key: 'spicy', name: 'Pedas' },
  { key: 'other', name: 'Lainnya' },
];

/** A sheet over a working map, as a multiple-choice list keeps it. */
function renderSheet(type: GerdBottomSheetType, options: { otherText?: string } = {}) {
  // Maps row positions to ticks, all false at first: 0 is the select-all row, 1 an ordinary one
  // and 2 the free-text row.
  const ticks = new Map<number, boolean>(rows.map((_, index) => [index, false]));
  let otherText = options.otherText ?? '';
  const onSave = vi.fn();
  const onClear = vi.fn(() => ticks.forEach((_, key) => ticks.set(key, false)));
  const view = renderInNavigator(() => (
    <GerdBottomSheetWidget
      type={type}
      title="Pilih Makanan yang merangsang"
      otherHint="Tulis Makanan yang merangsang lainnya"
      data={rows}
      otherText={otherText}
      isOtherEmpty={otherText === ''}
      isOtherSelected={false}
      onOtherChanged={(text) => {
        otherText = text;
      }}
      onSave={onSave}
      onTap={(index) => {
        if (type === GerdBottomSheetType.radioButton) {
          // Ticks the tapped row and unticks the others; tapping a row that is already ticked
          // leaves none ticked.
          ticks.forEach((_, key) => ticks.set(key, key === index && !ticks.get(index)));
        } else if (index === 0) {
          // Read before the loop, since the loop overwrites entry 0 first and the remaining rows
          // must get the same value.
          const next = !ticks.get(0);
          ticks.forEach((_, key) => ticks.set(key, next));
        } else ticks.set(index, !ticks.get(index));
      }}
      isSelected={(index) => ticks.get(index) ?? false}
      onClear={onClear}
    />
  ));
  return { ...view, onSave, onClear };
}

/**
 * Accepts the test id either on an element around the button or on the button itself.
 */
const save = () =>
  screen.getByTestId('gerd-sheet-save').querySelector('button') ?? screen.getByTestId('gerd-sheet-save');

const saveOff = () => save().getAttribute('aria-disabled') === 'true';

describe('option sheet', () => {
  it.each(['Lainnya', 'Pilih Semua'])('keeps "Simpan" off while %s is ticked without a free text', (row) => {
    renderSheet(GerdBottomSheetType.multiselect);
    fireEvent.click(screen.getByRole('checkbox', { name: row }));
    expect(screen.getByText("Mohon isi info dari pilihan 'Lainnya'")).toBeTruthy();
    expect(saveOff()).toBe(true);
    // The second tap finds the row ticked, so the mark is dropped and saving is possible again
    // although the text is still empty.
    fireEvent.click(screen.getByRole('checkbox', { name: row }));
    expect(saveOff()).toBe(false);
  });

  it('hands "Simpan" whether the "other" row is ticked, and "Hapus Pilihan" clears the text and the mark', () => {
    const { onSave, onClear } = renderSheet(GerdBottomSheetType.multiselect, { otherText: 'Santan' });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lainnya' }));
    expect(saveOff()).toBe(false);
    fireEvent.click(save());
    expect(onSave).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByText('Hapus Pilihan'));
    expect(onClear).toHaveBeenCalled();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('clears the mark when an ordinary row is chosen in a single-choice sheet', () => {
    const { onSave } = renderSheet(GerdBottomSheetType.radioButton);
    fireEvent.click(screen.getByRole('radio', { name: 'Lainnya' }));
    expect(saveOff()).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Pedas' }));
    expect(saveOff()).toBe(false);
    fireEvent.click(save());
    // Choosing row 1 unticks row 2, so the sheet reports that the free-text row is not selected.
    expect(onSave).toHaveBeenLastCalledWith(false);
  });
});
