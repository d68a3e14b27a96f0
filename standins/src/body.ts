// Request body parsing for the stand-ins: urlencoded and multipart forms.

export interface FormFile {
  name: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface ParsedForm {
  fields: Record<string, string>;
  files: FormFile[];
}

/**
 * The quoted form is tried first so that a quoted value may contain a semicolon; the bare form
 * ends at one, so "boundary=abc; charset=utf-8" gives "abc". Header and parameter names match in
 * either case. The name goes into the pattern unescaped, so pass plain words.
 */
function headerParam(header: string, name: string): string | null {
  const m = new RegExp(`${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`${name}=([^;]+)`, 'i').exec(header);
  return m ? m[1].trim() : null;
}

export function parseForm(contentType: string | undefined, body: Buffer): ParsedForm {
  const ct = contentType ?? '';
  if (/^application\/x-www-form-urlencoded/i.test(ct)) {
    // When a key repeats, its last value wins.
    return { fields: Object.fromEntries(new URLSearchParams(body.toString('utf8'))), files: [] };
  }
  if (/^multipart\/form-data/i.test(ct)) {
    const boundary = headerParam(ct, 'boundary');
    if (!boundary) throw new Error('multipart body without boundary');
    return parseMultipart(body, boundary);
  }
  // An absent or different content type gives an empty form, not an error.
  return { fields: {}, files: [] };
}

export function parseMultipart(body: Buffer, boundary: string): ParsedForm {
  const fields: Record<string, string> = {};
  const files: FormFile[] = [];
  const delim = Buffer.from(`--${boundary}`);
  let pos = body.indexOf(delim);
  while (pos !== -1) {
    let start = pos + delim.length;
    // Two dashes right after the delimiter mark the end of the whole body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delim, start);
    // A part with no delimiter after it is incomplete and is dropped; the parts before it are
    // kept.
    if (next === -1) break;
    // The part ends with CRLF before the next delimiter.
    const part = body.subarray(start, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const content = part.subarray(headEnd + 4);
      const disp = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = headerParam(disp, 'name') ?? '';
      const filename = headerParam(disp, 'filename');
      // An empty filename still counts as a file; only a missing parameter makes the part a text
      // field.
      if (filename !== null) {
        const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
        // subarray() only views the request body, so the copy gives the file its own bytes.
        files.push({ name, filename, contentType: type, bytes: Buffer.from(content) });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    // The delimiter that closed this part also opens the next one.
    pos = next;
  }
  return { fields, files };
}
