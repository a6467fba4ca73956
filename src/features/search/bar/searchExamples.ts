// The examples the home search bar rotates through: the suggested searches, else the trending
// ones, else the built-in list of the language. The example moves on every 3 s unless the user
// asked for reduced motion.
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import './barTexts';

export const EXAMPLE_ROTATION_MS = 3_000;

export function builtInSearchExamples(language: string): string[] {
  return lookupAppTexts(language).searchBuiltInExamples.split('|');
}

export function searchExamples(
  suggested: readonly string[],
  trending: readonly string[],
  language: string,
): readonly string[] {
  if (suggested.length > 0) return suggested;
  if (trending.length > 0) return trending;
  return builtInSearchExamples(language);
}

/** The shown example of a never-empty list at a rotation index. */
export function exampleAt(examples: readonly string[], index: number): string {
  return examples[index % examples.length] ?? '';
}
