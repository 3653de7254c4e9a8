import { NewFeatureStateModel } from './new-feature.model';

export class AddNewFeature {
  static readonly type = '[newFeature] AddNewFeature';
  constructor(readonly newFeature: Partial<NewFeatureStateModel>) {}
}

/** Hides the banner; the value it carries is not used. */
export class SetFalseNewFeature {
  static readonly type = '[newFeature] SetFalseNewFeature';
  constructor(readonly newFeature?: unknown) {}
}
