export interface Routable {
  method: string;
  path: string;
}

interface Compiled<R extends Routable> {
  route: R;
  segments: { literal?: string; param?: string }[];
  literals: number;
}

export type RouteMatch<R extends Routable> =
  | { kind: 'found'; route: R; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

/** Splits a path into decoded segments; empty segments (a doubled or a trailing "/") are dropped. */
export function pathSegments(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.length > 0)
    .map((segment) => decodeURIComponent(segment));
}

/**
 * Matches paths case-insensitively, because the app spells one server's paths in mixed case
 * ("Api/", "api/", "LeaveRequests", "leaverequests"). When a literal route and a parameter route
 * both fit ("OTSchedule/Configuration" and "OTSchedule/:id"), the one with more literal segments wins.
 */
export class Router<R extends Routable> {
  private readonly compiled: Compiled<R>[];

  constructor(routes: readonly R[]) {
    this.compiled = routes.map((route) => {
      const segments = route.path
        .split('/')
        .filter((segment) => segment.length > 0)
        .map((segment) => (segment.startsWith(':') ? { param: segment.slice(1) } : { literal: segment.toLowerCase() }));
      return { route, segments, literals: segments.filter((segment) => segment.literal !== undefined).length };
    });
  }

  match(method: string, segments: readonly string[]): RouteMatch<R> {
    const candidates: { entry: Compiled<R>; params: Record<string, string> }[] = [];
    for (const entry of this.compiled) {
      if (entry.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = entry.segments.every((segment, index) => {
        if (segment.param) {
          params[segment.param] = segments[index];
          return true;
        }
        return segment.literal === segments[index].toLowerCase();
      });
      if (fits) candidates.push({ entry, params });
    }
    if (candidates.length === 0) return { kind: 'none' };
    const sameMethod = candidates.filter(({ entry }) => entry.route.method === method);
    if (sameMethod.length === 0)
      return { kind: 'wrong-method', allowed: [...new Set(candidates.map(({ entry }) => entry.route.method))] };
    sameMethod.sort((a, b) => b.entry.literals - a.entry.literals);
    return { kind: 'found', route: sameMethod[0].entry.route, params: sameMethod[0].params };
  }
}
