export function TransactionsScreen() {
  return <h1>TransactionsScreen</h1>;
}
