// The value of a list holder: still loading, failed, or loaded.

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

export const loadingValue: AsyncValue<never> = { status: 'loading' };

export function dataValue<T>(value: T): AsyncValue<T> {
  return { status: 'data', value };
}

export function errorValue(error: unknown): AsyncValue<never> {
  return { status: 'error', error };
}
