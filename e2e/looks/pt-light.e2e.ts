/*
 * Runs the looks sweep for Portuguese in the light look.
 */
import { sweepLooks } from './looks-sweep';

sweepLooks('pt', 'light');
