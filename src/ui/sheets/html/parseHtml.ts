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

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|([^<]+)|(<)/g;
const ATTRIBUTE = /([^\s=/"'<>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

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

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!KEPT_ATTRIBUTES.has(name)) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
  }
  return attrs;
}

/** Reads HTML leniently (unclosed and stray tags are tolerated) into a tree of safe nodes. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: '#root', children: root }];
  let dropping: string | null = null;
  let dropDepth = 0;
  const top = () => stack[stack.length - 1].children;

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [whole, closing, rawTag, rawAttributes, text, strayLt] = match;
    if (rawTag === undefined) {
      if (dropping || whole.startsWith('<!') || whole.startsWith('<?')) continue;
      const value = text ?? strayLt ?? '';
      if (value) top().push({ kind: 'text', text: decodeEntities(value) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (dropping) {
      if (tag === dropping) dropDepth += closing ? -1 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !VOID.has(tag) && !rawAttributes.trim().endsWith('/')) {
        dropping = tag;
        dropDepth = 1;
      }
      continue;
    }
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: HtmlNode = { kind: 'element', tag, attrs: parseAttributes(rawAttributes), children: [] };
    top().push(element);
    if (!VOID.has(tag) && !rawAttributes.trim().endsWith('/')) stack.push({ tag, children: element.children });
  }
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
