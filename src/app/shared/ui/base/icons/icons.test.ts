import Entypo from './Entypo';
import FontAwesome from './FontAwesome';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

const fullMap = (family: string): Record<string, number> =>
  jest.requireActual(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
  );

test.each([
  ['Entypo', Entypo, 'entypo'],
  ['FontAwesome', FontAwesome, 'FontAwesome'],
  ['MaterialCommunityIcons', MaterialCommunityIcons, 'material-community'],
  ['MaterialIcons', MaterialIcons, 'material'],
])(
  '%s draws each glyph at the font’s own code point, under the font’s name',
  (family, set, font) => {
    const full = fullMap(family);
    // An empty map would pass the loop below without checking anything.
    expect(Object.keys(set.glyphMap).length).toBeGreaterThan(0);
    for (const [name, codePoint] of Object.entries(set.glyphMap)) {
      // Pairing the name with the number makes a failure say which icon is off; a name the family
      // lacks yields undefined and fails too.
      expect([name, codePoint]).toEqual([name, full[name]]);
    }
    expect(Object.keys(set.font)).toEqual([font]);
  },
);
