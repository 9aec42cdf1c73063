/*
 * Drives the first-access steps through the rendered app: the welcome page, both skills steps and
 * the closing page. Helpers open a route, tap chips by id and read back which are checked, while
 * the saves are read from the calls the local back end recorded. For failures, a stub answers one
 * GraphQL request in place of that back end. The tests sign in first, and the router is destroyed
 * after each one so that the next starts with a fresh app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route, type RoutePath } from '@/core/router';
import { withLocalBackend } from '@testing/withLocalBackend';
import { connectionLost, graphqlCalls, signInAs, stubNextGraphQL } from '@testing/serviceTesting';
import { renderApp } from '@testing/render';

import { InitialModule } from './InitialModule';
import { TRAINING_AREA } from './pages/finish/FinishController';

const local = withLocalBackend();

/**
 * Opens the app at a step and returns the recorded toasts. Arguments can only travel with a
 * navigation, so when they are given the app starts at '/elsewhere/' and then navigates to the
 * step with them.
 */
function openAt(path: string, args?: unknown) {
  const { toasts } = renderApp({
    routes: [Route.module('/initial/', InitialModule)],
    stubs: [TRAINING_AREA, '/elsewhere/'],
    startPath: args === undefined ? path : '/elsewhere/',
  });
  if (args !== undefined) act(() => Modular.to.navigate(path as RoutePath, args));
  return toasts;
}

async function tapSkill(step: 'skills' | 'skillsBad', id: number) {
  // The async act lets the updates set off by the press settle before the next tap or check.
  await act(async () => fireEvent.press(screen.getByTestId(`${step}.skill.${id}`)));
}

/**
 * Reads the ids back from the test ids, so 'skills.skill.5' gives 5. getAllByRole throws when
 * there are no chips, so this is for a loaded list; the tests for an empty one use queryAllByRole.
 */
const picked = (step: 'skills' | 'skillsBad') =>
  screen
    .getAllByRole('checkbox')
    .filter((chip) => chip.props.accessibilityState.checked)
    .map((chip) => Number(chip.props.testID.replace(`${step}.skill.`, '')));

/** Waits for the seeded skill list (eight skills, ids 1 to 8). */
const loaded = (step: 'skills' | 'skillsBad') => screen.findByTestId(`${step}.skill.8`);

/**
 * Keeps just the calls that save skills, since loading the list goes through GraphQL as well.
 */
const skillSaves = async () =>
  (await graphqlCalls(local)).filter((c) => c.fields.includes('addOrUpdateUserSkills'));

beforeEach(() => signInAs('tecnico@varnek.test'));
afterEach(() => Modular.destroy());

test('the welcome page leads to the photo step', async () => {
  openAt('/initial/');
  expect(screen.getByText('Olá Parceiro,')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Configurações Iniciais')));
  expect(Modular.to.path).toBe('/initial/photo');
  expect(screen.getByText('IMPORTANTE!')).toBeTruthy();
});

describe('the most-liked step', () => {
  test('three picks at most; "Próxima Etapa" stands at exactly three', async () => {
    openAt('/initial/skills');
    await loaded('skills');
    // The fourth tap, on 8, comes when three are already picked and is ignored; it does not push
    // out an earlier pick.
    for (const id of [2, 5, 7, 8]) await tapSkill('skills', id);
    expect(picked('skills')).toEqual([2, 5, 7]);
    expect(screen.getByText('Próxima Etapa')).toBeTruthy();

    // Tapping a picked chip releases it, and with two picks left the button goes away again.
    await tapSkill('skills', 5);
    expect(picked('skills')).toEqual([2, 7]);
    expect(screen.queryByText('Próxima Etapa')).toBeNull();
  });

  test('"Próxima Etapa" hands the picks to the least-liked step', async () => {
    openAt('/initial/skills');
    await loaded('skills');
    for (const id of [1, 2, 3]) await tapSkill('skills', id);
    await act(async () => fireEvent.press(screen.getByText('Próxima Etapa')));
    expect(Modular.to.path).toBe('/initial/skills_bad');
    // The picks travel as route arguments in the shape that is later saved, with level 5 marking a
    // most-liked skill.
    expect(Modular.args.data).toEqual([
      { skill_id: 1, level: 5 },
      { skill_id: 2, level: 5 },
      { skill_id: 3, level: 5 },
    ]);
    await loaded('skillsBad');
  });

  test.each([
    ['an empty list', { data: { getUserSkills: { skills: [], error: null } } }, []],
    [
      'a lost connection',
      connectionLost(),
      [{ kind: 'danger', text: 'Could not load the skills.' }],
    ],
  ])('with %s the step shows no chips and no button', async (_, answer, toasts) => {
    // Set before the app opens, so that the stubbed answer goes to the request for the skill list.
    const stub = stubNextGraphQL(answer);
    const shown = openAt('/initial/skills');
    // The instruction stands once the list is no longer loading; the skeleton is slow to draw here.
    expect(await screen.findByText(/MAIS afinidade/, {}, { timeout: 5000 })).toBeTruthy();
    stub.mockRestore();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByText('Próxima Etapa')).toBeNull();
    expect(shown.shown).toEqual(toasts);
  });
});

