import type { FormFields } from './form';
import { refusal, type ServiceReply } from './reply';

export interface Endpoint {
  method: 'GET' | 'POST';
  /** False for endpoints that take no body: whatever comes is not read. */
  readsForm: boolean;
  handle: (form: FormFields) => ServiceReply;
}

export type EndpointTable = Record<string, Endpoint>;

/**
 * A form POST whose listed fields must all be sent; an empty value is left to the handler, since
 * for some fields (a user id, a one-time code) it is an ordinary wrong value.
 */
export function formEndpoint<const K extends string>(
  fields: readonly K[],
  handle: (values: Record<K, string>) => ServiceReply,
): Endpoint {
  return {
    method: 'POST',
    readsForm: true,
    handle: (form) => {
      const values = {} as Record<K, string>;
      for (const name of fields) {
        const value = form.get(name);
        if (value === undefined) return refusal(`Missing field: ${name}.`);
        values[name] = value;
      }
      return handle(values);
    },
  };
}

export const getEndpoint = (handle: () => ServiceReply): Endpoint => ({ method: 'GET', readsForm: false, handle });

export const emptyPostEndpoint = (handle: () => ServiceReply): Endpoint => ({
  method: 'POST',
  readsForm: false,
  handle,
});
