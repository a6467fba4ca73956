// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { readBody } from './body';

/**
 * A readable stream with a headers object is all readBody() uses of a request, hence the cast. The
 * body arrives as a single chunk.
 */
function incoming(contentType: string, body: string): IncomingMessage {
  return Object.assign(Readable.from([Buffer.from(body)]), {
    headers: { 'content-type': contentType },
  }) as unknown as IncomingMessage;
}

/**
 * Lines are joined with CRLF because the parser skips exactly two bytes around each part. The
 * repeated "tags[]" part checks that values gather in a list.
 */
const multipart = [
  '--XyZ',
  'Content-Disposition: form-data; name="socket_id"',
  '',
  '12.34',
  '--XyZ',
  'Content-Disposition: form-data; name="tags[]"',
  '',
  'Niamey',
  '--XyZ',
  'Content-Disposition: form-data; name="tags[]"',
  '',
  'Zinder',
  '--XyZ',
  'Content-Disposition: form-data; name="photo"; filename="pagne.jpg"',
  'Content-Type: image/jpeg',
  '',
  'JPEGDATA',
  '--XyZ--',
  '',
].join('\r\n');

describe('readBody', () => {
  // The array body is valid JSON but has no named members, so it yields no fields. Form names keep
  // their brackets.
  it.each([
    ['application/json', '{"socket_id":"12.34","tags":["Niamey"]}', { socket_id: '12.34', tags: ['Niamey'] }],
    ['application/json', '[1,2]', {}],
    [
      'application/x-www-form-urlencoded',
      'socket_id=12.34&channel_name=private-x&tags[]=a&tags[]=b',
      {
        socket_id: '12.34',
        channel_name: 'private-x',
        'tags[]': ['a', 'b'],
      },
    ],
    ['multipart/form-data; boundary=XyZ', multipart, { socket_id: '12.34', 'tags[]': ['Niamey', 'Zinder'] }],
  ])('reads the fields of %s', async (type, body, fields) => {
    expect((await readBody(incoming(type, body))).fields).toEqual(fields);
  });

  it('keeps multipart files apart from the text fields', async () => {
    // The boundary is quoted here and bare in the table above, which covers both forms a header
    // parameter may take.
    const { files } = await readBody(incoming('multipart/form-data; boundary="XyZ"', multipart));
    expect(files.map((file) => [file.field, file.filename, file.contentType, file.data.toString()])).toEqual([
      ['photo', 'pagne.jpg', 'image/jpeg', 'JPEGDATA'],
    ]);
  });

  it('refuses malformed JSON with 400', async () => {
    // The JSON is cut off after the colon; only the status of the error is compared.
    await expect(readBody(incoming('application/json', '{"a":'))).rejects.toMatchObject({ status: 400 });
  });
});
