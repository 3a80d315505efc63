// The addresses an embedded web view loads itself by default: web pages. Anything else (tel:,
// mailto:, whatsapp:, intent: …) goes to the system's URL handler, so the phone's own app opens it.
export const WEB_ORIGINS: readonly string[] = ['http://*', 'https://*'];
