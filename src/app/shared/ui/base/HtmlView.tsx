/*
 * Parses an HTML string into a tree and turns it into React Native views in two modes.
 * renderBlocks walks block elements and gathers the inline nodes between them into runs; each run
 * becomes one Paragraph, which flattens it into styled segments and tidies their spaces. Style,
 * selectability and depth travel down in a Context that is copied, not changed, at each level. The
 * depth is counted across both modes, and past the limit a subtree is reduced to its text.
 */
import { Image } from 'expo-image';
import { parseDocument } from 'htmlparser2';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

/**
 * Shows HTML from the back end as native text. Nothing of it is ever handed to a browser engine:
 * the markup is parsed and only a fixed set of tags becomes views, so scripts, frames, forms and
 * event attributes simply have no way to run. Links open only for web, mail and phone addresses.
 */

type Node = ReturnType<typeof parseDocument>['children'][number];
/**
 * Picks the element type out of the parser's node union by its shape, so no separate type import
 * is needed.
 */
type Element = Extract<Node, { name: string; children: Node[] }>;

/**
 * A stretch of text with one style and at most one link target. A text of exactly '\n' stands for
 * a br, since line breaks in the source have already been turned into spaces.
 */
type Segment = { text: string; style: TextStyle; href?: string };

/**
 * These tags vanish together with everything inside them. A tag in neither this set nor the next
 * one is treated as inline: its own markup is ignored but its children are shown. Names are in
 * lower case because the parser lowers them in HTML mode.
 */
const dropped = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'picture',
]);

/**
 * Each of these ends the current run of inline text and starts a view of its own. This applies
 * only where renderBlocks meets them: a block inside an inline tag, such as a p within a b, is
 * flattened into the surrounding paragraph.
 */
const blocks = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'center',
  'address',
  'details',
  'summary',
  'figure',
  'figcaption',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'img',
]);

const headingSize: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

const bold = poppins(600);
const monospace: TextStyle = { fontFamily: 'monospace' };

/**
 * Returns the style for the children of an inline tag. It copies rather than changes the style it
 * gets, because siblings share that object. Sizes are relative to the surrounding text: small
 * inside an h3 gives 18 * 0.85 = 15.3.
 */
