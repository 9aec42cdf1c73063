/*
 * Checks how back-end HTML and Markdown end up as native text, from link filtering and whitespace
 * to nesting depth and list markers. The HTML cases render HtmlView and read back the text and
 * props it produced, while the Markdown cases check the converted string first and then the whole
 * path through BaseCardInfo. Linking.openURL is replaced by one spy shared by the file, so a
 * pressed link is recorded rather than opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BaseCardInfo } from './BaseCardInfo';
import { HtmlView, safeHref } from './HtmlView';
import { markdownToHtml } from './MarkdownView';

/**
 * Resolves like the real call, since the component calls it and drops the promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// mockClear forgets the recorded calls but keeps the resolved value, so the spy still works in the
// next test.
afterEach(() => openURL.mockClear());

describe('HtmlView', () => {
  test('drops scripts, styles, frames and forms with their contents', () => {
    render(
      <HtmlView
        testID="html"
        html={
          '<p>antes</p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example">frame</iframe><form><input value="campo"><button>enviar</button></form>' +
          '<p onclick="steal()">depois</p>'
        }
      />,
    );
    const text = screen.getByTestId('html');
    // The two paragraphs are separate Text nodes, so their contents join with no space between
    // them. Anything left over from a dropped tag would show up in this string.
    expect(text).toHaveTextContent('antesdepois');
  });

  test.each([
    ['https://varnek.example/ajuda', 'https://varnek.example/ajuda'],
    ['mailto:suporte@varnek.example', 'mailto:suporte@varnek.example'],
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/relative/path', undefined],
    [undefined, undefined],
  ])('link %j opens %j', (href, opened) => {
    // The leading space and mixed case in one row show that the value is trimmed and matched
    // without regard to case. A relative path has no scheme, so it is refused too.
    expect(safeHref(href)).toBe(opened);
  });

  test('a tap on a safe link opens it; an unsafe one is plain text', () => {
    render(
      <HtmlView
        html={
          '<p><a href="https://a.example">seguro</a> e <a href="javascript:x()">inseguro</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('seguro'));
    expect(openURL).toHaveBeenCalledWith('https://a.example');
    // A refused link must have no press handler at all, not one that does nothing.
    expect(screen.getByText('inseguro').props.onPress).toBeUndefined();
  });

  test('collapses whitespace as a page would and keeps line breaks', () => {
    render(<HtmlView testID="html" html={'<p>\n  um   dois\n<br>  três  </p>'} />);
    // The default normalizer would collapse the line break into a space and hide what is being
    // tested, so the text is compared as it stands.
    expect(screen.getByTestId('html')).toHaveTextContent('um dois\ntrês', {
      normalizer: (text) => text,
    });
  });

  test('the text is selectable', () => {
    render(<HtmlView html="<p>copie-me</p>" />);
    // Matching the host type 'Text' leaves out the composite component around it, which carries
    // the same prop and would be counted again.
    const selectable = screen.root.findAll(
      (node) => String(node.type) === 'Text' && node.props.selectable === true,
    );
    expect(selectable).toHaveLength(1);
    expect(selectable[0]).toHaveTextContent('copie-me');
  });

  test('very deep nesting does not overflow the stack', () => {
    const depth = 5000;
    render(
      <HtmlView testID="html" html={'<div>'.repeat(depth) + 'fundo' + '</div>'.repeat(depth)} />,
    );
    // The first 49 divs become views; the rest are reduced to their text by a loop.
    expect(screen.getByTestId('html')).toHaveTextContent('fundo');
  });
});

describe('Markdown', () => {
  test.each([
    ['**forte** e _leve_', '<strong>forte</strong> e <em>leve</em>'],
    ['- cabo\n- fonte', '<li>cabo</li>'],
    ['1. primeiro\n2. segundo', '<ol>'],
  ])('%j converts to HTML holding %j', (markdown, fragment) => {
    // Only a fragment is compared, because the converter wraps its output in further tags and line
    // breaks.
    expect(markdownToHtml(markdown)).toContain(fragment);
  });

  test('BaseCardInfo shows emphasis formatted, lists with markers and no raw markup', () => {
    render(
      <BaseCardInfo
        title="Escopo"
        testID="card"
        body={
          'Trocar o **switch** do _rack_.\n\n- cabo de rede\n- fonte\n\n1. desligar\n2. trocar\n\n<script>alert(1)</script>'
        }
      />,
    );
    expect(screen.getByText('switch')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold' });
    expect(screen.getByText('rack')).toHaveStyle({ fontStyle: 'italic' });
    // Two bullets for two unordered items also proves that the ordered list does not use them.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('cabo de rede')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    const body = screen.getByTestId('card.body');
    // Raw HTML passes through the Markdown conversion, so it is the HTML view that has to remove
    // the script here.
    expect(body).not.toHaveTextContent(/\*\*|<|alert/);
  });
});
