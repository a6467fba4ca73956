// A failure answer raised anywhere in a request's handling; the dispatcher turns it into a JSON reply.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
    this.name = 'HttpError';
  }
}

/** The validation answer of the API: 422, the first message (with a count of the others) and every field's. */
export function validationError(errors: Record<string, string[]>): HttpError {
  const messages = Object.values(errors).flat();
  const others = messages.length - 1;
  const first = messages[0] ?? 'Les données fournies sont invalides.';
  const message = others > 0 ? `${first} (et ${others} erreur${others > 1 ? 's' : ''} de plus)` : first;
  return new HttpError(422, { message, errors });
}
