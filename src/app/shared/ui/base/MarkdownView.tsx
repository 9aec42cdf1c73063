import { Marked } from 'marked';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { HtmlView } from './HtmlView';

const markdown = new Marked({ gfm: true, async: false });

/** Markdown to HTML; the HTML then goes through the same safe view as any back-end HTML. */
export function markdownToHtml(text: string): string {
  return markdown.parse(text, { async: false });
}

type Props = { markdown: string | null | undefined; textStyle?: TextStyle; testID?: string };

export function MarkdownView({ markdown: text, textStyle, testID }: Props) {
  const html = useMemo(() => markdownToHtml(text ?? ''), [text]);
  return <HtmlView html={html} textStyle={textStyle} selectable testID={testID} />;
}
