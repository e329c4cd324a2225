/** The push client's most detailed console level: ids, tokens and payloads end up in the device log. */
export const VERBOSE_CONSOLE_LEVEL = 6;
export const SILENT_LEVEL = 0;

/** Detailed push logs in development builds only; a release build writes none. */
export function pushConsoleLevel(): number {
  return import.meta.env.DEV ? VERBOSE_CONSOLE_LEVEL : SILENT_LEVEL;
}
