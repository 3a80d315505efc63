/** Where the local stand-in answers when no host is configured (the phone reaches it over loopback or adb reverse). */
export function localOrigin(): { url: string; host: string } {
  return { url: 'http://127.0.0.1:8787/', host: '127.0.0.1:8787' };
}
