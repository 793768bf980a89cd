/*
 * Keeps a list of routes and finds the one that fits a method and path. Patterns are split into
 * segments when added; a lookup splits the path the same way, compares segment by segment and
 * collects the parameters. The match hands back the whole route, so the caller runs the handler
 * and reads its options itself.
 */
import { type DevRequest, type DevResponse, HttpError } from './http';

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export interface RouteOptions {
  /** Routes that need no bearer token (sign-in, sign-up, refresh, the API root, files). */
  public?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Segment router: "offers/:id/history/:first" matches "offers/4/history/0". */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    // Splitting an empty string would give one empty segment, so the root is written as no
    // segments, here and in `match`.
    const segments = pattern === '' ? [] : pattern.split('/');
    this.routes.push({ method: method.toUpperCase(), segments, handler, options });
    return this;
  }

  get(p: string, h: Handler, o?: RouteOptions) {
    return this.add('GET', p, h, o);
  }
  post(p: string, h: Handler, o?: RouteOptions) {
    return this.add('POST', p, h, o);
  }
  put(p: string, h: Handler, o?: RouteOptions) {
    return this.add('PUT', p, h, o);
  }
  patch(p: string, h: Handler, o?: RouteOptions) {
    return this.add('PATCH', p, h, o);
  }
  delete(p: string, h: Handler, o?: RouteOptions) {
    return this.add('DELETE', p, h, o);
  }

  /** Finds the route for a method and path; throws 404 or 405 as JSON errors. */
  match(method: string, path: string): RouteMatch {
    const parts = path === '' ? [] : path.split('/');
    let pathMatched = false;
    let best: RouteMatch | undefined;
    // Starts below zero so that a route with no literal segment, such as the root, can still win
    // with a score of 0.
    let bestScore = -1;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method.toUpperCase()) continue;
      // literal segments win over parameters ("contents/created" over "contents/:id")
      const score = route.segments.filter((s) => !s.startsWith(':')).length;
      // `contents/created` scores 2 and `contents/:id` scores 1, whichever was added first. On
      // equal scores the route added earlier stays.
      if (score > bestScore) {
        best = { route, params };
        bestScore = score;
      }
    }
    if (best) return best;
    // The path exists under another method, which is a 405; a path that fits no route at all is a
    // 404.
    if (pathMatched)
      throw new HttpError(
        405,
        `The ${method.toUpperCase()} method is not supported for this route.`,
      );
    throw new HttpError(404, `No route for ${method.toUpperCase()} /${path}`);
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const v = parts[i]!;
    if (p.startsWith(':')) {
      if (v === '') return undefined;
      // Decoding comes after the split, so an encoded slash stays within its parameter: `a%2Fb`
      // gives "a/b".
      params[p.slice(1)] = decodeURIComponent(v);
    } else if (p !== v) return undefined;
  }
  return params;
}

/** Reads a whole-number path parameter or answers 404. */
export function idParam(req: DevRequest, name = 'id'): number {
  const raw = req.params[name] ?? '';
  // Digits only: "12" gives 12, while "-1", "1.5" and a missing parameter answer 404 before any
  // lookup.
  if (!/^\d+$/.test(raw)) throw new HttpError(404, `No record with id "${raw}"`);
  return Number(raw);
}
