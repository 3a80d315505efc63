// The real tour overlay, with the controller's can-start answer settable by tests and its starts recorded.
import { useMemo } from 'react';
import type * as Tour from '../../platform/tour';

const actual = jest.requireActual<typeof Tour>('../../platform/tour');

export const { TourProvider, TourScope, TourZone, TOUR_SETTINGS } = actual;

export const tourControl = {
  /** null: the overlay's own answer (whether the screen's zones are drawn). */
  canStart: null as boolean | null,
  starts: [] as { fromStep?: number }[],
  reset() {
    tourControl.canStart = null;
    tourControl.starts.length = 0;
  },
};

export function useTour(tourKey?: string): Tour.TourController {
  const real = actual.useTour(tourKey);
  return useMemo(() => ({
    get canStart() {
      return tourControl.canStart ?? real.canStart;
    },
    start(fromStep?: number) {
      tourControl.starts.push({ fromStep });
      real.start(fromStep);
    },
    stop: real.stop,
    eventEmitter: real.eventEmitter,
  }), [real]);
}
