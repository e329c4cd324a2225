/** A bank account or UPI address registered for instant payouts. */
export interface Beneficiary {
  beneId: string;
  customerId: string;
  type: 'BANK' | 'UPI';
  name: string;
  email: string;
  phone: string;
  bankAccount: string;
  ifsc: string;
  vpa: string;
  address1: string;
  city: string;
  state: string;
}
