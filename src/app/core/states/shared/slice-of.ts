import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';

/** The stored item completed to a whole record; the default record when nothing is stored. */
export function sliceOf<T>(item: Partial<SliceRecord<T>> | null | undefined): SliceRecord<T> {
  return { ...defaultSliceRecord<T>(), ...(item ?? {}) };
}

/** True when the item's data is a list with at least one element. */
export function holdsList(item: Partial<SliceRecord<unknown>> | null | undefined): boolean {
  return Array.isArray(item?.data) && item.data.length > 0;
}
