import { lazy, Suspense } from 'react';
import type { ScheduledOnHomeProps } from './homeScheduled';

const scheduled = () => import('./homeScheduled');
const WaitingOnHome = lazy(() => scheduled().then((module) => ({ default: module.WaitingOnHome })));
const ExpectedOnHome = lazy(() => scheduled().then((module) => ({ default: module.ExpectedOnHome })));

/** The occurrences waiting for the user, when any wait; their code is fetched only then. */
export function WaitingWhenAny(props: ScheduledOnHomeProps) {
  if (!props.occurrences.some((row) => row.state === 'waiting')) return null;
  return (
    <Suspense fallback={null}>
      <WaitingOnHome {...props} />
    </Suspense>
  );
}

/**
 * What is still expected this month, when there is a schedule or a bill that records its payment; its code is
 * fetched only then.
 */
export function ExpectedWhenAny(props: ScheduledOnHomeProps) {
  if (props.schedules.length === 0 && !props.bills.some((bill) => bill.recordPayment === true && !bill.paid)) return null;
  return (
    <Suspense fallback={null}>
      <ExpectedOnHome {...props} />
    </Suspense>
  );
}
