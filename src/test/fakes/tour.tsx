import type { ReactNode } from 'react';

export function TourProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
