/** The announcement of one new feature, shared by every user of the device. */
export interface NewFeatureStateModel {
  id: number;
  featurePT: string | null;
  featureEN: string | null;
  /** The banner is drawn while true. */
  flagClick: boolean;
  /** The home tab keeps the banner's place while true. */
  flagManager: boolean;
  /** Further fields of an added record (the home tab's `link`, `internalLink`) are kept as given. */
  [field: string]: unknown;
}

export const DEFAULT_NEW_FEATURE: NewFeatureStateModel = {
  id: 0,
  featurePT: null,
  featureEN: null,
  flagClick: false,
  flagManager: false,
};
