import type { ApiValue } from '@/api/api_value';
import { WriteRoad, type SendOptions, type Write, type WriteRoadOptions } from './write_road';

/** A road without a screen, for tests and tools: no overlay, no toast. */
export const quietRoad = (options: WriteRoadOptions = {}) =>
  new WriteRoad({ showLoading: () => {}, dismissLoading: () => {}, toast: () => {} }, options);

/** One press of one write on `road`, giving its answer (null when the guard was held). */
export const pressOnce = <A, T>(
  road: WriteRoad,
  write: Write<A, T>,
  args: A,
  options?: SendOptions,
): Promise<ApiValue<T> | null> =>
  road.runFor<ApiValue<T> | null>(null, (p) => p.send(write, args, options));
