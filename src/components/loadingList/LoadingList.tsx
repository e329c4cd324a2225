/** Stand-in until the shared shimmer lands: five placeholder rows. */
export function LoadingList() {
  return <div role="progressbar" aria-label="Loading" data-testid="loading-list" />;
}
