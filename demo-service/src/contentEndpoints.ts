import { emptyPostEndpoint, getEndpoint, type EndpointTable } from './endpoint';
import { success } from './reply';
import { SUPPORT_WHATSAPP } from './seed';

export function contentEndpoints(appVersion: string): EndpointTable {
  return {
    get_tips_banner: getEndpoint(() => success('', { data: { whatsAppNumber: SUPPORT_WHATSAPP } })),
    check_app_version: emptyPostEndpoint(() => success('', { version: appVersion })),
  };
}
