// Bills: the public face home and the schedules' forecast use; nothing outside this folder reaches past it.
export { upcomingBills } from './bills';
export { billsExpectedBy } from './expectedBills';
export { UpcomingBills } from './UpcomingBills';
