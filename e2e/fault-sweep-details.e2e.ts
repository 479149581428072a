import { sweepArea } from './faultSweep';
import { sessionForFile } from './support';

// Every details screen under each fault of its own data endpoint (the table is in faultSweep.ts).
sweepArea(sessionForFile(), 'details');
