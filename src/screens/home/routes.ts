// Screens of the home and profile area, by route name.
import type { ScreenMap } from '../../app/navigation/screens';
import { DashboardPlaceholder } from './DashboardPlaceholder';

export const homeScreens: ScreenMap = {
  Dashboard: DashboardPlaceholder,
};
