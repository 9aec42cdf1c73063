// The icon fonts load asynchronously, so a real icon set re-renders after every test has asserted
// (and React warns about updates outside act). In tests an icon is a plain host element that keeps
// its props, so a test can still read which glyph, size and colour were drawn.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const sets = [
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
  const mocked: Record<string, unknown> = {};
  for (const family of sets) {
    const Icon = (props: Record<string, unknown>) =>
      createElement('VectorIcon', { ...props, family });
    Icon.displayName = family;
    Icon.glyphMap = {};
    mocked[family] = Icon;
  }
  return mocked;
});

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
