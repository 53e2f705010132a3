/*
 * Checks the HTML pipeline from raw string to native tree: parseHtml alone, the two address
 * filters alone, and HtmlContent as rendered. The first group pins down what ordinary and
 * malformed markup turns into, comparing whole node trees so that an extra attribute or a split
 * text node fails. The second feeds input built to be deep, long or never closed, and checks time,
 * depth and surviving text through the depthOf and textOf helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { findBareText } from '@/ui/controls/testing/findBareText';

import { HtmlContent } from './HtmlContent';
import { MAX_HTML_DEPTH, MAX_HTML_LENGTH, parseHtml, safeImageSource, safeLink, type HtmlNode } from './parseHtml';

describe('server HTML', () => {
  test('scripts, styles and embedded pages are dropped with their content; handlers are not kept', () => {
    // The uppercase SCRIPT goes too, because tag names are lowercased before they are looked up,
    // and onclick goes because only listed attribute names are kept.
    const nodes = parseHtml(
      '<p onclick="steal()">Hi<script>alert(1)</script><style>p{}</style><iframe src="x">frame</iframe></p><SCRIPT>x()</SCRIPT>',
    );
    expect(nodes).toEqual([{ kind: 'element', tag: 'p', attrs: {}, children: [{ kind: 'text', text: 'Hi' }] }]);
  });

  // The scheme test ignores case and runs on the trimmed value, so neither capitals nor a leading
  // space get a script address through. Anything but http and https gives null, mailto included.
  test.each([
    ['https://hr.example.com/terms', 'https://hr.example.com/terms'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:hr@example.com', null],
    [undefined, null],
  ])('the link %p opens as %p', (href, opened) => {
    expect(safeLink(href)).toBe(opened);
  });

  // Inline pictures pass only for the listed bitmap types; SVG data is refused although it is an
  // image type.
  test.each([
    ['https://cdn.example.com/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['javascript:alert(1)', false],
  ])('the picture %p is drawn: %p', (src, drawn) => {
    expect(safeImageSource(src) !== null).toBe(drawn);
  });

  test('draws text, marks and lists as native text, opening only web links', () => {
    // The spy replaces the real openURL, so the press below opens nothing and its calls can be
    // compared exactly.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { toJSON } = render(
      <HtmlContent
        maxImageWidth={300}
        html={
          '<h2>Rules &amp; terms</h2><p>Be <b>on time</b>.<br>Always.</p>' +
          '<ul><li>One</li><li>Two</li></ul>' +
          '<p><a href="https://hr.example.com/more">more</a> <a href="javascript:steal()">bad</a></p>' +
          '<img src="https://cdn.example.com/wide.png" width="600" height="300"><img src="javascript:x">'
        }
      />,
    );
    expect(screen.getByText('Rules & terms')).toBeOnTheScreen();
    expect(screen.getByText('on time')).toBeOnTheScreen();
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(findBareText(toJSON())).toEqual([]);

    fireEvent.press(screen.getByText('more'));
    // A refused link keeps its words on screen but gets no press handler at all.
    expect(screen.getByText('bad').props.onPress).toBeUndefined();
    expect(open.mock.calls).toEqual([['https://hr.example.com/more']]);

    // Two pictures are in the markup, but the one with a script address renders as null. The other
    // is 600 by 300 under a limit of 300, so it is drawn 300 wide and 300 * 300 / 600 = 150 high.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.style).toEqual(expect.arrayContaining([{ width: 300, height: 150 }]));
  });

  // Text on both sides of skipped markup must come back as one node: "a</b>c" gives a single "ac".
  // Entities are decoded only after the tags have been split, which is why &lt;&#x41;&gt; ends up
  // as the text "<A>" and not as an element.
  test.each([
    ['a "<" that opens no tag', 'a < b and c<d', [{ kind: 'text', text: 'a < b and c<d' }]],
    [
      'a ">" inside a quoted value',
      '<p title="a>b">x</p>',
      [{ kind: 'element', tag: 'p', attrs: {}, children: [{ kind: 'text', text: 'x' }] }],
    ],
    ['a tag whose quote never closes', '<p title="x>y', [{ kind: 'text', text: '<p title="x>y' }]],
    [
      'declarations and comments',
      '<!doctype html><?xml x?>a<!-- gone -->b<!-- to the end',
      [{ kind: 'text', text: 'ab' }],
    ],
    ['a stray closing tag', 'a</b>c', [{ kind: 'text', text: 'ac' }]],
    [
      'entities in text and values',
      '<a href="https://x.example/?a=1&amp;b=2">&lt;&#x41;&gt;</a>',
      [
        {
          kind: 'element',
          tag: 'a',
          attrs: { href: 'https://x.example/?a=1&b=2' },
          children: [{ kind: 'text', text: '<A>' }],
        },
      ],
    ],
    [
      'a closing tag closes what is left open inside it',
      '<div><b>x</div>y',
      [
        {
          kind: 'element',
          tag: 'div',
          attrs: {},
          children: [{ kind: 'element', tag: 'b', attrs: {}, children: [{ kind: 'text', text: 'x' }] }],
        },
        { kind: 'text', text: 'y' },
      ],
    ],
  ])('reads %s', (_case, html, nodes) => {
    expect(parseHtml(html)).toEqual(nodes);
  });
});

/**
 * Text counts as 0 and an element as one more than its deepest child. The extra 0 matters for an
 * empty list, where Math.max without arguments would give -Infinity.
 */
