// The system clipboard (the same library serves the web through the browser's clipboard).
import * as Clipboard from 'expo-clipboard';

/** True once the clipboard took the text. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
