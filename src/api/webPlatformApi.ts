// Status lookups on the web platform host of the website and interactive-card products.
// They carry no token; any failure (a status, no reply, a body that is not JSON) gives null.
import { settings } from '../app/config/settings';
import { ApiProblem, apiRequest } from './client';

export interface StatusTema {
  status_tema?: boolean;
}

export interface StatusPagina {
  status_pagina?: boolean;
}

async function lookup<T extends object>(path: string, email: string): Promise<T | null> {
  try {
    const reply = await apiRequest({
      url: settings.webPlatformBase + path + '?email=' + encodeURIComponent(email),
      auth: false,
      headers: { 'Content-Type': 'application/json' },
    });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return typeof body === 'object' && body !== null ? (body as T) : null;
  } catch (error) {
    if (error instanceof ApiProblem) return null;
    throw error;
  }
}

/** Whether the customer's professional website is configured. */
export function getStatusTema(email: string): Promise<StatusTema | null> {
  return lookup<StatusTema>('api/status-info-theme/status', email);
}

/** Whether the customer's interactive card is configured. */
export function getStatusPagina(email: string): Promise<StatusPagina | null> {
  return lookup<StatusPagina>('api/status-info-page/status', email);
}
