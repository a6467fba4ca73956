// Reports a tap on a sponsored item: by its tracking token, or by its id when it has none.
import { parseNumericId } from '../network/apiPath';
import type { PostFn } from './ports';

function sponsoredIdText(id: number | string): string | null {
  const value = typeof id === 'number' ? id : parseNumericId(id);
  return value !== null && Number.isSafeInteger(value) && value > 0 ? String(value) : null;
}

/**
 * POST "/ads/click" {token} when a token is given, else POST "/sponsored/<id>/click"; an id that
 * is not a positive integer is never put into the path. The answer and any failure are ignored.
 */
export function trackAdClick(post: PostFn, id: number | string, token: string | null): void {
  try {
    if (token) {
      post('/ads/click', { token }).catch(() => undefined);
      return;
    }
    const idText = sponsoredIdText(id);
    if (idText !== null) post(`/sponsored/${idText}/click`).catch(() => undefined);
  } catch {
    // A click report never stops the tap from opening the item.
  }
}
