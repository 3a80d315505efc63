// Records alerts instead of showing them; tests read and press them.
import type { AlertButton, AlertOptions } from '../../platform/alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  shownAlerts.push({ title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }], options });
}

export function lastAlert(): ShownAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

/** Presses a button of the newest alert that has it, and removes that alert. */
export function pressAlertButton(text: string): void {
  for (let i = shownAlerts.length - 1; i >= 0; i--) {
    const button = shownAlerts[i].buttons.find((b) => b.text === text);
    if (button) {
      shownAlerts.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no alert has a button "${text}"; alerts: ${JSON.stringify(shownAlerts.map((a) => a.title))}`);
}

export function clearAlerts(): void {
  shownAlerts.length = 0;
}
