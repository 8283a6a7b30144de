/*
 * Tests the text inputs of the kit and their helpers by rendering them and checking what a user
 * would meet: colours, inline styles, order of elements, typed values and error lines. Inputs are
 * found by their hint, so the default props of each group carry one. `userEvent` types key by key
 * through the formatters, while `fireEvent` sends a single event, for instance a whole new value
 * at once. State changed from outside an event, as when a form is validated by its controller, is
 * wrapped in `act` so that the result is drawn before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AsteriskPosition } from '../enums/asterisk_position';
import { TextEditingController } from '../helpers/text_editing_controller';
import { VanduUiAsterisk } from './asterisk';
import { CustomTextFormField } from './custom_input_number';
import { VanduUiErrorField } from './error_field';
import { FormController, VanduUiForm } from './form';
import { ErrorFieldWidget } from './error_field_widget';
import { VanduSearchBar } from './search_bar';
import { VanduUiText } from './text';
import { VanduUiTextField } from './text_field';
import { VanduUiTextFieldBox, type VanduUiTextFieldBoxProps } from './text_field_box';
import { VanduUiTextFormField, type VanduUiTextFormFieldProps } from './text_form_field';
import { domColor, textColorOf } from '../../test/kit_test_utils';

/**
 * A quiet box: no error, no information line, no counter. Tests spread it first and then add the
 * props under test, so later props win.
 */
const boxDefaults: VanduUiTextFieldBoxProps = {
  radius: 8,
  padding: 10,
  errorText: '',
  infoText: '',
  enabled: true,
  readOnly: false,
  keyboardType: 'text',
  fontSize: 14,
  fontWeight: 400,
  showCounter: false,
  hint: 'Catatan',
};

/**
 * The smallest set of props the form field requires, plus a hint to find the input by. It gives no
 * `isError`, `errorText` or validator, so no test starts with an error.
 */
const formDefaults: VanduUiTextFormFieldProps = {
  padding: 0,
  contentPadding: 12,
  radius: 100,
  fontSize: 14,
  textColor: 0xff555555,
  borderColor: 0xfff0f0f0,
  filled: true,
  fillColor: 0xffffffff,
  enabled: true,
  hint: 'Berat',
};

describe('VanduUiTextField', () => {
  // The expected values are strings because they are read from the inline style, where 1.0 is
  // written as `1`.
  it.each([
    ['multiline', '1.5'],
    ['number', '1'],
  ] as const)('with the %s keyboard uses line height %s', (keyboardType, lineHeight) => {
    render(<VanduUiTextField enabled keyboardType={keyboardType} fontSize={12} hint="Cari" />);
    expect(screen.getByPlaceholderText('Cari').style.lineHeight).toBe(lineHeight);
  });

  it('greys its text while disabled and calls onSuffixTap from the padded suffix', () => {
    const onSuffixTap = vi.fn();
    render(
      <VanduUiTextField enabled={false} keyboardType="text" fontSize={12} hint="Cari" suffix={<i>x</i>} onSuffixTap={onSuffixTap} />,
    );
    const input = screen.getByPlaceholderText('Cari');
    expect(input).toBeDisabled();
    expect(input.style.color).toBe(domColor(0xff9e9e9e));
    // The suffix is a span beside the input, not inside it, so it still takes the click while the
    // input is disabled.
    fireEvent.click(screen.getByTestId('text-field-suffix'));
    expect(onSuffixTap).toHaveBeenCalledOnce();
  });
});

