/*
 * Checks the service line card and the attachment card through what they render, and the
 * attachment's text helpers by direct calls. The strip tests cover both the colour and text for a
 * set of props and the memory the card keeps across a rerender. The attachment tests press the
 * button and read the calls recorded by the mocked `Linking`, which are cleared before each of
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CardService } from './CardService';
import {
  CardServiceAttachments,
  getExtension,
  getName,
  getNameService,
} from './CardServiceAttachments';

/**
 * Written out rather than read from `Palette`, so a changed palette value shows up here as a
 * failure.
 */
const ORANGE = '#F99F25FF';
const TEAL = '#3CDBC0FF';
const RED = '#E12D40FF';
const WHITE = '#FFFFFFFF';

/**
 * A function, so that each call looks the strip up in the current tree, also after a rerender.
 */
const strip = () => screen.getByTestId('card-service.strip');

describe('solution strip of a service line', () => {
  // The second row shows that `isSolved` is ignored without a solution. The last two mount with
  // another status, so there is no earlier strip to keep and the empty white one appears.
  test.each([
    ['ON_SERVICE', false, false, 'Aguardando solução', ORANGE],
    ['ON_SERVICE', false, true, 'Aguardando solução', ORANGE],
    ['ON_SERVICE', true, true, 'Resolvido', TEAL],
    ['ON_SERVICE', true, false, 'Não resolvido', RED],
    ['ACCEPTED', true, true, '', WHITE],
    ['FINISHED', false, false, '', WHITE],
  ])('%s, solution %p, solved %p: %j', (status, hasSolution, isSolved, text, colour) => {
    render(
      <CardService
        serviceName="Rede"
        status={status}
        hasSolution={hasSolution}
        isSolved={isSolved}
      />,
    );
    expect(strip()).toHaveStyle({ backgroundColor: colour });
    // The whole text has to match: as a mere substring, the '' of the last two rows would be found
    // in any text.
    expect(strip()).toHaveTextContent(text, { exact: true });
    expect(screen.getByText('  Informações sobre o serviço')).toBeTruthy();
  });

  test('the strip of a solved line stays once the order moves on', () => {
    const { rerender } = render(
      <CardService serviceName="Rede" status="ON_SERVICE" hasSolution isSolved />,
    );
    // A rerender keeps the component's state, which is what this test needs; a second mount would
    // show the empty strip. Both flags are turned off as well, to show that they have no effect
    // under FINISHED.
    rerender(
      <CardService serviceName="Rede" status="FINISHED" hasSolution={false} isSolved={false} />,
    );
    expect(strip()).toHaveTextContent('Resolvido');
    expect(strip()).toHaveStyle({ backgroundColor: TEAL });
  });

  test('a tap anywhere runs the action', () => {
    const onTap = jest.fn();
    render(
      <CardService
        serviceName="Rede"
        status="ACCEPTED"
        hasSolution={false}
        isSolved={false}
        onTap={onTap}
      />,
    );
    // The press starts at the name's text and goes up to the nearest ancestor that handles it, so
    // the tap area is the card.
    fireEvent.press(screen.getByText('Rede'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('attachment texts', () => {
  const address =
    'https://storage.test/v0/b/app/o/MEDIAS%2Foccurrences%2Ftech%2F42%2Ffoto_da_placa.png?alt=media';

  // "relatorio(1).docx" loses its brackets and is cut at the first dot, giving "relatorio1";
  // "notas.tar.gz" gives "notas" by the same cut. Suffixes are matched with their case, so
  // "foto.JPG" has an empty label.
  test.each([
    ['relatorio(1).docx', '', 'DOCX', 'relatorio1'],
    ['planilha.xlsx', '', 'XLSX', 'planilha'],
    ['planilha.xls', '', 'XLS', 'planilha'],
    ['contrato.doc', '', 'DOC', 'contrato'],
    ['foto.jpeg', '', 'JPEG', 'foto'],
    ['foto.JPG', '', '', 'foto'],
    ['notas.tar.gz', '', '', 'notas'],
    ['semponto', '', '', 'semponto'],
    ['null', address, 'PNG', '2Ffoto_da_placa.png?alt=media'],
    // Too short an address for its fifth piece: its last path segment stands in.
    ['null', 'https://storage.test/files/abc.pdf', 'PDF', 'abc.pdf'],
  ])('name %j at %j: label %j, shown as %j', (name, extension, label, shown) => {
    expect(getExtension(name, extension)).toBe(label);
    expect(getName(name, extension)).toBe(shown);
  });

  // The marker is compared exactly: in lower case it counts as an ordinary description and the
  // service name is shown.
  test.each([
    ['ALL_SERVICES', 'Todos os serviços(Chamados)'],
    ['', 'Rede'],
    ['all_services', 'Rede'],
  ])('description %j gives the service line %j', (description, line) => {
    expect(getNameService(description, 'Rede')).toBe(line);
  });
});

describe('attachment card', () => {
  // Clearing drops the calls of the previous test, so the call list read below belongs to one
  // press.
  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
  });

  // The given props are spread last and so replace the defaults, which describe a solved PDF at an
  // https address.
  function renderCard(props: Partial<Parameters<typeof CardServiceAttachments>[0]> = {}) {
    render(
      <CardServiceAttachments
        name="laudo.pdf"
        serviceName="Rede"
        extension="https://storage.test/laudo.pdf"
        hasSolution
        isSolved
        description=""
        {...props}
      />,
    );
  }

  test.each([
    [true, true, TEAL],
    [true, false, RED],
    [false, true, ORANGE],
    [false, false, ORANGE],
  ])('solution %p, solved %p colours the name %s', (hasSolution, isSolved, colour) => {
    renderCard({ hasSolution, isSolved });
    expect(screen.getByTestId('card-attachment.strip')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('card-attachment.type')).toHaveTextContent('PDF');
  });

  // The card passes "https:" as the sole allowed scheme, so the same address under "http:" opens
  // nothing.
  test.each([
    ['https://storage.test/laudo.pdf', true],
    ['http://storage.test/laudo.pdf', false],
    ['javascript:alert(1)', false],
  ])('"VER ANEXO" on %j opens it: %p', async (extension, opened) => {
    renderCard({ extension });
    // The button does not wait for `openLink`; the awaited `act` lets its promises settle before
    // the calls are read.
    await act(async () => fireEvent.press(screen.getByText('VER ANEXO')));
    // Comparing the full call list also proves that the address is opened once and unchanged.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[extension]] : []);
  });
});
