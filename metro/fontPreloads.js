// The first screen waits for its text fonts, and the app's code asks for them only once it runs.
// Links in the page's head let the browser fetch them beside the code instead.
const path = require('path');

/** The fonts the welcome screen draws (`firstScreenFaces` in useAppFonts.web.ts), by file. */
const FIRST_SCREEN_FONT_FILES = [
  'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
];

/** The address the web export gives a font file: its asset module exports it as a text. */
function addressOf(graph, file) {
  const module = graph.dependencies.get(file);
  const code = module?.output?.[0]?.data?.code ?? '';
  const match = /["'](\/[^"']+\.(?:ttf|otf|woff2?))["']/.exec(code);
  return match ? match[1] : null;
}

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function preloadLink(href) {
  const type = `font/${path.extname(href).slice(1)}`;
  // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
  return `<link rel="preload" href="${attribute(href)}" as="font" type="${type}" crossorigin>`;
}

/** The export's serializer, with a preload link in the page for each of `files` (absolute paths). */
function withFontPreloads(serializer, files) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (
      result &&
      typeof result === 'object' &&
      Array.isArray(result.artifacts) &&
      graph?.transformOptions?.platform === 'web'
    ) {
      for (const file of files) {
        const href = addressOf(graph, file);
        if (!href) continue;
        // Expo puts an external style entry's own tag into the page's head as it is.
        result.artifacts.push({
          type: 'css-external',
          filename: href,
          originFilename: file,
          source: preloadLink(href),
          metadata: {},
        });
      }
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { FIRST_SCREEN_FONT_FILES, withFontPreloads };
