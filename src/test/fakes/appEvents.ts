export { APP_EVENTS, APP_EVENT_PARAMS } from '../../platform/appEventNames';

export const appEventCalls: string[] = [];

export async function initialize(): Promise<void> {
  appEventCalls.push('initialize');
}

/**
 * Parameters follow the name as JSON after a space: logEvent('x', { n: 1 }) records x {"n":1}.
 */
export function logEvent(name: string, params?: Record<string, string | number>): void {
  appEventCalls.push(name + (params ? ' ' + JSON.stringify(params) : ''));
}
