// Every write to the rows, from any screen or tab, notes its time for the backup reminder (store/backupAge.ts).
// One layer under the whole store rather than a call in each write function, so no write can forget it.
import { Dexie, type DBCore, type Middleware } from 'dexie';
import { markDataChanged } from './backupAge';

const unmarked = new WeakSet<object>();

/** Inside a transaction: its writes are none of the user's (the default rows of a first start). */
export function leaveTransactionUnmarked(): void {
  const transaction = Dexie.currentTransaction;
  if (transaction) unmarked.add(transaction.idbtrans);
}

export const changeMarker: Middleware<DBCore> = {
  stack: 'dbcore',
  name: 'changeMarker',
  create: (down) => ({
    ...down,
    table: (name) => {
      const table = down.table(name);
      return {
        ...table,
        mutate: (request) => {
          if (!unmarked.has(request.trans)) markDataChanged(Date.now());
          return table.mutate(request);
        },
      };
    },
  }),
};
