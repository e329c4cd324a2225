/** The part of cordova-plugin-advanced-http's documented API that the phone transport uses. */

export interface AdvancedHttpOptions {
  method: 'get' | 'post';
  data?: ArrayBuffer | Record<string, never> | FormData;
  serializer?: 'raw' | 'urlencoded' | 'multipart';
  responseType: 'arraybuffer';
  headers: Record<string, string>;
}

/** A reply with a 2xx status. `data` is null for an empty body; header names are lower case. */
export interface AdvancedHttpSuccess {
  status: number;
  data: ArrayBuffer | null;
  headers?: Record<string, string>;
}

/**
 * Any other outcome. A positive `status` is the HTTP status of a reply whose body the plugin
 * hands back only as decoded text, in `error`; a negative one is the plugin's own error code.
 */
export interface AdvancedHttpFailure {
  status: number;
  error?: string;
  headers?: Record<string, string>;
}

export interface AdvancedHttp {
  sendRequest(
    url: string,
    options: AdvancedHttpOptions,
    success: (reply: AdvancedHttpSuccess) => void,
    failure: (reply: AdvancedHttpFailure) => void,
  ): number;
  abort(requestId: number, success: () => void, failure: () => void): void;
  setFollowRedirect(follow: boolean): void;
  setRequestTimeout(seconds: number): void;
  clearCookies(): void;
}

interface CordovaWindow {
  cordova?: { plugin?: { http?: AdvancedHttp } };
}

const installed = (): AdvancedHttp | undefined => (window as CordovaWindow).cordova?.plugin?.http;

/**
 * The plugin as Cordova installs it on the phone. Its script may still be loading when the first
 * request is made; Cordova's deviceready (which also fires for late listeners) says it is done.
 */
export function loadAdvancedHttp(): Promise<AdvancedHttp> {
  const now = installed();
  if (now) return Promise.resolve(now);
  if (!(window as CordovaWindow).cordova) return Promise.reject(new Error('no Cordova bridge'));
  return new Promise((resolve, reject) => {
    document.addEventListener(
      'deviceready',
      () => {
        const plugin = installed();
        if (plugin) resolve(plugin);
        else reject(new Error('the native HTTP plugin is not installed'));
      },
      { once: true },
    );
  });
}
