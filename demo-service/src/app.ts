/*
 * Assembles the demo service: one state object is created per app and handed to the endpoint
 * groups, whose tables are merged into a single one under `/api`. Images and the built web app are
 * served beside it. Requests pass the routes in the order they are registered, so the file route
 * for all other GET paths has to stay last.
 */
import { Hono } from 'hono';
import { accountEndpoints } from './accountEndpoints';
import { apiRoutes } from './api';
import { beneficiaryEndpoints } from './beneficiaryEndpoints';
import { contentEndpoints } from './contentEndpoints';
import { depositEndpoints } from './depositEndpoints';
import { exchangeEndpoints } from './exchangeEndpoints';
import { homeEndpoints } from './homeEndpoints';
import { idEndpoints } from './idEndpoints';
import { IMAGE_ROUTE, imageRoutes } from './images';
import { notificationEndpoints } from './notificationEndpoints';
import { payoutEndpoints } from './payoutEndpoints';
import { profileEndpoints } from './profileEndpoints';
import { pushEndpoints } from './pushEndpoints';
import { refusal, sendReply } from './reply';
import { CURRENT_APP_VERSION } from './seed';
import { sportsEndpoints } from './sportsEndpoints';
import { createDemoState, type StateOptions } from './state';
import { distFiles } from './staticFiles';
import { transactionEndpoints } from './transactionEndpoints';
import { walletEndpoints } from './walletEndpoints';

/**
 * The whole object is also passed on to the state, so one argument configures both.
 */
export interface AppOptions extends StateOptions {
  /** The built app; relative paths start at the working directory. */
  distDir?: string;
  /** What `check_app_version` names as current. */
  appVersion?: string;
}

/** A fresh demo service: its state lives as long as the returned app. */
export function createApp(options: AppOptions = {}) {
  const state = createDemoState(options);
  const app = new Hono();

  // The spreads merge by name: if two groups defined the same endpoint, the later one would
  // silently replace the earlier.
  app.route(
    '/api',
    apiRoutes({
      ...accountEndpoints(state),
      ...pushEndpoints(state),
      ...walletEndpoints(state),
      ...homeEndpoints(state),
      ...depositEndpoints(state),
      ...payoutEndpoints(state),
      ...transactionEndpoints(state),
      ...beneficiaryEndpoints(state),
      ...exchangeEndpoints(state),
      ...idEndpoints(state),
      ...profileEndpoints(state),
      ...notificationEndpoints(state),
      ...sportsEndpoints(state),
      ...contentEndpoints(options.appVersion ?? CURRENT_APP_VERSION),
    }),
  );
  app.route(IMAGE_ROUTE, imageRoutes(state));
  app.get('*', distFiles(options.distDir ?? 'dist'));

  app.notFound((c) => c.text('Not found.', 404));
  // Logs the error itself and answers with a general message in the usual reply shape, so a client
  // can parse a 500 like any other refusal.
  app.onError((error, c) => {
    console.error(error);
    return sendReply(c, refusal('The demo service failed on this request.'), 500);
  });
  return app;
}
