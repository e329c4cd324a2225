import { Hono } from 'hono';
import { accountEndpoints } from './accountEndpoints';
import { apiRoutes } from './api';
import { contentEndpoints } from './contentEndpoints';
import { pushEndpoints } from './pushEndpoints';
import { refusal, sendReply } from './reply';
import { CURRENT_APP_VERSION, createDemoState } from './seed';
import { distFiles } from './staticFiles';
import { walletEndpoints } from './walletEndpoints';

export interface AppOptions {
  /** The built app; relative paths start at the working directory. */
  distDir?: string;
  /** What `check_app_version` names as current. */
  appVersion?: string;
}

/** A fresh demo service: its state lives as long as the returned app. */
export function createApp(options: AppOptions = {}) {
  const state = createDemoState();
  const app = new Hono();

  app.route(
    '/api',
    apiRoutes({
      ...accountEndpoints(state),
      ...pushEndpoints(state),
      ...walletEndpoints(state),
      ...contentEndpoints(options.appVersion ?? CURRENT_APP_VERSION),
    }),
  );
  app.get('*', distFiles(options.distDir ?? 'dist'));

  app.notFound((c) => c.text('Not found.', 404));
  app.onError((error, c) => {
    console.error(error);
    return sendReply(c, refusal('The demo service failed on this request.'), 500);
  });
  return app;
}
