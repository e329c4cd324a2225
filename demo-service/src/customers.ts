export interface Customer {
  id: string;
  name: string;
  phone: string;
  countryCode: string;
  countryCharCode: string;
  password: string;
  /** Decimal text, as the wallet shows it. */
  balance: string;
  pushToken?: string;
}

export interface DemoState {
  customers: Customer[];
}

/** Phones are matched as typed: "09876543210" is not "9876543210". */
export function findByPhone(state: DemoState, phone: string, countryCode: string): Customer | undefined {
  return state.customers.find((c) => c.phone === phone && c.countryCode === countryCode);
}

export function findById(state: DemoState, id: string): Customer | undefined {
  return state.customers.find((c) => c.id === id);
}

export function addCustomer(state: DemoState, details: Omit<Customer, 'id' | 'balance'>): Customer {
  const lastId = Math.max(0, ...state.customers.map((c) => Number(c.id)));
  const customer: Customer = { ...details, id: String(lastId + 1), balance: '0' };
  state.customers.push(customer);
  return customer;
}
