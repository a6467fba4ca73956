// The route table handed to the navigator: paths matched in table order, each with the builder of
// its screen. Builders never fail: they read their parameters with the helpers below.
import type { ReactNode } from 'react';
import { match, type MatchFunction } from 'path-to-regexp';
import { parseNumericId } from '../network/apiPath';
import { parseLocation } from './location';

export type RouteParams = Readonly<Partial<Record<string, string>>>;

export interface RouteDefinition {
  /** A path-to-regexp pattern: "/chat/:id". */
  readonly path: string;
  /** The screen of a matched location, from its path parameters (decoded) and its query. */
  build(params: RouteParams, query: URLSearchParams): ReactNode;
  /**
   * A go to this route always builds a fresh screen, even over the same location (the splash, so
   * that every go to it decides again). Other routes keep the screen at the bottom of the stack
   * when a go lands on the same path.
   */
  readonly freshOnGo?: boolean;
}

export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly params: RouteParams;
  readonly query: URLSearchParams;
}

/** Path parameters arrive percent-decoded; a broken escape leaves the text as it stands. */
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export type RouteMatcher = (location: string) => RouteMatch | null;

/** The first route of the table that matches the location's path, or null. */
export function createRouteMatcher(routes: readonly RouteDefinition[]): RouteMatcher {
  const matchers: [RouteDefinition, MatchFunction<RouteParams>][] = routes.map((route) => [
    route,
    match<RouteParams>(route.path, { decode: decodeParam, sensitive: true, trailing: true }),
  ]);
  return (location) => {
    const { path, query } = parseLocation(location);
    for (const [route, matches] of matchers) {
      const result = matches(path);
      if (result) return { route, params: result.params, query };
    }
    return null;
  };
}

/** The text of a parameter, or the fallback when it is absent. */
export function textParam(value: string | null | undefined, fallback: string): string {
  return value ?? fallback;
}

/** The text of a parameter, or null when it is absent or empty. */
export function nonEmptyTextParam(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : value;
}

/**
 * A decimal integer, or null when absent or not a number. Only digits count, so an id from a link
 * can never carry a sign, a space or anything else into a request.
 */
export function optionalIntParam(value: string | null | undefined): number | null {
  return parseNumericId(value);
}

/** A decimal integer, 0 when absent or not a number. */
export function intParam(value: string | null | undefined): number {
  return optionalIntParam(value) ?? 0;
}
