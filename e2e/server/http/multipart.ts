/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function dispositionParams(header: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let match = pattern.exec(header); match; match = pattern.exec(header)) {
    params[match[1].toLowerCase()] = (match[2] ?? match[3] ?? '').replace(/\\(.)/g, '$1').trim();
  }
  return params;
}

/** Splits a multipart body into its parts; throws on a body that is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('The multipart body has no boundary line.');
  position += delimiter.length;
  const parts: MultipartPart[] = [];
  for (;;) {
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (!body.subarray(position, position + 2).equals(CRLF))
      throw new Error('A multipart boundary is not followed by a line break.');
    const headerStart = position + 2;
    const headerEnd = body.indexOf(HEADER_END, headerStart);
    if (headerEnd < 0) throw new Error('A multipart part has no end of headers.');
    const next = body.indexOf(between, headerEnd + HEADER_END.length);
    if (next < 0) throw new Error('The multipart body ends without its closing boundary.');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(headerStart, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const params = dispositionParams(headers['content-disposition'] ?? '');
    if (params.name === undefined) throw new Error('A multipart part has no field name.');
    parts.push({
      name: params.name,
      fileName: params.filename,
      contentType: headers['content-type'],
      data: body.subarray(headerEnd + HEADER_END.length, next),
    });
    position = next + between.length;
  }
}
