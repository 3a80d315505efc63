// react-native-web has no Alert: draw a real <dialog> so that people and browser tests can read and press it.
// One dialog at a time, in the order asked for, as on the phone: a later alert waits until the one in
// front is answered, so it is never read first and Escape and the buttons always act on the front one.
import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert';

const STYLE_ID = 'app-alert-style';

interface Request {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const waiting: Request[] = [];
let front: HTMLDialogElement | null = null;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
    dialog.app-alert { border: none; border-radius: 8px; padding: 20px 20px 8px; max-width: 320px; width: 85vw;
      font-family: sans-serif; box-shadow: 0 8px 24px rgba(0,0,0,.35); }
    dialog.app-alert::backdrop { background: rgba(0,0,0,.45); }
    dialog.app-alert h2 { font-size: 18px; margin: 0 0 8px; color: #111; }
    dialog.app-alert p { font-size: 15px; margin: 0 0 12px; color: #333; white-space: pre-wrap; }
    dialog.app-alert .buttons { display: flex; justify-content: flex-end; flex-wrap: wrap; gap: 4px; }
    dialog.app-alert button { background: none; border: none; color: #1f6fd1; font-size: 15px; font-weight: 600;
      padding: 10px 12px; text-transform: uppercase; cursor: pointer; }
    dialog.app-alert button.destructive { color: #d73d42; }
  `;
  document.head.appendChild(style);
}

/** Closes the front dialog, runs the answer, then shows the next alert (one the answer asked for waits its turn). */
function answer(dialog: HTMLDialogElement, onPress?: () => void): void {
  if (front !== dialog) return;
  dialog.close();
  dialog.remove();
  front = null;
  try {
    onPress?.();
  } finally {
    showNext();
  }
}

function showNext(): void {
  if (front) return;
  const request = waiting.shift();
  if (!request) return;
  ensureStyle();
  const dialog = document.createElement('dialog');
  dialog.className = 'app-alert';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', request.title);
  const heading = document.createElement('h2');
  heading.textContent = request.title;
  dialog.appendChild(heading);
  if (request.message) {
    const text = document.createElement('p');
    text.textContent = request.message;
    dialog.appendChild(text);
  }
  const row = document.createElement('div');
  row.className = 'buttons';
  for (const button of request.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    if (button.style === 'destructive') element.className = 'destructive';
    element.addEventListener('click', () => answer(dialog, button.onPress));
    row.appendChild(element);
  }
  dialog.appendChild(row);
  dialog.addEventListener('cancel', (event) => {
    // Escape on a dialog: only a cancelable alert closes, pressing its cancel button if it has one.
    event.preventDefault();
    event.stopPropagation();
    if (!request.cancelable) return;
    answer(dialog, request.buttons.find((b) => b.style === 'cancel')?.onPress);
  });
  front = dialog;
  document.body.appendChild(dialog);
  dialog.showModal();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  waiting.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
  showNext();
}
