// Request body reading: JSON, form-encoded and multipart (text fields, plus the raw bytes of file parts).
import type { IncomingMessage } from 'node:http';
import { HttpError } from './httpError';

/**
 * A multipart part counts as a file when its disposition carries a filename, even an empty one;
 * data holds its bytes undecoded.
 */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ParsedBody {
  /** Top-level members of a JSON object, or the text fields of a form; a repeated form field becomes a list. */
  fields: Record<string, unknown>;
  files: UploadedFile[];
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * The size is checked before a chunk is kept, so no more than 25 MiB is ever collected. A body of
 * exactly 26,214,400 bytes passes.
 */
async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, { message: 'The request body is too large.' });
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * For a=1, a=2, a=3 the value goes from "1" to ["1", "2"] to ["1", "2", "3"], so readers must
 * expect a string or a list.
 */
function addField(fields: Record<string, unknown>, name: string, value: string): void {
  const current = fields[name];
  if (current === undefined) fields[name] = value;
  else if (Array.isArray(current)) current.push(value);
  else fields[name] = [current, value];
}

function parseJson(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, { message: 'The request body is not valid JSON.' });
  }
  // Valid JSON that isn't an object, such as [1,2] or null, counts as having no fields instead of
  // being an error.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function parseForm(raw: Buffer): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) addField(fields, name, value);
  return fields;
}

/**
 * Tries the quoted form, then the bare one. The parameter must follow a semicolon or start the
 * header, so looking for "name" doesn't match inside "filename".
 */
function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"|(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return match?.[1] ?? match?.[2];
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const body: ParsedBody = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // Two dashes after the delimiter mark the end of the body.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    // A part with no delimiter after it is dropped, and the parts read so far are returned.
    if (next === -1) break;
    // A part is "\r\n" headers "\r\n\r\n" content "\r\n", up to the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const content = part.subarray(headerEnd + 4);
      const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
      const type = headers.find((line) => /^content-type:/i.test(line));
      const field = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      if (field !== undefined && filename !== undefined) {
        const contentType = type?.split(':')[1]?.trim() ?? 'application/octet-stream';
        // Copies the bytes, since a subarray would keep the whole request body in memory.
        body.files.push({ field, filename, contentType, data: Buffer.from(content) });
      } else if (field !== undefined) {
        addField(body.fields, field, content.toString('utf8'));
      }
    }
    start = next;
  }
  return body;
}

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readRaw(req);
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  // Checked before the type, so an empty multipart body needs no boundary.
  if (raw.length === 0) return { fields: {}, files: [] };
  if (contentType.startsWith('multipart/form-data')) {
    // Reads the original header, not the lowercased copy: boundaries are case-sensitive, and "xyz"
    // would not be found in a body split by "XyZ".
    const boundary = headerParam(req.headers['content-type'] ?? '', 'boundary');
    if (!boundary) throw new HttpError(400, { message: 'The multipart body has no boundary.' });
    return parseMultipart(raw, boundary);
  }
  if (contentType.startsWith('application/x-www-form-urlencoded'))
    return { fields: parseForm(raw), files: [] };
  // Any other content type, or none, is treated as JSON, so plain text there ends in a 400.
  return { fields: parseJson(raw), files: [] };
}
