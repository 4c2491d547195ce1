/*
 * Turns path templates into a matcher that gives the key of the fitting route and its decoded
 * parameters. Templates are split and sorted once, when the router is made; each request then
 * walks that sorted list and takes the first fit. No fit gives null, while a badly encoded
 * parameter throws a 400.
 */
import { HttpError } from '../server/http';

type Segment = { literal: string } | { param: string };

type CompiledRoute<K extends string> = { key: K; segments: Segment[]; literals: number };

export type RouteMatch<K extends string> = { key: K; params: Record<string, string> };

function compile<K extends string>(key: K, template: string): CompiledRoute<K> {
  const segments = template
    .split('/')
    .filter((part) => part !== '')
    .map((part): Segment => (part.startsWith(':') ? { param: part.slice(1) } : { literal: part }));
  return { key, segments, literals: segments.filter((s) => 'literal' in s).length };
}

function decode(part: string): string {
  try {
    // Throws on malformed escapes such as "%zz", which are the client's mistake and so become a
    // 400.
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, 'The request path is not properly encoded');
  }
}

/**
 * Matches request paths against path templates. Where two templates fit a path, the one with
 * more fixed segments wins ("privateleagues/join" before "privateleagues/:privateLeagueId").
 */
export function createRouter<K extends string>(templates: Record<K, string>) {
  // The first fit wins in `match`, so this order decides. Templates with equally many literals
  // keep their given order, as the sort is stable.
  const routes = (Object.entries(templates) as [K, string][])
    .map(([key, template]) => compile(key, template))
    .sort((x, y) => y.literals - x.literals);

  return {
    match(path: string): RouteMatch<K> | null {
      // Split before decoding, so an encoded slash stays inside its parameter: "a%2Fb" arrives as
      // "a/b".
      const parts = path.split('/').filter((part) => part !== '');
      for (const route of routes) {
        if (route.segments.length !== parts.length) continue;
        const fits = route.segments.every(
          (segment, i) => !('literal' in segment) || segment.literal === parts[i],
        );
        if (!fits) continue;
        const params: Record<string, string> = {};
        route.segments.forEach((segment, i) => {
          if ('param' in segment) params[segment.param] = decode(parts[i]);
        });
        return { key: route.key, params };
      }
      return null;
    },
  };
}
