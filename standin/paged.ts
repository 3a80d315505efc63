import type { Context } from 'hono';

/** A page envelope with absolute `next`/`previous` addresses on the request's own origin, as the service sends them. */
export function paged<T>(c: Context, items: T[], size: number) {
  const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
  const at = (n: number) => {
    const url = new URL(c.req.url);
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  const start = (page - 1) * size;
  return {
    count: items.length,
    next: start + size < items.length ? at(page + 1) : null,
    previous: page > 1 ? at(page - 1) : null,
    results: items.slice(start, start + size),
  };
}
