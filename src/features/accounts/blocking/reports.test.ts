/*
 * Checks the body built for a report and the message returned after sending it, with a stub in
 * place of the network client.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '../../../core/network';
import { reportBody, sendReport } from './reports';
import './texts';

describe('sending a report', () => {
  // Three spaces trim to an empty text, so "details" is left out just as for no text.
  it.each<[string, string, unknown]>([
    ['an empty detail', '', { type: 'review', id: 9, reason: 'spam' }],
    ['a detail of spaces', '   ', { type: 'review', id: 9, reason: 'spam' }],
    ['a detail, trimmed', '  Insultes ', { type: 'review', id: 9, reason: 'spam', details: 'Insultes' }],
  ])('sends %s', (_case, details, body) => {
    expect(reportBody({ details, targetId: 9, reasonKey: 'spam', type: 'review' })).toEqual(body);
  });

  // The server's straight apostrophe comes back as a curly one, because answerMessage tidies the
  // text; an answer without a message gives the French thank-you text.
  it.each<[unknown, string]>([
    [{ message: "Merci, c'est noté" }, 'Merci, c’est noté'],
    [{}, 'Merci. Notre équipe examine ce signalement.'],
  ])('answers the message of %j', async (data, message) => {
    const api = { apiPost: async (): Promise<ApiAnswer> => ({ status: 201, data, extra: {} }) };
    expect(await sendReport(api, { details: '', targetId: 1, reasonKey: 'spam', type: 'review' })).toBe(
      message,
    );
  });
});
