import { BrevalaOffice } from './brevala-office.model';
import offices from './brevala-offices.json';

/** The counters table, in its fixed order; built into the app, so it works without a network. */
export const BREVALA_OFFICES: readonly BrevalaOffice[] = offices;
