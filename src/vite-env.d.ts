/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these in as strings at build time; an unset one reads as undefined.
   */
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_CHAT_HOST?: string;
  readonly VITE_WHATSAPP_SHARE_HOST?: string;
  readonly VITE_TELEGRAM_SHARE_HOST?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
}
