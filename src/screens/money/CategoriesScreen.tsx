/**
 * Renders a fixed heading, with no data or state behind it.
 */
export function CategoriesScreen() {
  return <h1>CategoriesScreen</h1>;
}
