export { billDueLine, upcomingBills } from './bills';
export { billsExpectedBy } from './expectedBills';
