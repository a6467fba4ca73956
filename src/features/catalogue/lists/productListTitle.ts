// The title of a titled product list, which the home also shows over the same products' sections.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import type { ProductListTexts } from './texts';
import './texts';

export function productListTitle(key: keyof ProductListTexts): string {
  return currentAppTexts()[key];
}
