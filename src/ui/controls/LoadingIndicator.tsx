/** Stands in for a list until its first query result arrives. */
export function LoadingIndicator() {
  return (
    <div className="pointer-events-none flex justify-center py-14" aria-hidden="true" data-testid="loading">
      <span className="size-8 animate-spin rounded-full border-[3px] border-surface-2 border-t-brand" />
    </div>
  );
}
