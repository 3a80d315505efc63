import { settings } from '../../config/settings';

export const APP_SCHEME = 'PindoroMobile://';

/** The seven prefixes a deep link may start with, in the order they are removed. */
export function deepLinkPrefixes(): string[] {
  const web = settings.webAppHost;
  const staging = settings.stagingWebAppHost;
  return [
    'http://' + web,
    'https://' + web,
    'http://' + staging,
    'https://' + staging,
    APP_SCHEME + web,
    APP_SCHEME + staging,
    APP_SCHEME,
  ];
}

/** A deep link: an address of the web app or its staging host (http or https), or of the app's scheme. */
export function isDeepLink(url: string): boolean {
  return deepLinkPrefixes().some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    if (prefix === APP_SCHEME) return true;
    // The host must end where the prefix ends: "app.host.evil" is not "app.host".
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
