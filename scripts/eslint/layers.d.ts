/*
 * Types the plain JavaScript lint plugin and its feature order.
 */
import type { Rule } from 'eslint';

export const FEATURE_ORDER: readonly (readonly string[])[];

declare const plugin: { rules: { 'import-direction': Rule.RuleModule } };
export default plugin;
