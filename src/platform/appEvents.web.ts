// No advertising SDK in the browser.
export async function initialize(): Promise<void> {}

export function logEvent(_name: string, _params?: Record<string, string | number>): void {}
