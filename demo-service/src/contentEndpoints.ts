/*
 * Answers the app's version check and hands out the three policy documents. The endpoints ignore
 * any request body, so replies depend only on appVersion and the seeded HTML.
 */
import { PRIVACY_HTML, REFUND_HTML, TERMS_HTML } from './contentSeed';
import { emptyPostEndpoint, type EndpointTable } from './endpoint';
import { payload, success } from './reply';

export function contentEndpoints(appVersion: string): EndpointTable {
  return {
    check_app_version: emptyPostEndpoint(() => success('', { version: appVersion })),
    get_privacy_data: emptyPostEndpoint(() => payload(PRIVACY_HTML)),
    get_terms_data: emptyPostEndpoint(() => payload(TERMS_HTML)),
    get_refund_data: emptyPostEndpoint(() => payload(REFUND_HTML)),
  };
}
