// No advertising SDK in the browser.
export { APP_EVENTS, APP_EVENT_PARAMS } from './appEventNames';

export async function initialize(): Promise<void> {}

export function logEvent(_name: string, _params?: Record<string, string | number>): void {}
