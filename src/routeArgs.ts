import type { RouteArgs } from './platform/navigator';

/** A text value of a route's argument map ("" when the pusher left it out). */
export function textArg(args: RouteArgs, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
