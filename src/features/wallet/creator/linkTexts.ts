// How a creator link reads on its card: the kind of its target and its address.
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import './texts';

export function creatorLinkKindLabel(texts: LocalisedTexts, targetType: string): string {
  switch (targetType) {
    case 'product':
      return texts.creatorKindProduct;
    case 'store':
      return texts.creatorKindStore;
    case 'short':
      return 'Short';
    case 'live':
      return texts.creatorKindLive;
    default:
      return targetType;
  }
}

/** The address without "http(s)://", with a zero-width space after every "/" so it wraps there. */
export function displayLinkText(address: string): string {
  return address.replace(/^https?:\/\//, '').replace(/\//g, '/\u200b');
}
