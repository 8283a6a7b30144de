/*
 * Renders the empty state with different props and checks which button, if any, appears with the
 * texts. The cases follow the component's choice in turn: nothing given, only a press handler, and
 * a caller's own button next to a label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VanduUiEmptyState } from './empty_state';

describe('VanduUiEmptyState', () => {
  it('shows no button without a label, an action or a button of its own', () => {
    render(<VanduUiEmptyState illustration={<span>pic</span>} title="Belum ada data" />);
    expect(screen.getByText('Belum ada data')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels the standard button "Button" when only an action is given', () => {
    const onPressed = vi.fn();
    render(
      <VanduUiEmptyState illustration={null} title="Kosong" subtitle="Tambah dulu" onPressed={onPressed} />,
    );
    expect(screen.getByText('Tambah dulu')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Button' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("puts the caller's own button in place of the standard one", () => {
    render(
      <VanduUiEmptyState
        illustration={null}
        title="Kosong"
        buttonLabel="Tambah"
        button={<button type="button">Sendiri</button>}
      />,
    );
    // The label alone would bring up the standard button, so finding "Sendiri" and no "Tambah"
    // shows that the own button wins.
    expect(screen.getByRole('button', { name: 'Sendiri' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
  });
});
