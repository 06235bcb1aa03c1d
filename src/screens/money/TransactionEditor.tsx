/**
 * Renders one heading with fixed text and takes no props.
 */
export function TransactionEditor() {
  return <h1>TransactionEditor</h1>;
}
