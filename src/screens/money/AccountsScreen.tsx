/**
 * Renders a fixed heading, with no data or state behind it.
 */
export function AccountsScreen() {
  return <h1>AccountsScreen</h1>;
}
