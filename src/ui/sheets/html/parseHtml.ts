import { readAttributes, tokenizeHtml } from './htmlTokens';

/** A node of server HTML, reduced to what the app draws: text, and elements with a few safe attributes. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };

// Whole subtrees that never reach the screen: code, styling, embedded documents and forms.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'frame',
  'frameset',
]);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'area', 'base', 'col', 'source', 'wbr']);
// Attributes are kept by name; event handlers, styles and everything else are dropped.
const KEPT_ATTRIBUTES = new Set(['href', 'src', 'width', 'height', 'alt']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  bull: '\u2022',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function keptAttributes(source: string): Record<string, string> {
  const attrs = readAttributes(source, KEPT_ATTRIBUTES);
  for (const name of Object.keys(attrs)) attrs[name] = decodeEntities(attrs[name]).trim();
  return attrs;
}

/**
 * Server HTML is read up to this many characters; whatever lies beyond is cut, and an ellipsis at
 * the end shows that it was. Announcements are far shorter; this only bounds hostile input.
 */
export const MAX_HTML_LENGTH = 200_000;
/**
 * Elements nest at most this deep. Content nested deeper is not dropped: it is flattened into the
 * deepest element allowed, so its text still shows (without the styling of the deeper tags).
 */
export const MAX_HTML_DEPTH = 32;
const CUT_MARK = '\u2026';

/** At most `MAX_HTML_LENGTH` characters, never ending inside a surrogate pair. */
function bounded(html: string): { text: string; cut: boolean } {
  if (html.length <= MAX_HTML_LENGTH) return { text: html, cut: false };
  const code = html.charCodeAt(MAX_HTML_LENGTH - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? MAX_HTML_LENGTH - 1 : MAX_HTML_LENGTH;
  return { text: html.slice(0, end), cut: true };
}

interface OpenElement {
  tag: string;
  /** Where content goes while this element is open: its own children, or past the depth cap the deepest element's. */
  children: HtmlNode[];
}

/** Text goes into the last text node when there is one, so runs of text stay one node. */
function pushText(into: HtmlNode[], text: string): void {
  if (text === '') return;
  const last = into[into.length - 1];
  if (last?.kind === 'text') into[into.length - 1] = { kind: 'text', text: last.text + text };
  else into.push({ kind: 'text', text });
}

/**
 * Reads HTML leniently (unclosed and stray tags are tolerated) into a tree of safe nodes, in time
 * that grows with the length of the input and a tree no deeper than `MAX_HTML_DEPTH`.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const { text: source, cut } = bounded(typeof html === 'string' ? html : '');
  const root: HtmlNode[] = [];
  const stack: OpenElement[] = [];
  // How many elements of each tag are open, so a closing tag that matches none costs nothing.
  const openCount = new Map<string, number>();
  let dropping: string | null = null;
  let dropDepth = 0;
  const top = () => (stack.length > 0 ? stack[stack.length - 1].children : root);

  for (const token of tokenizeHtml(source)) {
    if (token.kind === 'text') {
      if (!dropping) pushText(top(), decodeEntities(token.raw));
      continue;
    }
    const { tag, closing, attributes } = token;
    if (dropping) {
      if (tag === dropping) dropDepth += closing ? -1 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    const selfClosing = VOID.has(tag) || attributes.trim().endsWith('/');
    if (DROPPED.has(tag)) {
      if (!closing && !selfClosing) {
        dropping = tag;
        dropDepth = 1;
      }
      continue;
    }
    if (closing) {
      if (!openCount.get(tag)) continue;
      // Closes the nearest open element of this tag and everything left open inside it.
      for (;;) {
        const open = stack.pop() as OpenElement;
        openCount.set(open.tag, (openCount.get(open.tag) ?? 1) - 1);
        if (open.tag === tag) break;
      }
      continue;
    }
    const into = top();
    if (selfClosing) {
      into.push({ kind: 'element', tag, attrs: keptAttributes(attributes), children: [] });
      continue;
    }
    let children = into;
    if (stack.length < MAX_HTML_DEPTH) {
      const element: HtmlNode = { kind: 'element', tag, attrs: keptAttributes(attributes), children: [] };
      into.push(element);
      children = element.children;
    }
    stack.push({ tag, children });
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
  }
  if (cut) pushText(root, CUT_MARK);
  return root;
}

/** Only web addresses are opened from server text. */
export function safeLink(href: string | undefined): string | null {
  return href && /^https?:\/\/[^\s]+$/i.test(href.trim()) ? href.trim() : null;
}

/** Pictures come from web addresses or inline picture data, nothing else. */
export function safeImageSource(src: string | undefined): string | null {
  if (!src) return null;
  const value = src.trim();
  if (/^https?:\/\/[^\s]+$/i.test(value)) return value;
  if (/^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i.test(value)) return value;
  return null;
}
