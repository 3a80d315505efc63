/** In the browser the stand-in serves the page itself, so the page's own origin is the local default. */
export function localOrigin(): { url: string; host: string } {
  return { url: window.location.origin + '/', host: window.location.host };
}
