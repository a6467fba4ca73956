/*
 * Checks the choice of recording format against lists of supported types: AAC wins over Opus,
 * plain audio/mp4 does not count as AAC, and no support yields an empty type.
 */
import { describe, expect, it } from 'vitest';
import { webRecordingFormat } from './audioRecorder';

describe('webRecordingFormat', () => {
  it.each([
    [
      ['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus'],
      { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
    ],
    [['audio/mp4', 'audio/webm;codecs=opus'], { mimeType: 'audio/webm;codecs=opus', extension: 'webm' }],
    [[], { mimeType: '', extension: 'webm' }],
  ])('with %j supported records %j', (supported, format) => {
    expect(webRecordingFormat((type) => supported.includes(type))).toEqual(format);
  });
});
