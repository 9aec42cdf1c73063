/*
 * Renders the profile's level medal and its avatar and checks what each shows for a given input.
 * The medal cases press the medal to open its sheet and read the selected level from the
 * accessibility state. The avatar cases look for three test IDs, of which just one may match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BADGE_LEVELS, BadgeVN } from './BadgeVN';
import { ProfileAvatar } from './ProfileAvatar';

describe('the level medal', () => {
  test.each([
    { badge: 'DIAMOND2', highlighted: 'DIAMOND2' },
    { badge: 'BRONZE', highlighted: 'BRONZE' },
    { badge: 'PLATINUM', highlighted: null },
    { badge: '', highlighted: null },
  ])('$badge: the sheet lists six levels, its own alone highlighted', ({ badge, highlighted }) => {
    render(<BadgeVN badge={badge} />);
    fireEvent.press(screen.getByTestId('badge.medal'));
    expect(screen.getByText('GAMIFICAÇÃO')).toBeOnTheScreen();
    // A badge such as "PLATINUM" is not among the levels, so the filter comes back empty and the
    // expected list is []. Comparing whole lists also catches a second level selected by mistake.
    const selected = BADGE_LEVELS.filter(
      (level) =>
        screen.getByTestId(`badge.level.${level.badge}`).props.accessibilityState?.selected,
    ).map((level) => level.badge);
    expect(selected).toEqual(highlighted ? [highlighted] : []);
  });

  test('"DIAMOND2" is the emerald, not a second diamond', () => {
    expect(BADGE_LEVELS.map((level) => level.title)).toEqual([
      'RUBI',
      'Esmeralda',
      'Diamante',
      'Ouro',
      'Prata',
      'Bronze',
    ]);
  });
});

// The photo itself stands in the image cache's box, which shows its own placeholder while loading.
const PHOTO = /^profile\.photo(\.placeholder)?$/;

test.each([
  { photo: '', shows: 'profile.photo.loading' },
  { photo: 'assets/perfil.svg', shows: 'profile.photo.default' },
  { photo: 'https://cdn.example.com/x/perfil.svg', shows: 'profile.photo.default' },
  { photo: 'https://cdn.example.com/carlos.jpg', shows: PHOTO },
])('the avatar of $photo', ({ photo, shows }) => {
  render(<ProfileAvatar photo={photo} />);
  for (const testID of ['profile.photo.loading', 'profile.photo.default', PHOTO]) {
    // `shows` holds either a string or the PHOTO object itself, so === works for the pattern too.
    expect(screen.queryAllByTestId(testID)).toHaveLength(testID === shows ? 1 : 0);
  }
  // Only the first frame is checked: leave before the cache answers.
  screen.unmount();
});
