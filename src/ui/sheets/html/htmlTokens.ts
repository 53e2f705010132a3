/** A piece of server HTML as the tree builder takes it. */
export type HtmlToken =
  { kind: 'text'; raw: string } | { kind: 'tag'; closing: boolean; tag: string; attributes: string };

const isLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameChar = (code: number): boolean => isLetter(code) || (code >= 48 && code <= 57) || code === 45;

const GT = 62;
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;

/**
 * For every position, where a tag's attributes that start there end: the index of the first `>`
 * outside a quoted value, or -1 when the input runs out first (or a quote never closes). Built in
 * one pass from the end, so deciding whether a `<` opens a tag never scans ahead again.
 */
function tagEnds(html: string): Int32Array {
  const ends = new Int32Array(html.length + 1);
  ends[html.length] = -1;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let at = html.length - 1; at >= 0; at -= 1) {
    const code = html.charCodeAt(at);
    if (code === GT) ends[at] = at;
    else if (code === DOUBLE_QUOTE || code === SINGLE_QUOTE) {
      const close = code === DOUBLE_QUOTE ? nextDouble : nextSingle;
      ends[at] = close < 0 ? -1 : ends[close + 1];
    } else ends[at] = ends[at + 1];
    if (code === DOUBLE_QUOTE) nextDouble = at;
    if (code === SINGLE_QUOTE) nextSingle = at;
  }
  return ends;
}

/**
 * Splits HTML into text and tags in one pass, leniently: comments, CDATA and declarations are
 * skipped (an unclosed comment runs to the end), and a `<` that opens no complete tag is text.
 * Neighbouring pieces of text come as one token.
 */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let ends: Int32Array | null = null;
  let text = '';
  let nextGt = -2;
  const flushText = () => {
    if (text !== '') tokens.push({ kind: 'text', raw: text });
    text = '';
  };
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    if (html.startsWith('<!--', lt) || html.startsWith('<![CDATA[', lt)) {
      const [opener, closer] = html.startsWith('<!--', lt) ? ['<!--', '-->'] : ['<![CDATA[', ']]>'];
      const close = html.indexOf(closer, lt + opener.length);
      at = close < 0 ? html.length : close + closer.length;
      continue;
    }
    const second = html.charCodeAt(lt + 1);
    if (second === 33 || second === 63) {
      // "<!" and "<?" declarations end at the next ">"; searches only ever move forward.
      if (nextGt !== -1 && nextGt < lt) nextGt = html.indexOf('>', lt);
      if (nextGt >= 0) {
        at = nextGt + 1;
        continue;
      }
    } else {
      const closing = second === 47;
      const nameStart = closing ? lt + 2 : lt + 1;
      let nameEnd = nameStart;
      if (isLetter(html.charCodeAt(nameStart))) {
        nameEnd += 1;
        while (nameEnd < html.length && isNameChar(html.charCodeAt(nameEnd))) nameEnd += 1;
        ends ??= tagEnds(html);
        const end = ends[nameEnd];
        if (end >= 0) {
          flushText();
          tokens.push({
            kind: 'tag',
            closing,
            tag: html.slice(nameStart, nameEnd).toLowerCase(),
            attributes: html.slice(nameEnd, end),
          });
          at = end + 1;
          continue;
        }
      }
    }
    text += '<';
    at = lt + 1;
  }
  flushText();
  return tokens;
}

const isSpace = (char: string): boolean =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';
const NAME_STOP = new Set(['=', '/', '"', "'", '<', '>']);

/** The attributes of one tag as name → raw value (the first of a repeated name wins), in one pass. */
export function readAttributes(source: string, wanted: ReadonlySet<string>): Record<string, string> {
  const attrs: Record<string, string> = {};
  let at = 0;
  const skipSpace = () => {
    while (at < source.length && isSpace(source[at])) at += 1;
  };
  while (at < source.length) {
    const start = at;
    while (at < source.length && !isSpace(source[at]) && !NAME_STOP.has(source[at])) at += 1;
    if (at === start) {
      at += 1;
      continue;
    }
    const name = source.slice(start, at).toLowerCase();
    const afterName = at;
    skipSpace();
    if (source[at] !== '=') {
      // A name without a value, as in `<img alt>`.
      if (wanted.has(name) && !(name in attrs)) attrs[name] = '';
      at = afterName;
      continue;
    }
    at += 1;
    skipSpace();
    let value = '';
    const quote = source[at];
    if (quote === '"' || quote === "'") {
      const close = source.indexOf(quote, at + 1);
      value = source.slice(at + 1, close < 0 ? source.length : close);
      at = close < 0 ? source.length : close + 1;
    } else {
      const valueStart = at;
      while (at < source.length && !isSpace(source[at]) && !'"\'=<>`'.includes(source[at])) at += 1;
      value = source.slice(valueStart, at);
    }
    if (wanted.has(name) && !(name in attrs)) attrs[name] = value;
  }
  return attrs;
}
