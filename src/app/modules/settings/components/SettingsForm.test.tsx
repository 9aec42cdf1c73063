/*
 * Exercises the settings form through a small page with one required field. The first test passes
 * the two loading flags straight to the form and checks which parts are on screen. The second
 * presses save with the field empty and then filled, following the path from the button through
 * validation to the submit callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { simpleValidator } from '@/shared/ui/elements/inputs/validators';
import { renderInRouter } from '@testing/render';

import { SettingsForm, submitWhenValid } from './SettingsForm';

/**
 * Stands in for a real settings page: it owns the form controller and hands the same one to the
 * form and to submitWhenValid, so the field that is drawn is the one validated.
 */
function Page({
  submit,
  ...state
}: {
  submit: () => void;
  isFirstLoading: boolean;
  isLoading: boolean;
}) {
  const form = useFormController();
  return (
    <SettingsForm
      title="Endereço"
      testID="page"
      {...state}
      form={form}
      saveLabel="Salvar"
      onSave={() => submitWhenValid(form, submit)}
    >
      <InputCustom
        type={TypeInputCustom.input}
        label="CEP"
        validator={simpleValidator}
        testID="page.field"
      />
    </SettingsForm>
  );
}

// On the first read the loader replaces the content, so the field is absent too; during a save the
// field stays mounted under the overlay.
test.each<[string, boolean, boolean, string[], string[]]>([
  ['the first read', true, false, ['loader.form'], ['page.field', 'page.overlay']],
  ['a save running', false, true, ['page.field', 'page.overlay'], ['loader.form']],
  ['the form at rest', false, false, ['page.field', 'page.save'], ['loader.form', 'page.overlay']],
])('%s', async (_n, isFirstLoading, isLoading, shown, hidden) => {
  renderInRouter(() => (
    <Page submit={jest.fn()} isFirstLoading={isFirstLoading} isLoading={isLoading} />
  ));
  expect(await screen.findByTestId('page.appbar')).toHaveTextContent('Endereço');
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

test('the save sends only once every field passes', async () => {
  const submit = jest.fn();
  renderInRouter(() => <Page submit={submit} isFirstLoading={false} isLoading={false} />);
  await act(async () => fireEvent.press(await screen.findByTestId('page.save')));
  expect(screen.getByTestId('page.field.error')).toHaveTextContent('Campo obrigatório');
  expect(submit).not.toHaveBeenCalled();
  await act(async () => fireEvent.changeText(screen.getByTestId('page.field'), '01310-100'));
  // The count covers both presses, so one call means that only the second got through.
  await act(async () => fireEvent.press(screen.getByTestId('page.save')));
  expect(submit).toHaveBeenCalledTimes(1);
});
