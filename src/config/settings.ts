// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables.
// The defaults point at the local stand-in (see README); a release build sets every one.
// On the web the local default is the page's own origin, so one build serves any port.
// Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each is read by name.

import { localOrigin } from '../platform/origin';

const local = localOrigin();
const STANDIN = local.url;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export const settings = {
  /** Root address of the service's API host, ending in "/" (https in production). */
  apiBaseUrl: withSlash(pick(process.env.EXPO_PUBLIC_API_URL, STANDIN)),
  /** Host (and port) of the service's web app, whose addresses are deep links. */
  webAppHost: pick(process.env.EXPO_PUBLIC_WEB_APP_HOST, local.host),
  /** Host of the web app's staging site, also deep links. */
  stagingWebAppHost: pick(process.env.EXPO_PUBLIC_STAGING_WEB_APP_HOST, 'staging.' + local.host),
  /** Support WhatsApp number: digits only, country and area code first. */
  whatsappNumber: pick(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, '5500000000000'),
  /** Base of WhatsApp's click-to-chat links; "send?phone=…" is appended. */
  whatsappChatBase: withSlash(pick(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, STANDIN + 'whatsapp/')),
  /** Marketing site; page names such as "whatsapp-tivor" are appended. */
  marketingBase: withSlash(pick(process.env.EXPO_PUBLIC_MARKETING_URL, STANDIN + 'site/')),
  /** Web platform host of the website and interactive card products. */
  webPlatformBase: withSlash(pick(process.env.EXPO_PUBLIC_WEB_PLATFORM_URL, STANDIN + 'plataforma/')),
  /** Host that serves the customer's processed logos on the home screen. */
  logoHostBase: withSlash(pick(process.env.EXPO_PUBLIC_LOGO_HOST_URL, STANDIN + 'logos/')),
  /** Store pages of the maker's other app. */
  otherAppAndroidStore: pick(process.env.EXPO_PUBLIC_OTHER_APP_ANDROID_STORE_URL, STANDIN + 'loja/android/tivor-ads'),
  otherAppIosStore: pick(process.env.EXPO_PUBLIC_OTHER_APP_IOS_STORE_URL, STANDIN + 'loja/ios/tivor-ads'),
  /** Store pages of this app (the write-review page on Android). */
  appAndroidStore: pick(process.env.EXPO_PUBLIC_APP_ANDROID_STORE_URL, STANDIN + 'loja/android/tivor'),
  appIosStore: pick(process.env.EXPO_PUBLIC_APP_IOS_STORE_URL, STANDIN + 'loja/ios/tivor'),
  /** Web platform client credentials (client-credentials token request). */
  webPlatformClientId: pick(process.env.EXPO_PUBLIC_WEB_PLATFORM_CLIENT_ID, '2'),
  webPlatformClientSecret: pick(process.env.EXPO_PUBLIC_WEB_PLATFORM_CLIENT_SECRET, 'standin-client-secret'),
  /** Domain registrar's API key and secret. */
  registrarKey: pick(process.env.EXPO_PUBLIC_REGISTRAR_KEY, 'standin-key'),
  registrarSecret: pick(process.env.EXPO_PUBLIC_REGISTRAR_SECRET, 'standin-secret'),
  /** Root address of the domain registrar's API host. */
  registrarBase: withSlash(pick(process.env.EXPO_PUBLIC_REGISTRAR_URL, STANDIN + 'registrar/')),
  // professional e-mail
  /** The registrar's webmail sign-on page, shown in the e-mail product form once its record is released. */
  webmailLoginUrl: pick(process.env.EXPO_PUBLIC_WEBMAIL_LOGIN_URL, STANDIN + 'webmail/login'),
  /** The webmail host that a mailbox's "VER E-MAIL" opens outside the app. */
  webmailUrl: pick(process.env.EXPO_PUBLIC_WEBMAIL_URL, STANDIN + 'webmail/'),
  /** The service's two mail DNS name servers, shown to a customer whose domain is not pointed yet. */
  emailDnsServer1: pick(process.env.EXPO_PUBLIC_EMAIL_DNS_SERVER_1, 'ns1.standin.tivor.app'),
  emailDnsServer2: pick(process.env.EXPO_PUBLIC_EMAIL_DNS_SERVER_2, 'ns2.standin.tivor.app'),
  /** Placeholder examples of the domain forms ("Ex: …") and of the forwarding field. */
  exampleDomain: pick(process.env.EXPO_PUBLIC_EXAMPLE_DOMAIN, 'www.meuescritorio.com.br'),
  exampleRegistrar: pick(process.env.EXPO_PUBLIC_EXAMPLE_REGISTRAR, 'registro.br'),
  exampleEmail: pick(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL, 'contato@meuescritorio.com.br'),
  // help and support
  /** The help index's attendant WhatsApp number (digits only), apart from the support number above. */
  whatsappNumberAtendimento: pick(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER_2, '5500000000001'),
  /** Base of WhatsApp's short click-to-chat links; the number is appended. */
  whatsappShortBase: withSlash(pick(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_URL, STANDIN + 'wa/')),
  /** Host (and path) of the video watch pages whose "/watch?v=" links help texts carry. */
  youtubeWatchHost: pick(process.env.EXPO_PUBLIC_YOUTUBE_WATCH_HOST, local.host + '/youtube'),
  /** Base of the video thumbnails, scheme included; "vi/<id>/0.jpg" is appended. */
  youtubeThumbBase: withSlash(pick(process.env.EXPO_PUBLIC_YOUTUBE_THUMB_URL, STANDIN + 'youtube-img/')),
  /** The billing service's client-area page. */
  billingClientAreaUrl: pick(process.env.EXPO_PUBLIC_BILLING_CLIENT_AREA_URL, STANDIN + 'cobranca/clients/areadocliente'),
  /** Base of the postal-code (CEP) lookup; "ws/<cep>/json/" is appended. */
  cepBase: withSlash(pick(process.env.EXPO_PUBLIC_CEP_URL, STANDIN + 'cep/')),
  /** How long a request may wait for its reply before it counts as no reply. */
  requestTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '20000')),
  /** How long a setup reminder's lookup may take before that reminder is skipped for the run. */
  reminderLookupTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_REMINDER_LOOKUP_TIMEOUT_MS, '8000')),
} as const;

export type Settings = typeof settings;
