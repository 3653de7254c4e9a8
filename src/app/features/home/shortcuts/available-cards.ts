import { OperatorFunction, map } from 'rxjs';

import { SliceRecord } from '../../../core/store/slice-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { withAvailableRoute } from './tab-shortcuts';

/** A deck's record whose cards lead nowhere while their feature is not in this build. */
export function availableCards(): OperatorFunction<
  SliceRecord<CardItem[]>,
  SliceRecord<CardItem[]>
> {
  return map((record) =>
    record.data ? { ...record, data: record.data.map(withAvailableRoute) } : record,
  );
}
