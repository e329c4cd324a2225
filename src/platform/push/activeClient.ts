import { createMemoryPushClient } from './memoryPushClient';
import type { PushClient } from './pushClient';

let client: PushClient = createMemoryPushClient();

export function pushClient(): PushClient {
  return client;
}

/** Start-up installs the native client on a phone; tests install their own. */
export function setPushClient(next: PushClient): void {
  client = next;
}
