// Build settings, read once. Empty base address means the page's own origin (the demo build).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export const config = {
  serviceBaseUrl: setting(env.VITE_SERVICE_BASE_URL, pageOrigin()).replace(/\/+$/, ''),
  chatHost: setting(env.VITE_CHAT_HOST, 'wa.me'),
  whatsAppShareHost: setting(env.VITE_WHATSAPP_SHARE_HOST, 'api.whatsapp.com'),
  telegramShareHost: setting(env.VITE_TELEGRAM_SHARE_HOST, 't.me'),
  pushAppId: setting(env.VITE_PUSH_APP_ID, ''),
  appVersion: setting(env.VITE_APP_VERSION, '6'),
};

/** WhatsApp click-to-chat address; the support number is appended directly. */
export function chatAddress(): string {
  return `https://${config.chatHost}/`;
}
