import { Observable, concat, ignoreElements, switchMap, take } from 'rxjs';

import { NewFeatureService } from '../../../core/services/new-feature.service';
import { NewFeatureStateModel } from '../../../core/states/new-feature/new-feature.model';

/** The announcement this build carries; a stored record with another id is replaced by it. */
export interface BuiltInNewFeature extends NewFeatureStateModel {
  /** A route when `internalLink` is true, else a web address. */
  link: string;
  internalLink: boolean;
}

/** With `flagManager` false this build announces nothing: the banner stays hidden. */
export const NEW_FEATURE_RECORD: BuiltInNewFeature = {
  id: 9,
  featurePT: 'Baixas Médicas',
  featureEN: 'Sick Leave',
  link: '',
  internalLink: false,
  flagClick: true,
  flagManager: false,
};

/** The banner shows while both flags of the stored record are set. */
export function isBannerShown(record: NewFeatureStateModel | null | undefined): boolean {
  return !!record?.flagManager && !!record.flagClick;
}

/**
 * The stored announcement, live. When its id is not the built-in one, the built-in record is stored
 * first; a record stored once is never stored again, so flags the user cleared stay cleared.
 */
export function storedAnnouncement(
  service: Pick<NewFeatureService, 'hasNewFeature' | 'addNewFeature'>,
  builtIn: BuiltInNewFeature = NEW_FEATURE_RECORD,
): Observable<NewFeatureStateModel> {
  return service.hasNewFeature().pipe(
    take(1),
    switchMap((stored) =>
      stored.id !== builtIn.id
        ? concat(service.addNewFeature(builtIn).pipe(ignoreElements()), service.hasNewFeature())
        : service.hasNewFeature(),
    ),
  );
}
