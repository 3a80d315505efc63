import type { Hono } from 'hono';
import type { RouteContext } from '../app';

export function registerLinksRoutes(_api: Hono, _ctx: RouteContext): void {}
