import { SliceRecord } from '../../store/slice-record.model';

/** The part of a cached item that one step of a fetch writes (loading mark, answer or failure). */
export type SliceUpdate<T = unknown> = Partial<SliceRecord<T>>;
