/*
 * Turns server HTML into React Native elements by parsing it to a node tree and walking that tree
 * with two recursive renderers. renderBlocks stacks block elements as views and gathers the inline
 * siblings between them into one Text; renderInline handles what is inside such a Text or a
 * heading and never goes back to blocks. Link and picture addresses pass through the filters of
 * parseHtml before use, and a refused one leaves plain words or no picture.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, Linking, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { type HtmlNode, parseHtml, safeImageSource, safeLink } from './parseHtml';

/**
 * Tags that start a box of their own in renderBlocks; a tag not listed here, such as span, flows
 * with the text around it. renderInline also uses the set to decide where a line break is due.
 * Pictures are added in isBlock instead, so they get no such break.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'hr',
  'dl',
  'dt',
  'dd',
  'figure',
]);

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

export type HtmlContentProps = {
  html: string | null | undefined;
  /** Pictures are never drawn wider than this. */
  maxImageWidth: number;
};

/** Server HTML drawn as native text and pictures; nothing in it runs, and only web links open. */
export function HtmlContent({ html, maxImageWidth }: HtmlContentProps) {
  return <View>{renderBlocks(parseHtml(html), maxImageWidth, 'html')}</View>;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && (BLOCKS.has(node.tag) || node.tag === 'img');

/**
 * Keys are built from keyBase plus a letter and a position, with t for text runs and b for blocks,
 * so the two kinds cannot clash among siblings.
 */
function renderBlocks(nodes: HtmlNode[], maxImageWidth: number, keyBase: string, ordered = false): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  const flush = () => {
    // Whitespace between two blocks, as in "</p> <p>", must not produce an empty line. A run
    // holding any element still counts as visible, so a lone br keeps its line.
    const visible = run.some((node) => node.kind !== 'text' || node.text.trim() !== '');
    if (visible) {
      out.push(
        <Text key={`${keyBase}-t${out.length}`} style={styles.body}>
          {run.map((node, index) => renderInline(node, `${keyBase}-i${out.length}-${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    // The second test looks redundant but narrows the type, since isBlock returns a plain boolean.
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    // Inline content gathered so far has to go out before the block, or it would appear after it.
    flush();
    const key = `${keyBase}-b${index}`;
    if (node.tag === 'img') {
      const image = renderImage(node.attrs, maxImageWidth, key);
      if (image) out.push(image);
    } else if (node.tag === 'hr') {
      out.push(<View key={key} style={styles.rule} />);
    } else if (node.tag === 'li') {
      // Counts the items of this call only, so a nested list starts again at 1. The ordered flag
      // reaches just the direct children of an ol; an li anywhere else gets a bullet.
      itemNumber += 1;
      out.push(
        <View key={key} style={styles.item}>
          <Text style={styles.body}>{ordered ? `${itemNumber}. ` : '\u2022 '}</Text>
          <View style={styles.itemBody}>{renderBlocks(node.children, maxImageWidth, key)}</View>
        </View>,
      );
    } else {
      // Headings render their children inline, as one Text. An h2 gets size 20 and line height 20
      // * 1.4 = 28, both scaled, which override the body values because they come last in the
      // style array.
      const heading = HEADING_SIZES[node.tag];
      out.push(
        <View key={key} style={node.tag === 'p' || heading ? styles.paragraph : undefined}>
          {heading ? (
            <Text style={[styles.body, styles.heading, { fontSize: scale(heading), lineHeight: scale(heading * 1.4) }]}>
              {node.children.map((child, childIndex) => renderInline(child, `${key}-${childIndex}`))}
            </Text>
          ) : (
            renderBlocks(node.children, maxImageWidth, key, node.tag === 'ol')
          )}
        </View>,
      );
    }
  });
  // Emits the inline content that follows the last block.
  flush();
  return out;
}

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontFamily: Fonts.type.bold },
  strong: { fontFamily: Fonts.type.bold },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

function renderInline(node: HtmlNode, key: string): ReactNode {
  // Line breaks and indentation in the source collapse to single spaces; visible breaks come from
  // br and from blocks met inline.
  if (node.kind === 'text') return <Fragment key={key}>{node.text.replace(/\s+/g, ' ')}</Fragment>;
  if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
  // A picture nested in inline markup or a heading is left out; only one met by renderBlocks is
  // drawn.
  if (node.tag === 'img') return null;
  const children = node.children.map((child, index) => renderInline(child, `${key}-${index}`));
  if (node.tag === 'a') {
    const link = safeLink(node.attrs.href);
    return (
      <Text
        key={key}
        style={link ? styles.link : undefined}
        onPress={link ? () => void Linking.openURL(link) : undefined}
      >
        {children}
      </Text>
    );
  }
  // A block met inside running text keeps its words on a line of their own.
  const lineBreak = BLOCKS.has(node.tag) ? '\n' : null;
  return (
    <Text key={key} style={INLINE_STYLES[node.tag]}>
      {children}
      {lineBreak}
    </Text>
  );
}

function renderImage(attrs: Readonly<Record<string, string>>, maxImageWidth: number, key: string): ReactNode {
  const uri = safeImageSource(attrs.src);
  if (!uri) return null;
  // A missing or non-numeric size such as "50%" becomes NaN, which fails the "> 0" tests below and
  // so selects the fallbacks.
  const givenWidth = Number(attrs.width);
  const givenHeight = Number(attrs.height);
  const width = givenWidth > 0 ? Math.min(givenWidth, maxImageWidth) : maxImageWidth;
  // With both sizes given the proportions are kept: 600 by 300 under a limit of 300 becomes 300 by
  // 150. Otherwise 16:9 is assumed, so a width of 160 alone gives a height of 90.
  const height = givenWidth > 0 && givenHeight > 0 ? (givenHeight * width) / givenWidth : (width * 9) / 16;
  return (
    <Image
      key={key}
      source={{ uri }}
      style={[styles.image, { width, height }]}
      resizeMode="contain"
      accessibilityLabel={attrs.alt}
    />
  );
}

const styles = StyleSheet.create({
  body: { fontSize: scale(14), lineHeight: scale(21), color: Colors.black },
  paragraph: { marginBottom: scale(8) },
  heading: { fontFamily: Fonts.type.semiBold },
  link: { color: Colors.link, textDecorationLine: 'underline' },
  item: { flexDirection: 'row', marginBottom: scale(4) },
  itemBody: { flex: 1 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.divider, marginVertical: scale(8) },
  image: { marginVertical: scale(8) },
});
