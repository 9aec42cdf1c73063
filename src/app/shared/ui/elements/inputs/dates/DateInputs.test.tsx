/*
 * Drives the date fields of a course and of a work experience through their picker: a press on the
 * field opens it, a `change` event moves it, and OK or cancel ends it. What the user would see is
 * read from the field's `value`, and what the page would receive from the mocked setters and
 * toasts. Dates are built in local time with months counted from 0, so `new Date(2019, 2, 1)` is
 * 01/03/2019.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Form, useFormController } from '../Form';
import { CourseInput } from './CourseInput';
import { ResumeInput, type ResumeInputProps } from './ResumeInput';

/**
 * Expected for an end before the start, for one on the same day and for one picked while there is
 * no start.
 */
const TOAST = 'A data final não pode ser menor que a inicial';

/**
 * Builds a new mock on each call, so calls counted in one test do not leak into another.
 */
function toasts() {
  return { notifyDanger: jest.fn() };
}

/** Opens the field's picker, moves it to `date` and confirms, as the technician would. */
function pick(field: string, date: Date | null) {
  // The press goes to the pressable around the read-only input. A null `date` stands for a user
  // who opens the picker and cancels without moving it.
  fireEvent.press(screen.getByTestId(`${field}.tap`));
  if (date) {
    // The picker reports its position as a timestamp in milliseconds, so the test event has the
    // same form.
    fireEvent(screen.getByTestId('datePicker'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
    fireEvent.press(screen.getByTestId('datePicker.ok'));
  } else {
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
  }
}

const shown = (field: string) => screen.getByTestId(field).props.value;

/** The course dates as a page opens them, with the page's date setter and toasts. */
function renderCourse(initialDate = '', finalDate = '') {
  const setDate = jest.fn();
  const notification = toasts();
  render(
    <CourseInput
      initialDate={initialDate}
      finalDate={finalDate}
      setDate={setDate}
      notificationComponent={notification}
    />,
  );
  return { setDate, notification };
}

describe('course dates', () => {
  // The first row sets the end at 18:00 and the start at 09:00 of the same day. Comparing times
  // would accept it, so the refusal shows that only the days count.
  test.each([
    ['an end on the start day is refused', new Date(2019, 2, 1, 18), true, ''],
    ['an end before the start is refused', new Date(2019, 1, 27), true, ''],
    ['an end a day later is taken', new Date(2019, 2, 2), false, '02/03/2019'],
  ])('%s', (_, end, refused, endText) => {
    const { setDate, notification } = renderCourse();
    pick('courseInput.initial', new Date(2019, 2, 1, 9));
    expect(setDate).toHaveBeenLastCalledWith('01/03/2019', 'initial');
    pick('courseInput.final', end);
    expect(shown('courseInput.final')).toBe(endText);
    if (refused) {
      expect(notification.notifyDanger).toHaveBeenCalledWith(TOAST);
      // The single call is the one for the start; a refused end must not reach the page.
      expect(setDate).toHaveBeenCalledTimes(1);
    } else {
      expect(notification.notifyDanger).not.toHaveBeenCalled();
      expect(setDate).toHaveBeenLastCalledWith('02/03/2019', 'final');
    }
  });

  test('an end picked before any start shows the toast and stays empty', () => {
    const { setDate, notification } = renderCourse();
    pick('courseInput.final', new Date(2020, 0, 10));
    expect(notification.notifyDanger).toHaveBeenCalledWith(TOAST);
    expect(shown('courseInput.final')).toBe('');
    expect(setDate).not.toHaveBeenCalled();
  });

  // JavaScript reads a date-only ISO string as midnight UTC, which is still the day before in
  // zones behind UTC. The field must show the day as written, 01/03/2019.
  test('a stored start lets an end be picked without picking the start again', () => {
    const { setDate } = renderCourse('2019-03-01');
    expect(shown('courseInput.initial')).toBe('01/03/2019');
    pick('courseInput.final', new Date(2020, 4, 5));
    expect(setDate).toHaveBeenCalledWith('05/05/2020', 'final');
  });

  // The first row picks 15:00 on a day stored as midnight, so a different time on the same day is
  // not a change. The stored dates also cover both accepted forms, ISO with a time and
  // "dd/MM/yyyy".
  test.each([
    ['picking the date already shown', new Date(2019, 2, 1, 15)],
    ['dismissing the picker', null],
  ])('%s calls nothing', (_, date) => {
    const { setDate, notification } = renderCourse('2019-03-01T00:00:00', '15/07/2020');
    pick('courseInput.initial', date);
    // On the dismissing row `date` is null, so `&&` passes null on and this picker is cancelled
    // too.
    pick('courseInput.final', date && new Date(2020, 6, 15));
    expect(setDate).not.toHaveBeenCalled();
    expect(notification.notifyDanger).not.toHaveBeenCalled();
  });

  test('the picker offers the days up to today, and the form opened today starts it', () => {
    renderCourse();
    fireEvent.press(screen.getByTestId('courseInput.initial.tap'));
    const picker = screen.getByTestId('datePicker');
    // Today is compared through `toDateString`, which leaves out the time, because the picker's
    // own moment differs from this one by some milliseconds.
    const today = new Date();
    expect(new Date(picker.props.minimumDate)).toEqual(new Date(2000, 0, 1));
    expect(new Date(picker.props.maximumDate).toDateString()).toBe(today.toDateString());
    expect(new Date(picker.props.date).toDateString()).toBe(today.toDateString());
  });
});

/**
 * The button reports the validation result through the `setDescription` override, which saves a
 * separate callback. Without that override the optional call skips its arguments too, so a press
 * does not even validate. Overrides are spread last and win over the defaults.
 */
function ResumeForm(overrides: Partial<ResumeInputProps>) {
  const form = useFormController();
  return (
    <Form controller={form}>
      <ResumeInput
        description="Suporte em campo"
        enterprise="Varnek"
        initialDate="2019-03-01"
        finalDate=""
        isCurrentJob={false}
        notificationComponent={toasts()}
        onChangeCurrentJob={jest.fn()}
        setDate={jest.fn()}
        setDescription={jest.fn()}
        setEnterprise={jest.fn()}
        {...overrides}
      />
      <Pressable onPress={() => overrides.setDescription?.(form.validate() ? 'valid' : 'invalid')}>
        <Text>validate</Text>
      </Pressable>
    </Form>
  );
}

describe('work experience', () => {
  // Description, enterprise and start are filled in and the end is empty, so the flag alone
  // decides the result.
  test.each([
    ['the current job passes without an end', true, 'valid'],
    ['any other job needs its end', false, 'invalid'],
  ])('%s', (_, isCurrentJob, result) => {
    const report = jest.fn();
    render(<ResumeForm isCurrentJob={isCurrentJob} setDescription={report} />);
    fireEvent.press(screen.getByText('validate'));
    expect(report).toHaveBeenLastCalledWith(result);
  });

  // The mocked callback never passes a new `isCurrentJob` back, so the tick must be held by the
  // component itself. The second press unticks it and brings 05/05/2020 back, which means the end
  // date is kept while its field is empty.
  test('ticking the current job empties the end field and reports the flag', () => {
    const onChangeCurrentJob = jest.fn();
    render(<ResumeForm finalDate="2020-05-05" onChangeCurrentJob={onChangeCurrentJob} />);
    expect(shown('resumeInput.final')).toBe('05/05/2020');
    fireEvent.press(screen.getByTestId('resumeInput.currentJob'));
    expect(onChangeCurrentJob).toHaveBeenCalledWith(true);
    expect(shown('resumeInput.final')).toBe('');
    fireEvent.press(screen.getByTestId('resumeInput.currentJob'));
    expect(onChangeCurrentJob).toHaveBeenLastCalledWith(false);
    expect(shown('resumeInput.final')).toBe('05/05/2020');
  });

  test('typed texts go to their callbacks', () => {
    const setEnterprise = jest.fn();
    render(<ResumeForm setEnterprise={setEnterprise} />);
    fireEvent.changeText(screen.getByTestId('resumeInput.enterprise'), 'Varnek Serviços');
    expect(setEnterprise).toHaveBeenCalledWith('Varnek Serviços');
  });
});
