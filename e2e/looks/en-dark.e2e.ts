/*
 * Runs the looks sweep for English in the dark look.
 */
import { sweepLooks } from './looks-sweep';

sweepLooks('en', 'dark');
