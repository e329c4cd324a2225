export type { PushClient, PushNotification } from './pushClient';
export { createMemoryPushClient } from './memoryPushClient';
export { pushClient, setPushClient } from './activeClient';
export { installPushClient } from './installPushClient';
export { pushConsoleLevel, SILENT_LEVEL } from './logLevel';
