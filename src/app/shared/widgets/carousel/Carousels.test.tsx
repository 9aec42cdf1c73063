/*
 * Exercises both carousels and the news marker through what a user sees: the ring's value, the
 * texts and the route that ends up open. The intro runs with a real OnboardingController over a
 * fake account service, so its tests cover the whole way from the button to the navigation. The
 * news carousel is rendered alone with a plain callback, and the marker is tested against the
 * preferences store. Timers are fake throughout, and the router is torn down after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modular } from '@/core/router';
import { preferences } from '@/shared/platform/preferences';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { BaseCircleProgressBar } from '@/shared/ui/base/BaseCircleProgressBar';
import { renderInRouter } from '@testing/render';

import { NEWS_SEEN_MARKER, NewsMarker } from './NewsMarker';
import { OnboardingBoxNews } from './OnboardingBoxNews';
import { OnboardingController, type FirstAccessUpdater } from './OnboardingController';
import { OnboardingScreen } from './OnboardingScreen';

const setLanguage = (tag: string) => jest.requireMock('expo-localization').__setLanguageTag(tag);
/**
 * Reads the value handed to the ring rather than what is drawn, so the ring's animation does not
 * matter. The lookup throws unless exactly one ring is on screen.
 */
const ring = () => screen.UNSAFE_getByType(BaseCircleProgressBar).props.value;

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modular.destroy();
});

describe('first-access intro', () => {
  // The answer stands in for the back end; the returned service lets a test count the calls.
  function renderIntro(answer: () => Promise<unknown> = async () => 'SUCCESS') {
    const accountService: FirstAccessUpdater = { updateFirstAccess: jest.fn(answer) };
    const controller = new OnboardingController(accountService);
    renderInRouter(() => <OnboardingScreen onEnd={() => void controller.endIntro()} />, {
      targets: ['/occurrences/pages/opened/'],
    });
    return accountService;
  }

  // The async act lets the promises behind endIntro settle, so the navigation is done when it
  // returns.
  const next = () => act(async () => fireEvent.press(screen.getByTestId('intro.next')));

  test('the ring fills one sixth per page; "next" on the sixth ends the intro once', async () => {
    const accountService = renderIntro();
    expect(ring()).toBeCloseTo(1 / 6);
    // Five presses lead from page 1 to page 6, where the ring is at 6/6; only the sixth press ends
    // the intro.
    for (let page = 2; page <= 6; page += 1) await next();
    expect(ring()).toBe(1);
    expect(accountService.updateFirstAccess).not.toHaveBeenCalled();
    await next();
    expect(accountService.updateFirstAccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('target.path')).toHaveTextContent('/occurrences/pages/opened/');
  });

  // The controller ignores what the service answers and catches a rejection, so all four rows must
  // open the same list.
  test.each([
    ['SUCCESS', async () => 'SUCCESS'],
    ['FAILED', async () => 'FAILED'],
    ['no answer', async () => null],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('skip on the first page opens the open-order list after %s', async (_case, answer) => {
    const accountService = renderIntro(answer);
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(accountService.updateFirstAccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('target.path')).toHaveTextContent('/occurrences/pages/opened/');
  });

  test('a swipe moves the ring with the page', () => {
    renderIntro();
    const pages = screen.getByTestId('intro.pages');
    fireEvent(pages, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    // With pages 360 wide, an offset of 720 is index 2, the third page, hence 3/6.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 720, y: 0 } } });
    expect(ring()).toBeCloseTo(3 / 6);
  });

  test.each([
    [
      'pt-BR',
      'Pular',
      ['BOAS VINDAS', 'A VARNEK', 'PRÉ-REQUISITOS', 'TIPOS DE ATENDIMENTO', 'FATURAMENTO', ''],
    ],
    ['en-US', 'Skip', ['WELCOME', 'VARNEK', 'PRE-REQUISITES', 'OCCURRENCE TYPES', 'PAYMENT', '']],
  ])('on a %s device: %j and the six titles, the last one empty', (tag, skip, titles) => {
    setLanguage(tag);
    renderIntro();
    expect(screen.getByText(skip)).toBeTruthy();
    // The sixth title is an empty string but still rendered, so the list has six entries, as many
    // as the texts.
    expect(
      screen.getAllByTestId('introduction.title').map((title) => title.props.children),
    ).toEqual(titles);
    expect(screen.getAllByTestId('introduction.text')).toHaveLength(6);
  });
});

describe('news carousel', () => {
  const items = [1, 2, 3].map((n) => ({ image: 1, title: `Novidade ${n}`, text: `Texto ${n}` }));

  // With three items the ring starts at 1/3, two presses bring it to 3/3, and the third press
  // calls onFinish.
  test('"next" walks the items and runs the finish once on the last; there is no skip', () => {
    const onFinish = jest.fn();
    render(<OnboardingBoxNews pages={items} foregroundColor={0xff0086d6} onFinish={onFinish} />);
    expect(screen.queryByText(/pular|skip/i)).toBeNull();
    expect(ring()).toBeCloseTo(1 / 3);
    fireEvent.press(screen.getByTestId('news.next'));
    fireEvent.press(screen.getByTestId('news.next'));
    expect(ring()).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('news.next'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('news marker', () => {
  // The comparison is exact: a capital letter or a trailing space makes the marker count as
  // unseen. The null row writes nothing before reading.
  test.each([
    [NEWS_SEEN_MARKER, true],
    ['Potovsad', false],
    ['potovsad ', false],
    ['', false],
    [null, false],
  ])('stored %p counts as seen: %p', async (stored, seen) => {
    if (stored !== null) await preferences.setString(PreferenceKey.onboardingNews, stored);
    expect(await NewsMarker.isSeen()).toBe(seen);
  });

  test('the finish opens the dashboard first, then stores the marker', async () => {
    renderInRouter(() => <></>, { targets: ['/dashboard/'] });
    const navigate = jest.spyOn(Modular.to, 'navigate');
    const store = jest.spyOn(preferences, 'setString');
    await act(() => NewsMarker.finish());
    expect(screen.getByTestId('target.path')).toHaveTextContent('/dashboard/');
    expect(await preferences.getString(PreferenceKey.onboardingNews)).toBe(NEWS_SEEN_MARKER);
    // Jest numbers calls across all mocks in one sequence, so the order of two different spies can
    // be compared.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(store.mock.invocationCallOrder[0]);
    jest.restoreAllMocks();
  });

  test('a marker that cannot be stored is swallowed, the dashboard open', async () => {
    renderInRouter(() => <></>, { targets: ['/dashboard/'] });
    // If finish let this rejection through, the awaited act below would throw and fail the test.
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    await act(() => NewsMarker.finish());
    expect(screen.getByTestId('target.path')).toHaveTextContent('/dashboard/');
    jest.restoreAllMocks();
  });
});
