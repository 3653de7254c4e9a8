import { SelfDeclarationCheck } from '../../core/services/models/self-declaration.model';

/** The two looks of the history: the services look offers a new request, the my-area look does not. */
export const SERVICES_THEME = 'services-theme';
export const MY_AREA_THEME = 'my-area-theme';

export const REQUEST_ADDRESS = '/m/self-declaration/add';
export const VALIDATION_ADDRESS = '/m/self-declaration/validate';
/** Where a request ends: the history in the services look, as the first page of a new history. */
export const HISTORY_ADDRESS = `/m/self-declaration/list/${SERVICES_THEME}`;

/** The navigation state the request screen hands to the validation screen. */
export interface ValidationState {
  data: SelfDeclarationCheck;
  /** "YYYY-MM-DD". */
  startDate: string;
}

/** The navigation state of the history after a submission: whether it was registered. */
export interface HistoryState {
  result?: boolean;
}
