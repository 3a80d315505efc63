import type { Hono } from 'hono';
import type { RouteContext } from '../app';

export function registerHomeRoutes(_api: Hono, _ctx: RouteContext): void {}
