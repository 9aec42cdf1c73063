/*
 * Renders the profile cards and checks what a technician sees and what a tap sets off. Cards that
 * depend on a status, a level or a picture path run through tables of input and expected output.
 * The entries that navigate are rendered inside a test router, so the path reached can be read
 * afterwards; the sign-out case also goes through the secure store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modular } from '@/core/router';
import { secureStore } from '@/shared/platform/secureStore';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { renderInRouter } from '@testing/render';

import { CardAlert } from './CardAlert';
import { CardStrike } from './CardStrike';
import { CardUserAccountStatus } from './CardUserAccountStatus';
import { CardVerifyInfo } from './CardVerifyInfo';
import { InformationRegisterStep } from './InformationRegisterStep';
import { ProfileItemCard } from './ProfileItemCard';

// The router is shared by the whole file, so it is torn down after each test to keep one test's
// path out of the next.
afterEach(() => Modular.destroy());

/**
 * The theme gives colours as strings with the alpha last, and the style checks compare those
 * strings, so the closing FF is needed.
 */
const NAVY = '#041E42FF';
const WHITE = '#FFFFFFFF';

describe('account status banner', () => {
  // The last two statuses only contain "RELEASED"; they would fail if the card compared the whole
  // word.
  test.each(['', 'RELEASED', 'PRE_RELEASED', 'RELEASED_WITH_PENDENCY'])(
    '%j shows nothing',
    (status) => {
      render(<CardUserAccountStatus status={status} />);
      expect(screen.queryByTestId('card-account-status')).toBeNull();
    },
  );

  // The third row is a status the card has no case for: it takes the analysis title and the teal
  // fallback, with an empty second line.
  test.each([
    ['ANALYSIS', 'Cadastro em Análise', NAVY, '#F99F25FF', 'Você será notificado por e-mail'],
    ['BLACKLIST', 'Conta Bloqueada', WHITE, '#E12D40FF', ''],
    ['PENDING_DOCUMENTS', 'Cadastro em Análise', NAVY, '#3CDBC0FF', ''],
  ])('%s reads %j in %s on %s', (status, title, titleColour, background, line) => {
    render(<CardUserAccountStatus status={status} />);
    expect(screen.getByTestId('card-account-status')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(title)).toHaveStyle({ color: titleColour });
    // The texts of both lines are joined without a separator, and the exact match proves that the
    // second line is empty where the table says so.
    expect(screen.getByTestId('card-account-status')).toHaveTextContent(`${title}${line}`, {
      exact: true,
    });
  });
});

// Levels 3 and -1 pin the equality test: a change to "2 or more is red" would break the row for 3.
test.each([
  [0, '#3CDBC0FF'],
  [1, '#F99F25FF'],
  [2, '#E12D40FF'],
  [3, '#3CDBC0FF'],
  [-1, '#3CDBC0FF'],
])('warnings level %p: %s card reading "%p de 2"', (level, colour) => {
  render(<CardStrike level={level} />);
  expect(screen.getByTestId('card-strike')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText(`${level} de 2`)).toBeTruthy();
  expect(screen.getByText('Você não possui advertências, continue assim!')).toBeTruthy();
});

describe('settings entries', () => {
  test('a page entry opens its settings page', async () => {
    // The target stands in for the settings page and prints the path it was opened with, which is
    // read after the press.
    renderInRouter(() => <ProfileItemCard title="Endereço" path="address" />, {
      targets: ['/settings/address/'],
    });
    // The press starts a navigation that the card does not await; the async act lets it settle
    // before the path is read.
    await act(async () => fireEvent.press(screen.getByText('Endereço')));
    expect(screen.getByTestId('target.path')).toHaveTextContent('/settings/address/');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('pendency %p draws %p red marks', (hasPendency, marks) => {
    // The mark slides in over 300 ms. Fake timers let the test run that animation to its end at
    // once, inside act because it updates the view.
    jest.useFakeTimers();
    render(<ProfileItemCard title="Documentos" path="documents" hasPendency={hasPendency} />);
    act(() => jest.runAllTimers());
    // The query form returns an empty list for no match, where getAllByTestId would throw in the
    // row that expects 0.
    expect(screen.queryAllByTestId('profile-item.pendency')).toHaveLength(marks);
    jest.useRealTimers();
  });

  test('an entry without a path is a heading that does nothing', () => {
    render(<ProfileItemCard title="Dados da conta" path="" />);
    expect(screen.getByText('Dados da conta')).toBeTruthy();
    // A heading is a plain Text, so there must be no button for a screen reader to announce.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the sign-out entry shows the version and signs out', async () => {
    // A token is stored first; otherwise the null read at the end would prove nothing about
    // signing out.
    await secureStore.setItem(SecureKey.token, 'token-1');
    // Starting at "/settings/" makes the final "/" a real move and not the place where the test
    // began.
    renderInRouter(() => <ProfileItemCard title="" path="logout" version="1.4.2" />, {
      startPath: '/settings/',
    });
    expect(screen.getByText('Versão do App: 1.4.2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Desconectar Conta')));
    expect(await secureStore.getItem(SecureKey.token)).toBeNull();
    expect(Modular.to.path).toBe('/');
  });
});

test('the notice box is titled "IMPORTANTE!" over its text', () => {
  render(<CardAlert text="A chave PIX deve estar no seu CPF." />);
  expect(screen.getByTestId('card-alert')).toHaveTextContent(
    'IMPORTANTE!A chave PIX deve estar no seu CPF.',
  );
});

test('a tap on an editable datum starts its edit', () => {
  const onTap = jest.fn();
  render(<CardVerifyInfo title="Telefone" value="(11) 98765-4321" onTap={onTap} />);
  // The press lands on the value text and bubbles up to the Pressable around it.
  fireEvent.press(screen.getByText('(11) 98765-4321'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('registration information step', () => {
  test.each([
    [
      { topImage: 'assets/icons/profile_module/perfil.svg', bottomImage: '' },
      ['register-step.top-image'],
    ],
    [
      { topImage: '', bottomImage: 'assets/icons/profile_module/perfil.svg' },
      ['register-step.bottom-image'],
    ],
    [{ topImage: '', bottomImage: '' }, []],
    // A path the app does not ship draws nothing rather than a broken image.
    [{ topImage: 'assets/missing.svg', bottomImage: '' }, []],
  ])('pictures %j', (pictures, shown) => {
    // Both picture props come from the table row; the other props are fixed and have no influence
    // on which pictures appear.
    render(
      <InformationRegisterStep
        title="Cadastro"
        description="Texto"
        buttonText="Próximo"
        buttonColor="#448AFFFF"
        onPressed={jest.fn()}
        {...pictures}
      />,
    );
    // Collects the slots that were drawn, top before bottom, so comparing the whole list also
    // proves that the other slot stayed empty.
    const drawn = ['register-step.top-image', 'register-step.bottom-image'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(shown);
  });

  test('the button is upper-cased and runs the callback', () => {
    const onPressed = jest.fn();
    render(
      <InformationRegisterStep
        title=""
        description="Texto"
        topImage=""
        bottomImage=""
        buttonText="Cadastre-se"
        buttonColor={NAVY}
        onPressed={onPressed}
      />,
    );
    // Finding the text in capitals shows that the label string itself is converted; a mere style
    // would leave "Cadastre-se" in the tree.
    fireEvent.press(screen.getByText('CADASTRE-SE'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
