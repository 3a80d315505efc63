// Guided-tour overlay: the provider every screen's tour works under.
import type { ReactNode } from 'react';
import { TourGuideProvider } from 'rn-tourguide';

export const TOUR_SETTINGS = {
  backdropColor: 'rgba(0, 0, 0, 0.7)',
  labels: { previous: 'Anterior', next: 'Próximo', skip: 'Pular', finish: 'Ok' },
  maskOffset: 0,
  verticalOffset: 0,
  androidStatusBarVisible: true,
} as const;

export function TourProvider({ children }: { children: ReactNode }) {
  return (
    <TourGuideProvider {...TOUR_SETTINGS} tooltipStyle={{}}>
      {children}
    </TourGuideProvider>
  );
}
