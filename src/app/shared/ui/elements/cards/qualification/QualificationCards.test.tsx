/*
 * Renders the cards for availability, courses and academy and checks their texts, colours and
 * taps. The availability rows pair flags with the sentence, name colour and link they must give,
 * while the entry card is tried once nearly empty and once full. The academy cases cover the route
 * opened by a tap, the formatted summary and the course kept across a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modular } from '@/core/router';
import { fakeAcademy } from '@testing/fixtures';
import { icon } from '@/shared/ui/base/BaseIcon';
import { renderInRouter } from '@testing/render';

import { AcademyCard } from './AcademyCard';
import { CardCourses } from './CardCourses';
import { CardData } from './CardData';
import { CardDaysSchedule } from './CardDaysSchedule';

// Clears the shared router, so the page opened by the academy test does not carry over.
afterEach(() => Modular.destroy());

// The rows cover several, all, one and no periods; only the last changes the name colour and the
// link label.
test.each([
  [true, false, true, 'Manhã | Noite', '#283593FF', 'Editar'],
  [true, true, true, 'Manhã | Tarde | Noite', '#283593FF', 'Editar'],
  [false, true, false, 'Tarde', '#283593FF', 'Editar'],
  [false, false, false, 'Nenhum horário neste dia', '#BDBDBDFF', 'Definir horários'],
])(
  'morning %p, afternoon %p, night %p: %j, name in %s, link %j',
  (morning, afternoon, night, periods, nameColour, link) => {
    const onTap = jest.fn();
    render(
      <CardDaysSchedule
        day="Segunda"
        morning={morning}
        afternoon={afternoon}
        night={night}
        onTap={onTap}
      />,
    );
    expect(screen.getByText(periods)).toBeTruthy();
    expect(screen.getByTestId('card-day.name')).toHaveStyle({ color: nameColour });
    // The link has no handler of its own; this press reaches the card around it.
    fireEvent.press(screen.getByText(link));
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);

describe('entry card', () => {
  test('an entry without subtitle, tag and lines shows only its title row', () => {
    render(<CardData title="Técnico em Redes" icon={icon.material('edit')} onTap={jest.fn()} />);
    // The exact match proves that the missing parts leave no text behind, not even a placeholder
    // or separator.
    expect(screen.getByTestId('card-data')).toHaveTextContent('Técnico em Redes', { exact: true });
    expect(screen.queryByTestId('card.tag')).toBeNull();
  });

  test('a full entry shows its parts in order and opens on a tap', () => {
    const onTap = jest.fn();
    render(
      <CardData
        title="Técnico em Redes"
        subtitle="SENAI"
        tag="Técnico"
        firstLine="Concluído"
        secondLine="01/02/2020 - 01/12/2021"
        icon={icon.material('edit')}
        onTap={onTap}
      />,
    );
    // The texts of the parts are joined in drawing order, so swapping two rows of the card would
    // break this string.
    expect(screen.getByTestId('card-data')).toHaveTextContent(
      'Técnico em RedesSENAITécnicoConcluído01/02/2020 - 01/12/2021',
    );
    fireEvent.press(screen.getByText('SENAI'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test('the course card joins the period with " - "', () => {
  render(
    <CardCourses
      institution="Nome da Instituição"
      course="Nome do Curso"
      type="Tipo"
      status="Status"
      startDate="Data inicial"
      endDate="Data conclusão"
      onTap={jest.fn()}
    />,
  );
  // Searching for the joined string shows that the period is a single text and not two dates side
  // by side.
  expect(screen.getByText('Data inicial - Data conclusão')).toBeTruthy();
  expect(screen.getByTestId('card.tag')).toHaveTextContent('Tipo');
});

describe('academy card', () => {
  // The summary carries markup on purpose, and the image is empty because no case here looks at
  // the picture.
  const course = fakeAcademy({
    id: 12,
    title: 'Redes',
    resume: '<p>Curso de <b>cabeamento</b></p>',
    image: '',
  });

  test('course 12 opens "/academy/detail/12/" and its summary is formatted, not markup', async () => {
    // The target is registered with the ":id" pattern, so the card has to fill in the number
    // itself.
    renderInRouter(() => <AcademyCard academy={course} />, { targets: ['/academy/detail/:id/'] });
    expect(screen.getByTestId('academy-card.resume')).toHaveTextContent('Curso de cabeamento');
    // No text may contain the raw tag; the next check shows that the bold part became a text of
    // its own in the semi-bold font.
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.getByText('cabeamento')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold' });
    await act(async () => fireEvent.press(screen.getByText('Redes')));
    expect(screen.getByTestId('target.path')).toHaveTextContent('/academy/detail/12/', {
      exact: true,
    });
  });

  test('a card given another course keeps showing the first one', () => {
    const { rerender } = render(<AcademyCard academy={course} />);
    // The rerender keeps the same card mounted and changes only its prop, as a list that reuses
    // its rows would; a fresh render would show "Impressoras".
    rerender(<AcademyCard academy={fakeAcademy({ id: 13, title: 'Impressoras' })} />);
    expect(screen.getByText('Redes')).toBeTruthy();
    expect(screen.queryByText('Impressoras')).toBeNull();
  });
});