describe('VanduUiTextFieldBox', () => {
  it('read-only cannot be focused but keeps the enabled colour; disabled is grey', () => {
    // `rerender` updates the same mounted component, so the second half also shows that the colour
    // follows a change of props.
    const { rerender } = render(<VanduUiTextFieldBox {...boxDefaults} readOnly />);
    const input = screen.getByPlaceholderText('Catatan');
    expect(input).toBeDisabled();
    expect(input.style.color).toBe(domColor(0xff555555));
    rerender(<VanduUiTextFieldBox {...boxDefaults} enabled={false} />);
    expect(screen.getByPlaceholderText('Catatan').style.color).toBe(domColor(0xff9e9e9e));
  });

  it('shows the error line before the information line and a red border whatever borderColor says', () => {
    render(<VanduUiTextFieldBox {...boxDefaults} errorText="Salah" infoText="Info" borderColor={0xff00ff00} />);
    expect(screen.getByTestId('text-field-box').style.borderColor).toBe(domColor(0xffeb5757));
    const error = screen.getByText('Salah');
    const info = screen.getByText('Info');
    // `compareDocumentPosition` returns a bit mask. The bit tested here is set when the
    // information line comes after the error line in the document.
    expect(error.compareDocumentPosition(info) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Covers the counter's text, its colour for empty and filled input, and the limit. One character
  // is typed normally first, so that there is a known text to return to when the oversized edit is
  // refused.
  it('counts characters and refuses input beyond maxLength', async () => {
    const controller = new TextEditingController();
    render(<VanduUiTextFieldBox {...boxDefaults} controller={controller} showCounter maxLength={5} />);
    const counter = screen.getByTestId('text-field-counter');
    expect(counter.textContent).toBe('0/5');
    // The count and the limit are separate elements, which is why the exact text `0` is found
    // although the whole counter reads `0/5`.
    expect(textColorOf(screen.getByText('0'))).toBe(domColor(0xffabaeb8));
    await userEvent.type(screen.getByPlaceholderText('Catatan'), 'a');
    expect(textColorOf(screen.getByText('1'))).toBe(domColor(0xff555555));
    // Puts seven characters in at once, as typing key by key could not. The edit is refused as a
    // whole and not cut to five characters: the text stays `a` and the counter `1/5`.
    fireEvent.change(screen.getByPlaceholderText('Catatan'), { target: { value: 'abcdefg' } });
    expect(controller.text).toBe('a');
    expect(counter.textContent).toBe('1/5');
  });
});

describe('VanduUiTextFormField', () => {
  it('with isError and no errorText shows the red outline and no error line', () => {
    // The red outline depends on `isError` alone, while the error line is rendered only when there
    // is an `errorText`.
    render(<VanduUiTextFormField {...formDefaults} isError testId="box" />);
    expect(screen.getByTestId('box').style.borderColor).toBe(domColor(0xffd21c1c));
    expect(screen.queryByTestId('error-field')).toBeNull();
  });

  it('with errorText and isError false shows no error line', () => {
    render(<VanduUiTextFormField {...formDefaults} errorText="Wajib" isError={false} />);
    expect(screen.queryByText('Wajib')).toBeNull();
  });

  // With both flags set the number mode wins. Typing `1.5` loses the point and leaves `15`;
  // decimal mode would have kept it.
  it('with isNumber and isDecimal keeps digits only', async () => {
    const onChanged = vi.fn();
    render(<VanduUiTextFormField {...formDefaults} isNumber isDecimal onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Berat');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await userEvent.type(input, '1.5');
    expect(input).toHaveValue('15');
  });

  it('in decimal mode lets 0.5 be typed and turns "," into "."', async () => {
    const controller = new TextEditingController();
    render(<VanduUiTextFormField {...formDefaults} controller={controller} isDecimal />);
    // The zero is typed first, so the test also proves that a decimal may begin with it when
    // `allowZero` is not set.
    await userEvent.type(screen.getByPlaceholderText('Berat'), '0,5');
    expect(controller.text).toBe('0.5');
  });

  it('a form validates every field on submit, untouched ones included', async () => {
    const form = new FormController();
    const required = (text: string) => (text === '' ? 'Wajib diisi' : null);
    render(
      <VanduUiForm controller={form}>
        <VanduUiTextFormField {...formDefaults} hint="Berat" validator={required} />
        <VanduUiTextFormField {...formDefaults} hint="Tinggi" validator={required} />
      </VanduUiForm>,
    );
    await userEvent.type(screen.getByPlaceholderText('Berat'), '60');
    // The first field is valid and the second has not been touched, so no message may show before
    // the form is validated.
    expect(screen.queryByText('Wajib diisi')).toBeNull();
    // Starts as the opposite of the expected result, so the check below fails if `validate` is not
    // called.
    let valid = true;
    // `validate` is called outside any event and makes fields draw their message; `act` applies
    // those updates before the checks run.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // One message and not two: the first field holds `60`, and only the empty second one fails.
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(1);
    await userEvent.type(screen.getByPlaceholderText('Tinggi'), '170');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Wajib diisi')).toBeNull();
  });

  it('shows the validator text from the first edit on', async () => {
    render(<VanduUiTextFormField {...formDefaults} validator={(text) => (text.length < 3 ? 'Terlalu pendek' : null)} />);
    expect(screen.queryByText('Terlalu pendek')).toBeNull();
    // Two characters are below the minimum of 3, so the message appears without any call to
    // validate. The next `type` adds to the text, which becomes `abc`, and the message goes away.
    await userEvent.type(screen.getByPlaceholderText('Berat'), 'ab');
    expect(screen.getByText('Terlalu pendek')).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('Berat'), 'c');
    expect(screen.queryByText('Terlalu pendek')).toBeNull();
  });
});

describe('error lines', () => {
  // Runs the same checks on both components. In the first render `isError` is left out, which
  // shows that giving a text is not enough to make the line appear.
  it.each([
    ['VanduUiErrorField', VanduUiErrorField],
    ['ErrorFieldWidget', ErrorFieldWidget],
  ])('%s shows nothing unless isError is true, and the default text otherwise', (_name, Line) => {
    const { rerender } = render(<Line errorText="Teks" />);
    expect(screen.queryByText('Teks')).toBeNull();
    // `errorText` is absent from these new props, so the default message must take its place.
    rerender(<Line isError />);
    expect(screen.getByText('Wajib diisi/input tidak valid')).toBeInTheDocument();
  });

  it('CustomTextFormField shows its error line only with isError', () => {
    // `as const` keeps 400 as a literal type; as a plain number it would not match a type made of
    // fixed weights.
    const common = { textColor: 0xff262626, hintColor: 0xffabaeb8, fontWeight: 400 as const, borderColor: 0xff5ca898, filled: true };
    const { rerender } = render(<CustomTextFormField {...common} errorText="Isi dulu" />);
    expect(screen.queryByText('Isi dulu')).toBeNull();
    rerender(<CustomTextFormField {...common} errorText="Isi dulu" isError />);
    expect(screen.getByText('Isi dulu')).toBeInTheDocument();
  });
});

describe('VanduUiAsterisk and VanduSearchBar', () => {
  // The text content joins mark and label in document order, so the position of `*` in the string
  // shows on which side it stands.
  it.each([
    [AsteriskPosition.LEFT, '*Nama'],
    [AsteriskPosition.RIGHT, 'Nama*'],
  ])('puts the mark on its side (%s)', (position, text) => {
    const { container } = render(
      <VanduUiAsterisk child={VanduUiText.lead2('Nama')} position={position} fontSize={14} mainAxisAlignment="start" />,
    );
    expect(container.textContent).toBe(text);
  });

  it('the search bar has its hint and passes taps and edits through', async () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<VanduSearchBar onTap={onTap} onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('Cari produk disini');
    // `type` clicks the input before the first key, which is what triggers `onTap`. `{Enter}` is a
    // key press and adds no character, so the last reported text is `teh`.
    await userEvent.type(input, 'teh{Enter}');
    expect(onTap).toHaveBeenCalled();
    expect(onChanged).toHaveBeenLastCalledWith('teh');
  });
});