function inlineStyle(name: string, style: TextStyle): TextStyle {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...style, ...bold };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { ...style, fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { ...style, textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { ...style, textDecorationLine: 'line-through' };
    case 'code':
    case 'kbd':
    case 'samp':
      return { ...style, ...monospace, backgroundColor: codeBackground };
    case 'mark':
      return { ...style, backgroundColor: argb(0x66ffc83c) };
    case 'small':
      return { ...style, fontSize: (style.fontSize ?? 14) * 0.85 };
    case 'a':
      return { ...style, color: Palette.blue, textDecorationLine: 'underline' };
    default:
      return style;
  }
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. inlineStyle reads it
 * only when called, so it may come earlier.
 */
const codeBackground = argb(0xfff5f5f5);
/**
 * Anchored at the start, so a permitted scheme further along in the value does not count.
 */
const allowedSchemes = /^(https?:|mailto:|tel:)/i;

/** The link target when it is one the app may open, else nothing. */
export function safeHref(href: string | undefined): string | undefined {
  const value = href?.trim();
  return value && allowedSchemes.test(value) ? value : undefined;
}

/**
 * Both checks are needed: a processing instruction such as a doctype has a name but no children,
 * and a CDATA section has children but no name.
 */
function isElement(node: Node): node is Element {
  return 'name' in node && 'children' in node;
}

function isDropped(node: Node): boolean {
  return (
    node.type === 'script' || node.type === 'style' || (isElement(node) && dropped.has(node.name))
  );
}

function isBlock(node: Node): boolean {
  return isElement(node) && blocks.has(node.name);
}

/** The text under a node; walked with a stack so no nesting depth can overflow the call stack. */
function textOf(root: Node): string {
  let text = '';
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') text += (node as { data: string }).data;
    else if (isElement(node) && !isDropped(node)) {
      // Pushed last to first, so that the stack hands the children back in document order.
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return text;
}

// Deeper nesting than any real page is shown as its plain text rather than walked further.
const maxDepth = 48;

/**
 * Appends the inline content of the nodes to out in document order, carrying the style and link
 * target down to the text. Whitespace is collapsed only within each text node here; spaces that
 * meet across nodes are left for tidy.
 */
function collectSegments(
  nodes: Node[],
  style: TextStyle,
  href: string | undefined,
  out: Segment[],
  depth: number,
) {
  for (const node of nodes) {
    if (isDropped(node)) continue;
    if (node.type === 'text') {
      // Line breaks in the source become plain spaces here, which is what lets tidy take a '\n'
      // segment as a br.
      out.push({ text: (node as { data: string }).data.replace(/\s+/g, ' '), style, href });
    } else if (isElement(node)) {
      if (node.name === 'br') {
        out.push({ text: '\n', style, href });
      } else if (depth > maxDepth) {
        // Stops the recursion: the subtree keeps the style and link reached so far but loses its
        // inner formatting.
        out.push({ text: textOf(node).replace(/\s+/g, ' '), style, href });
      } else {
        // An a element decides the target for its whole subtree, so a refused address clears an
        // outer link instead of inheriting it. Other tags pass the current target on.
        const link = node.name === 'a' ? safeHref(node.attribs.href) : href;
        collectSegments(node.children, inlineStyle(node.name, style), link, out, depth + 1);
      }
    }
  }
}

/** Collapses the spaces HTML would collapse: at the edges of a paragraph and around breaks. */
function tidy(segments: Segment[]): Segment[] {
  const out: Segment[] = [];
  // Starts as true so that the space at the beginning of a paragraph is dropped like one that
  // follows another space.
  let lastEndsInSpace = true;
  for (const segment of segments) {
    let text = segment.text;
    if (lastEndsInSpace) text = text.replace(/^ /, '');
    if (text === '\n' && out.length > 0) {
      // Changes only the copy made by this function, not the caller's segment. For ' um dois ',
      // '\n', ' três ' the first becomes 'um dois ' and loses its last space here; the third loses
      // its leading space because the break before it counts as a space, and its trailing one
      // after the loop.
      const prev = out[out.length - 1];
      prev.text = prev.text.replace(/ $/, '');
    }
    if (!text) continue;
    out.push({ ...segment, text });
    lastEndsInSpace = text.endsWith(' ') || text.endsWith('\n');
  }
  if (out.length > 0) out[out.length - 1].text = out[out.length - 1].text.replace(/[ \n]+$/, '');
  // Trimming can leave a segment empty, for example a lone space before a break.
  return out.filter((segment) => segment.text !== '');
}

/**
 * What a block hands down to its children. A depth of 0 is the top level.
 */
type Context = { style: TextStyle; selectable: boolean; depth: number };

/**
 * Draws one run as a single Text with nested Texts, so that the pieces wrap together as one
 * paragraph and only the outer one needs to be selectable.
 */
function Paragraph({ nodes, context }: { nodes: Node[]; context: Context }) {
  const segments: Segment[] = [];
  collectSegments(nodes, context.style, undefined, segments, context.depth);
  const parts = tidy(segments);
  // The whitespace between two block tags also forms a run; it tidies down to nothing and must not
  // leave an empty line with a margin.
  if (parts.length === 0) return null;
  return (
    <Text selectable={context.selectable} style={[styles.paragraph, context.style]}>
      {parts.map((part, index) =>
        part.href ? (
          <Text key={index} style={part.style} onPress={() => void Linking.openURL(part.href!)}>
            {part.text}
          </Text>
        ) : (
          <Text key={index} style={part.style}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Splits the nodes into blocks and inline runs, keeping document order. Once the depth passes the
 * limit, blocks join the run as well, and collectSegments then reduces them to text.
 */
function renderBlocks(nodes: Node[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Node[] = [];
  const flush = () => {
    if (run.length > 0) out.push(<Paragraph key={out.length} nodes={run} context={context} />);
    // A new array is needed, not an emptied one: the Paragraph just created holds the old array
    // and reads it later, when React renders it.
    run = [];
  };
  for (const node of nodes) {
    if (isDropped(node)) continue;
    if (isBlock(node) && context.depth <= maxDepth) {
      // The text gathered so far comes before this block, so it has to be put out first.
      flush();
      out.push(<Fragment key={out.length}>{renderBlock(node as Element, context)}</Fragment>);
    } else {
      run.push(node);
    }
  }
  // Puts out the text after the last block, or all of it when there was no block.
  flush();
  return out;
}

/**
 * Adds the depth step itself, so the caller passes its own context and not the deeper one.
 */
function renderList(list: Element, context: Context): ReactNode {
  const ordered = list.name === 'ol';
  const start = Number.parseInt(list.attribs.start ?? '1', 10);
  // An ol with start="5" numbers its items 5, 6, 7; a start that is not a number falls back to 1.
  let index = Number.isFinite(start) ? start : 1;
  const inner = { ...context, depth: context.depth + 1 };
  return (
    <View style={styles.list}>
      {list.children.map((child, key) => {
        if (!isElement(child) || child.name !== 'li') {
          // Text directly inside the list is mostly the whitespace between items and is left out.
          // Other nodes, such as a nested list, are drawn without a marker and do not advance the
          // numbering.
          return child.type === 'text' ? null : (
            <Fragment key={key}>{renderBlocks([child], inner)}</Fragment>
          );
        }
        const marker = ordered ? `${index++}.` : '•';
        return (
          <View key={key} style={styles.item}>
            <Text style={[context.style, styles.marker]}>{marker}</Text>
            <View style={styles.itemBody}>{renderBlocks(child.children, inner)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: Element, context: Context): ReactNode {
  const inner = { ...context, depth: context.depth + 1 };
  switch (node.name) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return renderBlocks(node.children, {
        ...inner,
        style: { ...context.style, ...bold, fontSize: headingSize[node.name] },
      });
    case 'ul':
    case 'ol':
      return renderList(node, context);
    case 'blockquote':
      return <View style={styles.quote}>{renderBlocks(node.children, inner)}</View>;
    case 'pre':
      return (
        <View style={styles.pre}>
          <Text selectable={context.selectable} style={[context.style, monospace]}>
            {textOf(node).replace(/\n$/, '')}
          </Text>
        </View>
      );
    case 'hr':
      return <View style={styles.rule} />;
    case 'tr':
      return (
        <View style={styles.tableRow}>
          {node.children.filter(isElement).map((cell, key) => (
            <View key={key} style={styles.cell}>
              {renderBlocks(cell.children, {
                ...inner,
                style: cell.name === 'th' ? { ...context.style, ...bold } : context.style,
              })}
            </View>
          ))}
        </View>
      );
    case 'dt':
      return renderBlocks(node.children, { ...inner, style: { ...context.style, ...bold } });
    case 'dd':
      return <View style={styles.indent}>{renderBlocks(node.children, inner)}</View>;
    case 'img': {
      const src = node.attribs.src?.trim();
      // Only absolute web addresses are loaded; a relative or data address draws nothing.
      if (!src || !/^https?:/i.test(src)) return null;
      const width = Number(node.attribs.width);
      const height = Number(node.attribs.height);
      // With width 600 and height 300 the ratio is 2, so the picture fills the width at half that
      // height. A missing value or one like "100%" becomes NaN, fails the comparison and gives the
      // fixed height.
      const ratio = width > 0 && height > 0 ? { aspectRatio: width / height } : { height: 180 };
      return (
        <Image
          source={{ uri: src }}
          contentFit="contain"
          accessibilityLabel={node.attribs.alt}
          style={[styles.image, ratio]}
        />
      );
    }
    case 'p':
      return <View style={styles.block}>{renderBlocks(node.children, inner)}</View>;
    default:
      return <View>{renderBlocks(node.children, inner)}</View>;
  }
}

type Props = {
  html: string | null | undefined;
  /** The text style every run starts from. */
  textStyle?: TextStyle;
  selectable?: boolean;
  testID?: string;
};

export function HtmlView({ html, textStyle, selectable = true, testID }: Props) {
  // Parsing is repeated only when the string changes. Null and undefined parse as an empty
  // document, which leaves an empty view.
  const document = useMemo(() => parseDocument(html ?? ''), [html]);
  // textStyle is spread last, so it overrides the defaults. A caller that passes a new object on
  // each render makes this run again.
  const style = useMemo(
    () => ({ ...poppins(400), fontSize: 14, color: Palette.navy, ...textStyle }),
    [textStyle],
  );
  return (
    <View testID={testID}>{renderBlocks(document.children, { style, selectable, depth: 0 })}</View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 4 },
  block: { marginBottom: 4 },
  list: { marginBottom: 4 },
  item: { flexDirection: 'row' },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: Palette.divider, paddingLeft: 10, marginBottom: 4 },
  pre: { backgroundColor: codeBackground, borderRadius: 4, padding: 8, marginBottom: 4 },
  rule: { height: 1, backgroundColor: Palette.divider, marginVertical: 8 },
  tableRow: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  indent: { marginLeft: 16 },
  image: { width: '100%', marginBottom: 4 },
});
