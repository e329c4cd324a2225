import { findById, type Customer } from './customers';
import { lengthRefusal, type FieldName } from './fieldLimits';
import type { FilePart, FormFields } from './form';
import { refusal, type ServiceReply } from './reply';
import type { DemoState } from './state';

/** What an endpoint is given: the body's fields and files, and the origin it was asked on. */
export interface Incoming {
  fields: FormFields;
  files: readonly FilePart[];
  /** Scheme and host of the request, for the absolute addresses of our images. */
  origin: string;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  /** False for endpoints that take no body: whatever comes is not read. */
  readsForm: boolean;
  handle: (incoming: Incoming) => ServiceReply;
}

export type EndpointTable = Record<string, Endpoint>;

export const USER_NOT_FOUND = 'User not found.';

/**
 * A form POST whose listed fields must all be sent, each within its length limit; an empty value
 * is left to the handler, since for some fields (a user id, a one-time code) it is an ordinary
 * wrong value.
 */
export function formEndpoint<const K extends FieldName>(
  fields: readonly K[],
  handle: (values: Record<K, string>, incoming: Incoming) => ServiceReply,
): Endpoint {
  return {
    method: 'POST',
    readsForm: true,
    handle: (incoming) => {
      const values = {} as Record<K, string>;
      for (const name of fields) {
        const value = incoming.fields.get(name);
        if (value === undefined) return refusal(`Missing field: ${name}.`);
        const tooLong = lengthRefusal(name, value);
        if (tooLong) return refusal(tooLong);
        values[name] = value;
      }
      return handle(values, incoming);
    },
  };
}

/** A form POST that also takes `user_id` and is refused unless it names a known customer. */
export function customerEndpoint<const K extends FieldName>(
  state: DemoState,
  fields: readonly K[],
  handle: (customer: Customer, values: Record<K, string>, incoming: Incoming) => ServiceReply,
): Endpoint {
  return formEndpoint(['user_id', ...fields], (values, incoming) => {
    const customer = findById(state, values.user_id);
    return customer ? handle(customer, values, incoming) : refusal(USER_NOT_FOUND);
  });
}

export const getEndpoint = (handle: (incoming: Incoming) => ServiceReply): Endpoint => ({
  method: 'GET',
  readsForm: false,
  handle,
});

export const emptyPostEndpoint = (handle: (incoming: Incoming) => ServiceReply): Endpoint => ({
  method: 'POST',
  readsForm: false,
  handle,
});