describe('the least-liked step', () => {
  // The same shape the most-liked step hands over, so this step can be opened without going
  // through the first one.
  const MOST_LIKED = [1, 2, 3].map((skill_id) => ({ skill_id, level: 5 }));

  async function pickLeastLiked() {
    await loaded('skillsBad');
    // Five taps for three picks: 1 is already a most-liked skill and is refused, 6, 7 and 8 are
    // taken, and 4 is refused because three are picked.
    for (const id of [1, 6, 7, 8, 4]) await tapSkill('skillsBad', id);
  }

  test('a most-liked skill cannot be picked; three others can', async () => {
    openAt('/initial/skills_bad', MOST_LIKED);
    await pickLeastLiked();
    expect(picked('skillsBad')).toEqual([6, 7, 8]);
  });

  test('the six picks go out in one operation, most liked first, and the closing page follows', async () => {
    const toasts = openAt('/initial/skills_bad', MOST_LIKED);
    await pickLeastLiked();
    await act(async () => fireEvent.press(screen.getByText('Próxima Etapa')));
    await waitFor(() => expect(Modular.to.path).toBe('/initial/finish'));
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Informações salvas' }]);
    const [save] = await skillSaves();
    // The most-liked entries pass through unchanged with level 5, and the three picked here follow
    // with level 0.
    expect(save.variables).toEqual({
      data: [
        ...MOST_LIKED,
        { skill_id: 6, level: 0 },
        { skill_id: 7, level: 0 },
        { skill_id: 8, level: 0 },
      ],
    });

    await act(async () => fireEvent.press(screen.getByText('Realizar Provas')));
    expect(screen.getByTestId('target.path')).toHaveTextContent(TRAINING_AREA);
  });

  test('a double tap on "Próxima Etapa" sends the six picks once', async () => {
    const toasts = openAt('/initial/skills_bad', MOST_LIKED);
    await pickLeastLiked();
    // Both presses share one act, so the second can land before the screen is redrawn for the
    // first; the loading overlay alone could not stop it.
    await act(async () => {
      fireEvent.press(screen.getByText('Próxima Etapa'));
      fireEvent.press(screen.getByText('Próxima Etapa'));
    });
    await waitFor(() => expect(Modular.to.path).toBe('/initial/finish'));
    expect(toasts.shown).toEqual([{ kind: 'success', text: 'Informações salvas' }]);
    expect(await skillSaves()).toHaveLength(1);
  });

  // The last column tells whether the failure toast is expected: a refusal and an errors-only
  // answer show it, a lost connection leaves the toast list empty.
  test.each([
    ['a refusal', { data: { addOrUpdateUserSkills: { error: { code: 'INVALID' } } } }, true],
    ['an answer with only errors', { errors: [{ message: 'Internal' }] }, true],
    ['a lost connection', connectionLost(), false],
  ])('after %s the step stays with its picks', async (_, answer, toastShown) => {
    const toasts = openAt('/initial/skills_bad', MOST_LIKED);
    await pickLeastLiked();
    // Set only after the picks, because the skill list has to come from the local back end and the
    // next request is the save.
    const stub = stubNextGraphQL(answer);
    await act(async () => fireEvent.press(screen.getByText('Próxima Etapa')));
    // The overlay going away marks the end of the save; checking earlier could pass before the
    // answer was handled.
    await waitFor(() => expect(screen.queryByTestId('skillsBad.loading')).toBeNull());
    stub.mockRestore();
    expect(toasts.shown).toEqual(
      toastShown ? [{ kind: 'danger', text: 'Encontramos uma falha, tente novamente.' }] : [],
    );
    expect(Modular.to.path).toBe('/initial/skills_bad');
    // The picks survive the failure, so the user can press the button again without choosing anew.
    expect(picked('skillsBad')).toEqual([6, 7, 8]);
  });
});
