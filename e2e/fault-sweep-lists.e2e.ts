import { sweepArea } from './faultSweep';
import { sessionForFile } from './support';

// Every lists screen under each fault of its own data endpoint (the table is in faultSweep.ts).
sweepArea(sessionForFile(), 'lists');
