/*
 * Keeps a list of routes and finds the handler for a method and path. Registration splits a
 * pattern into segments once; a lookup splits the path the same way, compares the two and hands
 * back the handler with its parameters, leaving the call to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
}

export type RouteHandler = (context: RouteContext) => void | Promise<void>;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

/** Matches "/app/paginar/:page"-style patterns segment by segment; `:name` takes one decoded segment. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(
    method: string,
    pathname: string,
  ): { handler: RouteHandler; params: Record<string, string> } | undefined {
    // The leading slash yields an empty first piece, dropped here as in add. A trailing slash
    // leaves an empty last one, so "/a/" has two segments and does not match "/a".
    const parts = pathname.split('/').slice(1);
    // The first registered match wins, so a literal route must be added before a parameter route
    // that also fits it.
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }

  private add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method, segments: pattern.split('/').slice(1), handler });
    return this;
  }
}

/**
 * Relies on match having checked that both lists have the same length.
 */
function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      const value = decodeSegment(parts[i]);
      // An empty or undecodable value makes the route not match, so handlers never receive an
      // empty parameter.
      if (!value) return undefined;
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== parts[i]) {
      return undefined;
    }
  }
  return params;
}

/**
 * Decoding comes after the split, so "a%2Fb" stays one segment and becomes "a/b". Malformed
 * escapes such as "%zz" make decodeURIComponent throw.
 */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
