import { sweepArea } from './faultSweep';
import { sessionForFile } from './support';

// Every account screen (the profile's pages, the wallet) under each fault of its own data endpoint (the table is in faultSweep.ts).
sweepArea(sessionForFile(), 'account');
