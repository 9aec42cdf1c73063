/*
 * Parses the page that `viewerHtml` builds and checks that closing script tags in the engine
 * texts, and markup characters in the title, stay text inside their own elements.
 */
import { parseDocument } from 'htmlparser2';

import { viewerHtml } from './viewerHtml';

type Node = {
  type: string;
  name?: string;
  children?: Node[];
  data?: string;
  attribs?: Record<string, string>;
};

/**
 * Puts a node before its children, so the results come in document order, which the indexes into
 * `scripts` below rely on.
 */
function elements(node: Node, name: string): Node[] {
  const own = node.type !== 'text' && node.name === name ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => elements(child, name))];
}

const textOf = (node: Node) => (node.children ?? []).map((child) => child.data ?? '').join('');

test('engine texts holding a closing script tag stay inside their own element', () => {
  const html = viewerHtml({
    engine: 'const a = "</script><img src=x>";',
    worker: 'const b = "</SCRIPT>";',
    pdfBase64: 'JVBERi0=',
    title: 'Termos <de> "Uso" & mais',
  });
  const document = parseDocument(html) as unknown as Node;
  const scripts = elements(document, 'script');
  // A script is listed by its id, or by its type when it has none. The exact list also shows that
  // no script element was split or added.
  expect(scripts.map((s) => s.attribs?.id ?? s.attribs?.type)).toEqual([
    'pdf-data',
    'pdf-worker',
    'module',
    'module',
  ]);
  expect(textOf(scripts[0])).toBe('JVBERi0=');
  // The escape keeps the tag's case, and inside a JavaScript string `\/` still reads as `/`, so
  // the engine's own value is unchanged.
  expect(textOf(scripts[1])).toBe('const b = "<\\/SCRIPT>";');
  expect(textOf(scripts[2])).toBe('const a = "<\\/script><img src=x>";');
  expect(elements(document, 'img')).toEqual([]);
  // The title reads back as given, as text, not markup.
  expect(elements(document, 'title')[0].children).toHaveLength(1);
  expect(textOf(elements(document, 'title')[0])).toBe('Termos <de> "Uso" & mais');
});
