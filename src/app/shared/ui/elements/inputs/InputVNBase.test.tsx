/*
 * Renders `InputVNBase` in both styles and checks the phone mask, the red outline of a failed
 * field and the behaviour of the action key. `Page` wraps the field in a form whose button runs
 * `form.validate()`, which brings up the error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Form, useFormController } from './Form';
import { InputVNBase } from './InputVNBase';
import { InputVNStyle } from './InputVNStyle';
import { Masks } from './masks';

/**
 * A complete phone such as "(11) 98765-4321" has 15 characters with its mask, so the "(11) 98765"
 * typed below, with 10, fails.
 */
function Page({ style }: { style: InputVNStyle }) {
  const form = useFormController();
  return (
    <Form controller={form}>
      <InputVNBase
        hint="(00) 90000-0000"
        label="Telefone"
        style={style}
        mask={Masks.phone}
        validator={(text) => (text && text.length === 15 ? undefined : 'Telefone inválido')}
      />
      <Pressable onPress={() => form.validate()}>
        <Text>validate</Text>
      </Pressable>
    </Form>
  );
}

test.each([InputVNStyle.solid, InputVNStyle.inline])(
  'style %p masks the phone and outlines a failed field in red until it takes the focus',
  (style) => {
    render(<Page style={style} />);
    fireEvent.changeText(screen.getByTestId('inputVNBase'), '1198765');
    expect(screen.getByTestId('inputVNBase').props.value).toBe('(11) 98765');
    fireEvent.press(screen.getByText('validate'));
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
    expect(screen.getByTestId('inputVNBase.box')).toHaveStyle({ borderColor: '#D32F2FFF' });
    // The focus event changes no text and validates nothing, so the outline can only leave because
    // of the focus itself.
    fireEvent(screen.getByTestId('inputVNBase'), 'focus');
    expect(screen.getByTestId('inputVNBase.box')).not.toHaveStyle({ borderColor: '#D32F2FFF' });
  },
);

test('the keyboard action key keeps the focus in the field', () => {
  render(<InputVNBase hint="Seu e-mail aqui" style={InputVNStyle.solid} />);
  expect(screen.getByTestId('inputVNBase').props.submitBehavior).toBe('submit');
});
