/*
 * Renders `InputCustom` as a text field and as a select box and drives it with fired events:
 * masked typing, text held by a `TextController`, validation by a surrounding `Form`, a read-only
 * tap and picks from a list. Results are read back from the input's `value` prop, the callbacks
 * and the nodes found by test id or text. The validation cases share `ValidatedForm`, which turns
 * the outcome of `form.validate()` into visible text, and the select cases share one list of
 * options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Option } from '@/shared/ui/elements/pickers/Option';

import { Form, useFormController } from './Form';
import { InputCustom, type InputCustomProps } from './InputCustom';
import { Masks } from './masks';
import { StyleInputCustom } from './StyleInputCustom';
import { TextController } from './TextController';
import { TypeInputCustom } from './TypeInputCustom';
import { simpleValidator } from './validators';

/** Types the keys one at a time, as a keyboard does. */
function typeKeys(testID: string, keys: string) {
  // Each event carries the whole new text, not just the key: with "123" shown, the key "4" sends
  // "1234" and the mask turns it into "123.4".
  for (const key of keys) {
    // The field is looked up again for every key, because the next text must build on what the
    // mask left after the last render.
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

describe('a masked text field', () => {
  // The mask has room for eleven digits, so the twelfth key of the last row is dropped and the
  // text stays "123.456.789-01".
  test.each([
    ['1234', '123.4'],
    ['123a', '123'],
    ['123456789012', '123.456.789-01'],
  ])('typing %s shows %s and hands each masked text on', (keys, shown) => {
    const onChanged = jest.fn();
    render(<InputCustom type={TypeInputCustom.input} mask={Masks.cpf} onChanged={onChanged} />);
    typeKeys('inputCustom', keys);
    expect(screen.getByTestId('inputCustom').props.value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
    // A refused key changes nothing, so it reaches nobody.
    expect(onChanged.mock.calls.every(([text]) => !/[a-z]/.test(text))).toBe(true);
  });
});

// "abc" holds no digit, so it would not survive the mask. Seeing it unchanged proves that the mask
// is skipped for text from the controller, while the typed "013101" comes back to the controller
// with the dash already written.
test('the page controller holds the text, and text it sets is shown as given', () => {
  const controller = new TextController('abc');
  render(<InputCustom type={TypeInputCustom.input} controller={controller} mask={Masks.cep} />);
  expect(screen.getByTestId('inputCustom').props.value).toBe('abc');
  fireEvent.changeText(screen.getByTestId('inputCustom'), '013101');
  expect(controller.text).toBe('01310-1');
});

// The initial text matters here: a filled field has no placeholder on show, so the label can only
// appear by floating, which the solid look does not do.
test.each([
  [StyleInputCustom.inline, true],
  [StyleInputCustom.solid, false],
])('look %p with a typed text shows the label: %p', (style, shown) => {
  render(
    <InputCustom
      type={TypeInputCustom.input}
      style={style}
      label="Nome"
      hint="Seu nome"
      initialValue="Ana"
    />,
  );
  expect(screen.queryByText('Nome') !== null).toBe(shown);
});

/**
 * The result text starts empty, so "valid" or "invalid" can only come from a press on the button.
 * The props are spread last and can replace any of the defaults, the validator included.
 */
function ValidatedForm(props: Partial<InputCustomProps>) {
  const form = useFormController();
  const [result, setResult] = useState('');
  return (
    <Form controller={form}>
      <InputCustom
        type={TypeInputCustom.input}
        label="Empresa"
        validator={simpleValidator}
        {...props}
      />
      {/* A select takes no part in validation, even with its required mark. */}
      <InputCustom
        type={TypeInputCustom.select}
        label="Estado"
        hint="Estado"
        showRequired
        testID="state"
      />
      <Pressable onPress={() => setResult(form.validate() ? 'valid' : 'invalid')}>
        <Text>validate</Text>
      </Pressable>
      <Text>{result}</Text>
    </Form>
  );
}

describe('form validation', () => {
  test.each([
    ['an empty field fails with its message', undefined, 'invalid', 'Campo obrigatório'],
    ['a filled field passes', 'Varnek', 'valid', null],
  ])('%s', (_, initialValue, result, message) => {
    render(<ValidatedForm initialValue={initialValue} />);
    // Even an empty required field shows no message until the form is validated.
    expect(screen.queryByTestId('inputCustom.error')).toBeNull();
    fireEvent.press(screen.getByText('validate'));
    // A string passed to `getByText` must match the whole text, so "valid" does not match
    // "invalid".
    expect(screen.getByText(result)).toBeTruthy();
    // A passing field has no error node. The optional chain then gives undefined, and `?? null`
    // turns it into the null that the row expects.
    expect(screen.queryByTestId('inputCustom.error')?.props.children ?? null).toBe(message);
  });

  test('the message leaves when the form validates again with a text', () => {
    render(<ValidatedForm />);
    fireEvent.press(screen.getByText('validate'));
    fireEvent.changeText(screen.getByTestId('inputCustom'), 'Varnek');
    fireEvent.press(screen.getByText('validate'));
    expect(screen.getByText('valid')).toBeTruthy();
    expect(screen.queryByTestId('inputCustom.error')).toBeNull();
  });
});

// The input itself is not editable, so the tap is caught by the pressable around it, which has its
// own `.tap` test id.
test('a read-only field runs its tap and takes no typing', () => {
  const onTap = jest.fn();
  render(
    <InputCustom type={TypeInputCustom.input} readOnly onTap={onTap} initialValue="01/03/2019" />,
  );
  expect(screen.getByTestId('inputCustom').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('inputCustom.tap'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

const equipments = [
  new Option('0', 'Computador'),
  new Option('1', 'Notebook'),
  new Option('6', 'Monitor'),
];

describe('a select box', () => {
  test('with an empty value and no pick it shows the hint in grey and the required mark', () => {
    render(
      <InputCustom
        type={TypeInputCustom.select}
        label="Equipamento"
        hint="Selecione"
        value={Option.empty()}
        options={equipments}
        onSelect={jest.fn()}
        showRequired
      />,
    );
    expect(screen.getByText('Selecione')).toHaveStyle({ color: '#9E9E9EFF' });
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  test('a pick closes the picker and shows its label before the page passes it back', () => {
    const onSelect = jest.fn();
    render(
      <InputCustom
        type={TypeInputCustom.select}
        label="Equipamento"
        hint="Selecione"
        options={equipments}
        onSelect={onSelect}
        showRequired
      />,
    );
    fireEvent.press(screen.getByTestId('inputCustom'));
    // The box does not draw its label; the label is only the title of the picker. Finding it
    // therefore proves that the picker is open.
    expect(screen.getByText('Equipamento')).toBeTruthy();
    fireEvent.press(screen.getByText('Notebook'));
    expect(onSelect).toHaveBeenCalledWith(equipments[1]);
    expect(screen.queryByTestId('inputCustom.page')).toBeNull();
    // The dark colour shows that the box now treats its text as a choice and no longer as the
    // hint.
    expect(screen.getByText('Notebook')).toHaveStyle({ color: '#000000DD' });
    // The page has not passed a value back, so the mark still asks for one.
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  // Rerendering keeps the mounted component and its state, so "Notebook" is still the last pick
  // when the page passes "Monitor". The value from the page must win, or the box would disagree
  // with the form data.
  test('the page value wins over the last pick', () => {
    const { rerender } = render(
      <InputCustom
        type={TypeInputCustom.select}
        hint="Selecione"
        options={equipments}
        onSelect={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('inputCustom'));
    fireEvent.press(screen.getByText('Notebook'));
    rerender(
      <InputCustom
        type={TypeInputCustom.select}
        hint="Selecione"
        value={equipments[2]}
        options={equipments}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Monitor')).toBeTruthy();
    expect(screen.queryByText('Notebook')).toBeNull();
  });

  test('a disabled box opens nothing', () => {
    render(
      <InputCustom
        type={TypeInputCustom.select}
        hint="Selecione"
        enabled={false}
        options={equipments}
      />,
    );
    fireEvent.press(screen.getByTestId('inputCustom'));
    expect(screen.queryByTestId('inputCustom.page')).toBeNull();
  });
});
