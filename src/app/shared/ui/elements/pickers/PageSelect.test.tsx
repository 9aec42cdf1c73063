/*
 * Drives the picker page alone and then through the wizard's box, as a user would: typing, tapping
 * rows, leaving. The cases pin the order of the callbacks, when the search label floats, and that
 * a box shows a pick its page has not passed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputVNSelect } from './InputVNSelect';
import { OptionSelect } from './OptionSelect';
import { PageSelect } from './PageSelect';

/**
 * Two labels contain "Rio" and one does not, so a search can be seen to drop a row.
 */
const states = [
  new OptionSelect('33', 'Rio de Janeiro'),
  new OptionSelect('35', 'São Paulo'),
  new OptionSelect('43', 'Rio Grande do Sul'),
];

/**
 * Reads the ticks from the accessibility state, in row order; a row without that state counts as
 * unticked.
 */
function checkedRows() {
  return screen
    .getAllByTestId('pageSelect.option')
    .map((row) => row.props.accessibilityState?.checked ?? false);
}

test('the search keeps matching rows and a tap hands the choice on before closing', () => {
  // Both callbacks write to one log, so their order can be compared and not just that they ran.
  const calls: string[] = [];
  render(
    <PageSelect
      title="Estado"
      options={states}
      selected={states[1]}
      onChange={(choice) => calls.push(`change ${choice.label}`)}
      onClose={() => calls.push('close')}
    />,
  );
  expect(checkedRows()).toEqual([false, true, false]);
  // Lower-case "rio" must match "Rio de Janeiro" and "Rio Grande do Sul", so the search ignores
  // case.
  fireEvent.changeText(screen.getByTestId('pageSelect.search'), 'rio');
  expect(screen.getAllByTestId('pageSelect.option')).toHaveLength(2);
  fireEvent.press(screen.getByText('Rio Grande do Sul'));
  expect(calls).toEqual(['change Rio Grande do Sul', 'close']);
});

test('the search field keeps its label "Pesquisar" in view while the technician types', () => {
  render(<PageSelect title="Estado" options={states} onChange={jest.fn()} onClose={jest.fn()} />);
  const field = screen.getByTestId('pageSelect.search');
  expect(field.props.placeholder).toBe('Pesquisar');
  expect(screen.queryByTestId('pageSelect.search.label')).toBeNull();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'rio');
  // Blurred but filled: the text alone must keep the label up.
  fireEvent(field, 'blur');
  expect(screen.getByTestId('pageSelect.search.label')).toHaveTextContent('Pesquisar');
  expect(field.props.placeholder).toBeUndefined();
  fireEvent(field, 'focus');
  // Emptied but focused: now the focus alone must keep it up.
  fireEvent.changeText(field, '');
  expect(screen.getByTestId('pageSelect.search.label')).toBeTruthy();
});

test('leaving with the back arrow hands nothing on', () => {
  const onChange = jest.fn();
  const onClose = jest.fn();
  render(<PageSelect title="Estado" options={states} onChange={onChange} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('pageSelect.back'));
  expect(onClose).toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
});

test('the wizard box opens its picker and shows the pick at once', () => {
  const onChange = jest.fn();
  // No `value` is given and the mock passes nothing back, so the name found in the box at the end
  // can only come from the hook's stored pick.
  render(
    <InputVNSelect label="Estado" hint="Selecione o estado" options={states} onChange={onChange} />,
  );
  expect(screen.getByText('Selecione o estado')).toHaveStyle({ color: '#9E9E9EFF' });
  fireEvent.press(screen.getByTestId('inputVNSelect'));
  fireEvent.press(screen.getByText('São Paulo'));
  expect(onChange).toHaveBeenCalledWith(states[1]);
  // The page is unmounted on closing, which also leaves the box as the one place where "São Paulo"
  // can be found below.
  expect(screen.queryByTestId('inputVNSelect.page')).toBeNull();
  expect(screen.getByText('São Paulo')).toHaveStyle({ color: '#000000DD' });
});
