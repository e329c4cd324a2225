/*
 * Holds the fixed choices of two filters, each a label to show and a value to query by.
 */
import { ALL } from '../../service/transactions';

export interface FilterOption {
  label: string;
  value: string;
}

/** Each type is sent as its own label. */
export const TYPE_OPTIONS: readonly FilterOption[] = [
  ALL,
  'Deposit to Wallet',
  'Withdraw from Wallet',
  'Deposit to ID',
  'Withdraw from ID',
  'Create ID',
  'Others',
].map((label) => ({ label, value: label }));

/**
 * A status is carried as a digit string, unlike a type: "Approved" gives "1".
 */
export const STATUS_OPTIONS: readonly FilterOption[] = [
  { label: ALL, value: ALL },
  { label: 'Pending', value: '0' },
  { label: 'Approved', value: '1' },
  { label: 'Rejected', value: '2' },
  { label: 'Cancelled on Request', value: '3' },
];
