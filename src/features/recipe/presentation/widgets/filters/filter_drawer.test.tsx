/*
 * Renders the filter drawer with a stubbed event logger, types into its calorie fields and checks
 * what reaches onSave.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import { locator } from '../../../../../framework/service_locator';
import { FilterDrawer } from './filter_drawer';

// Clears the stub from the shared locator so it cannot leak into another test.
afterEach(() => locator.reset());

describe('FilterDrawer', () => {
  it('sends the calorie bounds as typed, also a minimum above the maximum', () => {
    // Registered before rendering, because the drawer looks the store up while it renders.
    locator.put(AmplitudeStore, { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore);
    const onSave = vi.fn();
    render(
      <FilterDrawer
        minCalorie={null}
        maxCalorie={null}
        mealTime={[]}
        ingredientOptions={[]}
        ingredients={[]}
        hasVideo={false}
        onSave={onSave}
        onClose={() => undefined}
      />,
    );
    // Relies on the minimum field being the first textbox and the maximum the second.
    const [min, max] = screen.getAllByRole('textbox');
    fireEvent.change(min!, { target: { value: '500' } });
    fireEvent.change(max!, { target: { value: '200' } });
    // Checked before the click, so typing 500 and 200 alone must not bring up the message.
    expect(screen.queryByText('Kalori minimum harus lebih kecil dari kalori maksimum')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ minCalorie: 500, maxCalorie: 200 }));
  });
});
