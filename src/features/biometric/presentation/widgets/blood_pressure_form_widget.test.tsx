/*
 * Tests the blood-pressure sheet with a real cubit over a fake repository. Each test hands in the
 * promise for the scale table, and so decides when, or whether, the table arrives. Covered are the
 * result row before and after that moment, the messages for missing values, and how taps move the
 * focus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { locator } from '../../../../framework/service_locator';
import { renderInNavigator } from '../../../../test/navigator_harness';
import { BloodPressureScale } from '../../data/models/blood_pressure';
import { fakeRepository, recordingDialogs } from '../../test/fakes';
import { BloodPressureCubit } from '../bloc/blood_pressure_cubit';
import { BloodPressureFormWidget } from './blood_pressure_form_widget';

/**
 * The cubit and the analytics store must be registered before rendering, since the widget looks
 * both up through the locator. initForm stands for the opener's preparation of the form.
 */
function setUp(scale: Promise<BloodPressureScale>) {
  const repository = fakeRepository();
  repository.getBloodPressureScale.mockReturnValue(scale);
  const cubit = new BloodPressureCubit(repository, recordingDialogs().service);
  locator.put(BloodPressureCubit, cubit);
  locator.put(AmplitudeStore, { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore);
  cubit.initForm();
  renderInNavigator(() => <BloodPressureFormWidget />);
  return cubit;
}

/**
 * The test id sits on the wrapper around the field, so the input inside it has to be searched for.
 */
function type(testId: string, text: string) {
  const input = screen.getByTestId(testId).querySelector('input, textarea')!;
  fireEvent.change(input, { target: { value: text } });
}

beforeEach(() => locator.reset());
afterEach(() => locator.reset());

describe('blood-pressure form', () => {
  it('shows the typed values without a class until the table holds them, then the class', async () => {
    // The Promise constructor runs its callback synchronously, so resolve is assigned before setUp
    // is even called.
    let resolve!: (scale: BloodPressureScale) => void;
    setUp(new Promise((done) => (resolve = done)));
    expect(screen.queryByTestId('blood-pressure-result')).toBeNull();
    type('sistolik-field', '135');
    type('diastolik-field', '85');
    const result = screen.getByTestId('blood-pressure-result');
    expect(result.textContent).toBe('Hasil135/85');
    // The async act lets the cubit's continuation and the redraw finish before the next
    // expectation.
    await act(async () =>
      resolve(
        BloodPressureScale.fromJson({
          sistole: { scales: [{ name: 'Tinggi', from: 130, to: 139 }] },
          diastole: { scales: [{ name: 'Normal', from: 0, to: 79, infinite: true }] },
        }),
      ),
    );
    expect(screen.getByTestId('blood-pressure-result').textContent).toBe('Hasil135/85Tinggi');
    // 135 lies in the systolic scale from 130 to 139, but 90 lies below it, so the class must
    // disappear while the values stay.
    type('sistolik-field', '90');
    expect(screen.getByTestId('blood-pressure-result').textContent).toBe('Hasil90/85');
  });

  it('shows each missing value under its field on "Simpan"', () => {
    // A promise that never settles keeps the table away, which shows that the required-value
    // messages do not depend on it.
    setUp(new Promise(() => undefined));
    fireEvent.click(screen.getByTestId('blood-pressure-save'));
    expect(screen.getByText('sistolik tekanan darah wajib diisi')).toBeTruthy();
    expect(screen.getByText('diastolik tekanan darah wajib diisi')).toBeTruthy();
  });

  it('a tap elsewhere on the sheet takes the focus from a field; a tap on a field keeps it', () => {
    setUp(new Promise(() => undefined));
    const sistolik = screen.getByTestId('sistolik-field').querySelector('input, textarea') as HTMLElement;
    const diastolik = screen.getByTestId('diastolik-field').querySelector('input, textarea') as HTMLElement;
    sistolik.focus();
    // A fired pointerdown does not move the focus by itself, so the first field keeping it proves
    // that the handler left it alone.
    fireEvent.pointerDown(diastolik);
    expect(document.activeElement).toBe(sistolik);
    fireEvent.pointerDown(screen.getByText('Input Tekanan Darah'));
    expect(document.activeElement).not.toBe(sistolik);
  });
});
