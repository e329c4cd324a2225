import { pageChunk } from './platform/navigator';

/** Pages that another page fetches ahead of the customer's tap; none of them fetches any. */
export const nextPages = {
  TransactionDetailsPage: pageChunk('TransactionDetailsPage', () => import('./pages/TransactionDetailsPage')),
};