const depthOf = (nodes: HtmlNode[]): number =>
  Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));
const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

describe('hostile server HTML', () => {
  // Generous bounds: the machine is shared. The unbounded parser took seconds and overflowed the stack.
  const BOUND_MS = 2_000;

  // Each row holds a name, the input, a piece of text that must be on screen and, optionally, the
  // text the tree must end with. Every input stays within MAX_HTML_LENGTH, so none of these
  // results come from cutting.
  test.each([
    ['5 000 nested <div>', `${'<div>'.repeat(5_000)}deep end${'</div>'.repeat(5_000)}after`, 'deep end', 'after'],
    ['10 000 nested <b>, never closed', `${'<b>'.repeat(10_000)}bold end`, 'bold end', undefined],
    ['200 kB of unclosed "<a "', '<a '.repeat(66_000), '<a <a <a ', undefined],
    ['200 kB of unclosed "<!"', '<!'.repeat(100_000), '<!<!<!', undefined],
    ['200 kB of tags whose quotes never close', '<a "x '.repeat(33_000), '<a "x <a "x', undefined],
    ['nested lists and links', '<ul><li><a href="https://x.example/">'.repeat(3_000) + 'item', 'item', undefined],
  ])('%s parses and draws in bounded time and depth, keeping the text', (_case, html, shown, last) => {
    // The measured time covers two parses, since HtmlContent parses the same string again while
    // rendering.
    const started = performance.now();
    const nodes = parseHtml(html);
    const { toJSON } = render(<HtmlContent maxImageWidth={300} html={html} />);
    const elapsed = performance.now() - started;

    expect(elapsed).toBeLessThan(BOUND_MS);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
    if (last) expect(textOf(nodes).endsWith(last)).toBe(true);
    expect(findBareText(toJSON())).toEqual([]);
  });

  test('content nested past the limit is flattened into the deepest element, not dropped', () => {
    // There are 42 divs for a limit of 32. The ten surplus ones get no node but are still tracked
    // as open, so the 42 closing tags balance and "four" lands at the root.
    const html = `${'<div>'.repeat(MAX_HTML_DEPTH + 10)}one<b>two</b><i>three</i>${'</div>'.repeat(MAX_HTML_DEPTH + 10)}four`;
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBe(MAX_HTML_DEPTH);
    expect(textOf(nodes)).toBe('onetwothreefour');
  });

  test('input past the size limit is cut, and an ellipsis shows it was', () => {
    const nodes = parseHtml(`<p>${'x'.repeat(MAX_HTML_LENGTH)}</p>`);
    const text = textOf(nodes);
    // The three characters of "<p>" use up part of the limit, leaving 199,997 x's, and the
    // ellipsis adds one: 199,998.
    expect(text).toHaveLength(MAX_HTML_LENGTH - '<p>'.length + 1);
    expect(text.endsWith('x\u2026')).toBe(true);
    // Input of exactly the limit is left whole and gets no ellipsis.
    expect(textOf(parseHtml('x'.repeat(MAX_HTML_LENGTH)))).toBe('x'.repeat(MAX_HTML_LENGTH));
  });
});
