// The icon fonts load asynchronously, so a real icon set re-renders after every test has asserted
// (and React warns about updates outside act). In tests an icon is a plain host element that keeps
// its props, so a test can still read which glyph, size and colour were drawn.
const mockFamilies = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
];

// The font names the real icon sets register their fonts under.
const mockFontNames: Record<string, string> = {
  Entypo: 'entypo',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
};

function mockIconSet(family: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Icon = (props: Record<string, unknown>) =>
    createElement('VectorIcon', { ...props, family });
  Icon.displayName = family;
  Icon.glyphMap = {};
  Icon.font = { [mockFontNames[family] ?? family]: 1 };
  return Icon;
}

jest.mock('@expo/vector-icons', () =>
  Object.fromEntries(mockFamilies.map((family) => [family, mockIconSet(family)])),
);
// The app imports each family from its own file, so only the families it draws are bundled.
for (const mockFamily of mockFamilies) {
  jest.mock(`@expo/vector-icons/${mockFamily}`, () => ({
    __esModule: true,
    default: mockIconSet(mockFamily),
  }));
}

// Icon sets the app makes itself from a font file draw the same plain element, named by font.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (glyphMap: Record<string, number>, fontName: string, fontFile: unknown) => {
      const Icon = (props: Record<string, unknown>) =>
        createElement('VectorIcon', { ...props, family: fontName });
      Icon.displayName = fontName;
      Icon.glyphMap = glyphMap;
      Icon.font = { [fontName]: fontFile };
      return Icon;
    },
  };
});
