/*
 * Covers the two filter bars, the schedule switch and the checklist rows. The bars and the switch
 * are rendered alone with mock callbacks, while the rows run inside a small router module, since
 * they need a bound toast service and a route to open. For those tests the router is set up and
 * rendered before each one and destroyed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bind, Modular, ModularApp, Route, useRouteArgs, type Module } from '@/core/router';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { AssetMap } from '../../../../../../assets/AssetMap';
import { FilterBadgeForm as AcademyFilter } from './academy/FilterBadgeForm';
import { FilterBadgeFormItem as AcademyItem } from './academy/FilterBadgeFormItem';
import { ANSWERED_MESSAGE, ChecklistListItem } from './ChecklistListItem';
import { FilterBadgeForm as OrderFilter } from './occurrence/FilterBadgeForm';
import { FilterBadgeFormItem as OrderItem } from './occurrence/FilterBadgeFormItem';
import { ScheduleChexbox } from './ScheduleChexbox';

/**
 * The highlight of the chips in display order, read from their accessibility state rather than
 * from colours.
 */
const highlighted = () =>
  screen.getAllByTestId('filterBadge.chip').map((chip) => chip.props.accessibilityState.selected);

describe('filter bars', () => {
  const academy = ['Todos', 'Redes', 'Impressoras'].map((title) => new AcademyItem(title));

  // With three chips the valid positions are 0 to 2; 3 and -1 lie just outside on either side and
  // highlight nothing.
  test.each([
    [1, [false, true, false]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])('selected index %p highlights %p', (selectedIndex, marks) => {
    render(<AcademyFilter items={academy} selectedIndex={selectedIndex} onTap={jest.fn()} />);
    expect(highlighted()).toEqual(marks);
  });

  test('the course bar reports the tapped position and leaves the highlight to the page', () => {
    const onTap = jest.fn();
    render(<AcademyFilter items={academy} selectedIndex={0} onTap={onTap} />);
    fireEvent.press(screen.getByText('Impressoras'));
    expect(onTap).toHaveBeenCalledWith(2);
    // The parent here passes no new index, so the first chip stays highlighted although the third
    // was tapped.
    expect(highlighted()).toEqual([true, false, false]);
  });

  // This bar has no `onTap` of its own; the second item's callback must run and the first one's
  // must not.
  test("an order-list chip runs its item's own action", () => {
    const region = jest.fn();
    const mine = jest.fn();
    render(
      <OrderFilter
        items={[
          new OrderItem('Minha Região', 'assets/icons/region.png', region),
          new OrderItem('Meus atendimentos', 'assets/icons/mine.png', mine),
        ]}
        selectedIndex={0}
      />,
    );
    fireEvent.press(screen.getByText('Meus atendimentos'));
    expect(mine).toHaveBeenCalledTimes(1);
    expect(region).not.toHaveBeenCalled();
  });
});

test('a schedule switch hands back its number on every toggle and keeps its own position', () => {
  const onChanged = jest.fn();
  const { rerender } = render(
    <ScheduleChexbox
      title="Manhã"
      subtitle="08:00 - 12:00"
      number={7}
      active={false}
      onChanged={onChanged}
    />,
  );
  // Calls the switch's change handler as the platform would, with the new position as its
  // argument.
  fireEvent(screen.getByTestId('scheduleChexbox'), 'valueChange', true);
  expect(screen.getByTestId('scheduleChexbox').props.value).toBe(true);
  fireEvent(screen.getByTestId('scheduleChexbox'), 'valueChange', false);
  // Both toggles hand back the same 7, with nothing to tell on from off.
  expect(onChanged.mock.calls).toEqual([[7], [7]]);
  // A later `active` from the page does not move the switch.
  rerender(
    <ScheduleChexbox
      title="Manhã"
      subtitle="08:00 - 12:00"
      number={7}
      active
      onChanged={onChanged}
    />,
  );
  // The rerender passed `active` as true, yet the switch keeps the false of the last toggle.
  expect(screen.getByTestId('scheduleChexbox').props.value).toBe(false);
});

describe('checklist rows', () => {
  class RecordedToasts extends NotificationComponent {
    /**
     * Static because the router creates the instance through the bind's factory; the tests read
     * the texts from the class without having to fetch that instance.
     */
    static warnings: string[] = [];
    override notifyWarning(text: string): void {
      RecordedToasts.warnings.push(text);
    }
  }

  function AuditList() {
    return (
      <>
        <ChecklistListItem title="Abertura" checklistId="7" occId="12" answered />
        <ChecklistListItem title="Fechamento" checklistId="8" occId="12" answered={false} />
      </>
    );
  }

  // Prints the ids taken from the path, so a test can see that the right form opened and that both
  // ids arrived in order.
  function ChecklistForm() {
    const { params } = useRouteArgs(occurrenceRoutes.checklist);
    return <Text>{`form ${params.occId}/${params.checklistId}`}</Text>;
  }

  // The form's path pattern is written out here, while the row builds its path from
  // `occurrenceRoutes`; the two have to agree for the form to open.
  class TestModule implements Module {
    readonly binds = [Bind.singleton(NotificationComponent, () => new RecordedToasts())];
    readonly routes = [
      Route.page('/', AuditList),
      Route.page('/occurrences/pages/checklists/:occId/:checklistId/', ChecklistForm),
    ];
  }

  beforeEach(() => {
    // The list outlives a single test because it belongs to the class, so it is replaced before
    // each one.
    RecordedToasts.warnings = [];
    // Has to come before the render, because `ModularApp` shows the module set up here.
    Modular.init(TestModule);
    render(<ModularApp />);
  });

  afterEach(() => Modular.destroy());

  test('an answered checklist warns and opens nothing', async () => {
    await act(async () => fireEvent.press(screen.getByText('Abertura')));
    expect(RecordedToasts.warnings).toEqual([ANSWERED_MESSAGE]);
    // The path is checked too: a warning followed by a push would pass the line above.
    expect(Modular.to.path).toBe('/');
  });

  test.each([
    ['an answered', '7', 'assets/icons/success.svg'],
    ['an open', '8', 'assets/icons/error.svg'],
  ])('%s checklist carries its own mark', (_, checklistId, drawing) => {
    // Guards the next comparison: a drawing absent from the map would leave undefined as the
    // expected source.
    expect(AssetMap[drawing]).toBeDefined();
    // The rendered image holds its source in a list, hence the one-element array.
    expect(screen.getByTestId(`checklist.${checklistId}.mark`).props.source).toEqual([
      AssetMap[drawing],
    ]);
  });

  test('an open checklist opens its form', async () => {
    // Opening the form is asynchronous, so the awaited `act` lets the navigation finish before the
    // text is looked up.
    await act(async () => fireEvent.press(screen.getByText('Fechamento')));
    expect(screen.getByText('form 12/8')).toBeTruthy();
    expect(RecordedToasts.warnings).toEqual([]);
  });
});
