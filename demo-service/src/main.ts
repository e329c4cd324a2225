/*
 * Reads the settings from the environment, stops on a bad port, and starts the HTTP server with
 * ids from a block claimed under the data folder. Once listening, it prints the address and the
 * demo logins.
 */
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { claimedIds } from './idBlocks';
import {
  CURRENT_APP_VERSION,
  DEMO_COUNTRY_CODE,
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PHONE,
  SECOND_PASSWORD,
  SECOND_PHONE,
} from './seed';

const host = process.env.HOST || '127.0.0.1';
/**
 * An empty PORT falls back to 8080, and text that is no number becomes NaN, which the next check
 * catches. Port 0 lets the system choose, so the address printed below uses info.port.
 */
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const appVersion = process.env.DEMO_APP_VERSION ?? CURRENT_APP_VERSION;
const dataDir = process.env.DEMO_DATA_DIR || fileURLToPath(new URL('../../.demo-data', import.meta.url));

serve({ fetch: createApp({ appVersion, nextId: claimedIds(dataDir) }).fetch, hostname: host, port }, (info) => {
  console.log(`VELTRA demo service on http://${host}:${info.port}/`);
  console.log(`Demo customer: ${DEMO_COUNTRY_CODE} ${DEMO_PHONE}, password ${DEMO_PASSWORD}`);
  console.log(`Second customer (small wallet, no bank account): ${DEMO_COUNTRY_CODE} ${SECOND_PHONE}, password ${SECOND_PASSWORD}`);
  console.log(`One-time code for every customer: ${DEMO_OTP}`);
  if (appVersion !== CURRENT_APP_VERSION) console.log(`Current app version "${appVersion}": the app will ask for an update.`);
});
