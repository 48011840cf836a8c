/** A route that opens an empty page. */
export function EmptyPage() {
  return <main />;
}
