import type { Hono } from 'hono';
import type { RouteContext } from '../app';

export function registerProfileRoutes(_api: Hono, _ctx: RouteContext): void {}
