/*
 * Answers `get_notifications` from the notices held in the state, turning dates into text and
 * field names into the ones sent to the app. Customer notices are filtered by owner, while system
 * notices go to everyone. Neither list is sorted, so both keep the state's order.
 */
import { customerEndpoint, type EndpointTable } from './endpoint';
import { success } from './reply';
import type { DemoState } from './state';
import { timeText } from './time';

export function notificationEndpoints(state: DemoState): EndpointTable {
  return {
    get_notifications: customerEndpoint(state, [], (customer) =>
      success('', {
        data: state.notices
          .filter((n) => n.customerId === customer.id)
          .map((n) => ({
            title: n.title,
            desc: n.desc,
            type: n.type,
            date: timeText(n.date),
            txn_id: n.txnId,
            amount: n.amount,
            remark: n.remark,
            site_name: n.siteName,
            site_url: n.siteUrl,
          })),
        dataAdmin: state.systemNotices.map((n) => ({ title: n.title, desc: n.desc, date: timeText(n.date) })),
      }),
    ),
  };
}
