// Tour wrappers: hand a screen its tour controller (in a tour of its own) and its navigation.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useAppNavigation, type AppNavigation } from '../shared/navigation/useAppNavigation';
import { TourScope, useTour, type TourController, type TourStep } from '../platform/tour';

export interface TourStepProps {
  handleOnStart(): void;
  handleOnStop(): void;
  handleOnStepChange(step?: TourStep): void;
  /** Zone numbers of the step shown now and of the one before. */
  currentStep: number | undefined;
  previousStep: number | undefined;
}

export interface WithMyHookProps extends TourStepProps {
  rnTourHook: TourController;
  navigation: AppNavigation;
}

function useStepHandlers(): TourStepProps {
  const [steps, setSteps] = useState<{ current: number | undefined; previous: number | undefined }>({
    current: undefined,
    previous: undefined,
  });
  const handleOnStart = useCallback(() => {}, []);
  const handleOnStop = useCallback(() => {}, []);
  const handleOnStepChange = useCallback((step?: TourStep) => {
    setSteps((s) => ({ current: step?.zone, previous: s.current }));
  }, []);
  return { handleOnStart, handleOnStop, handleOnStepChange, currentStep: steps.current, previousStep: steps.previous };
}

function TourScreen<P extends object>({ Screen, props }: { Screen: ComponentType<P & WithMyHookProps>; props: P }) {
  const rnTourHook = useTour();
  const navigation = useAppNavigation();
  const handlers = useStepHandlers();
  const { handleOnStart, handleOnStop, handleOnStepChange } = handlers;
  useEffect(() => {
    const events = rnTourHook.eventEmitter;
    events.on('start', handleOnStart);
    events.on('stop', handleOnStop);
    events.on('stepChange', handleOnStepChange);
    return () => {
      events.off('start', handleOnStart);
      events.off('stop', handleOnStop);
      events.off('stepChange', handleOnStepChange);
    };
  }, [rnTourHook.eventEmitter, handleOnStart, handleOnStop, handleOnStepChange]);
  return <Screen {...props} {...handlers} rnTourHook={rnTourHook} navigation={navigation} />;
}

/** The shared wrapper: the screen gets the controller and follows the tour's steps. */
export function withMyHook<P extends object = object>(Screen: ComponentType<P & WithMyHookProps>, tourName: string): ComponentType<P> {
  function WithMyHook(props: P) {
    return (
      <TourScope tourKey={tourName}>
        <TourScreen Screen={Screen} props={props} />
      </TourScope>
    );
  }
  WithMyHook.displayName = `withMyHook(${tourName})`;
  return WithMyHook;
}

export interface DashboardHookProps extends WithMyHookProps {
  /** Whether the media menu is open. */
  visible: boolean;
  openMenu(): void;
  closeMenu(): void;
}

function DashboardTourScreen<P extends object>({ Screen, props }: { Screen: ComponentType<P & DashboardHookProps>; props: P }) {
  const rnTourHook = useTour();
  const navigation = useAppNavigation();
  // The home screen reads none of the step handlers, so they are not subscribed here.
  const handlers = useStepHandlers();
  const [visible, setVisible] = useState(false);
  const openMenu = useCallback(() => setVisible(true), []);
  const closeMenu = useCallback(() => setVisible(false), []);
  const all = { ...props, ...handlers, rnTourHook, navigation, visible, openMenu, closeMenu };
  const firstProps = useRef(all);
  useEffect(() => {
    console.log('useEffectDashboard');
    console.log('propsDashboard: ', Object.keys(firstProps.current));
  }, []);
  return <Screen {...all} />;
}

/** The home screen's copy: the shared wrapper plus the open state of the media menu. */
export function withMyHookDashboard<P extends object = object>(Screen: ComponentType<P & DashboardHookProps>): ComponentType<P> {
  function WithMyHookDashboard(props: P) {
    return (
      <TourScope tourKey="Dashboard">
        <DashboardTourScreen Screen={Screen} props={props} />
      </TourScope>
    );
  }
  WithMyHookDashboard.displayName = 'withMyHook(Dashboard)';
  return WithMyHookDashboard;
}
