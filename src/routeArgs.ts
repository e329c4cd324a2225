import type { RouteArgs } from './platform/navigator';
import { parseDecimal } from './service/valueText';

/** A text value of a route's argument map ("" when the pusher left it out). */
export function textArg(args: RouteArgs, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A decimal value of a route's argument map: a number, or a text that reads as one; else 0. */
export function numberArg(args: RouteArgs, key: string): number {
  const value = args[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? (parseDecimal(value) ?? 0) : 0;
}
