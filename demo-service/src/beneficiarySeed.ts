/*
 * Supplies the demo customer's two starting payout accounts, one of each type, with the fields of
 * the other type left empty.
 */
import type { Beneficiary } from './beneficiaries';
import { DEMO_USER_ID } from './seed';

/**
 * Each call builds a new array with new objects, so adding to one list does not change another.
 */
export const seedBeneficiaries = (): Beneficiary[] => [
  {
    beneId: '901',
    customerId: DEMO_USER_ID,
    type: 'BANK',
    name: 'Demo Customer',
    email: 'demo@veltra.example',
    phone: '9876543210',
    bankAccount: '123456784321',
    ifsc: 'DNBK0004321',
    vpa: '',
    address1: '12 Lake Road',
    city: 'Pune',
    state: 'Maharashtra',
  },
  {
    beneId: '902',
    customerId: DEMO_USER_ID,
    type: 'UPI',
    name: 'Asha Demo',
    email: 'asha@veltra.example',
    phone: '9876500011',
    bankAccount: '',
    ifsc: '',
    vpa: 'asha.demo@okdemo',
    address1: '4 Hill View',
    city: 'Nashik',
    state: 'Maharashtra',
  },
];
