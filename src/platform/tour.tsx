// Guided-tour overlay: numbered zones around controls, a controller per screen and the overlay
// that dims the window, rings the current zone and shows its text with the step buttons.
// Our own instead of a tour library's: it measures zones relative to the overlay itself (so the
// ring sits right in the browser too) and still shows its tooltip when nothing can be measured.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * maskOffset widens the hole by that much on each side, and verticalOffset is added to the
 * measured top. At 0 the ring matches the measured zone exactly.
 */
export const TOUR_SETTINGS = {
  backdropColor: 'rgba(0, 0, 0, 0.7)',
  labels: { previous: 'Anterior', next: 'Próximo', skip: 'Pular', finish: 'Ok' },
  maskOffset: 0,
  verticalOffset: 0,
  androidStatusBarVisible: true,
} as const;

/**
 * Zones and controllers with no TourScope above them share this key, and so share one tour.
 */
const DEFAULT_KEY = '_default';
// A start asked for before the screen's zones are drawn waits this many frames for them.
const MAX_START_TRIES = 120;

export interface TourStep {
  zone: number;
  text: string;
}

export type TourEvent = 'start' | 'stop' | 'stepChange';
/**
 * 'stepChange' passes the new step, or undefined when the tour ends; 'start' and 'stop' pass
 * nothing.
 */
type Listener = (step?: TourStep) => void;

export interface TourEvents {
  on(event: TourEvent, listener: Listener): void;
  off(event: TourEvent, listener: Listener): void;
}

export interface TourController {
  /** Whether the screen has zones drawn, so that a tour can start. */
  canStart: boolean;
  /** Starts at the given zone number, or at the first zone. */
  start(fromStep?: number): void;
  stop(): void;
  eventEmitter: TourEvents;
}

/**
 * Holds the ref and not the view, so the view is looked up at the moment of measuring.
 */
interface ZoneEntry {
  zone: number;
  text: string;
  borderRadius: number;
  view: RefObject<View | null>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface TourContextValue {
  register(key: string, entry: ZoneEntry): () => void;
  start(key: string, fromStep?: number): void;
  /**
   * Takes no key, because a provider runs at most one tour at a time and this ends it.
   */
  stop(): void;
  events(key: string): TourEvents;
}

// Kept apart: the operations never change, so zones do not re-register when the counts do.
const TourContext = createContext<TourContextValue | null>(null);
/**
 * Zones registered per key. This is state, so a change redraws the users of useTour, which a
 * change to the zone map in its ref would not do.
 */
const TourCountsContext = createContext<Record<string, number>>({});
const TourKeyContext = createContext<string>(DEFAULT_KEY);

/**
 * Listeners sit in a Set per event: adding the same function twice still calls it once, and
 * removing an unknown one does nothing.
 */
function createEmitter(): TourEvents & { emit(event: TourEvent, step?: TourStep): void } {
  const listeners = new Map<TourEvent, Set<Listener>>();
  return {
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    emit(event, step) {
      // Loops over a copy, so a listener may add or remove listeners without changing who is
      // called in this round.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(step);
    },
  };
}

/**
 * Resolves to null, never rejects, when there is no view, no way to measure or a number that is
 * not finite. The overlay then dims the whole window and centres its text.
 */
function measure(view: View | null | undefined): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const ok = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
      resolve(ok ? { x, y, width, height } : null);
    });
  });
}

/** The root of every tour: the app's screens, and the overlay above them while a tour runs. */
export function TourProvider({ children }: { children: ReactNode }) {
  // Tour key, then zone number, then entry. Being a ref, it can be read by callbacks that never
  // change identity; register sets the counts to cause the redraw.
  const zones = useRef(new Map<string, Map<number, ZoneEntry>>());
  const emitters = useRef(new Map<string, ReturnType<typeof createEmitter>>());
  const [counts, setCounts] = useState<Record<string, number>>({});
  const [active, setActiveState] = useState<{ key: string; zone: number } | null>(null);
  // Mirrors the active state for stop and the unregister functions, which outlive the render that
  // made them and would otherwise see an old tour. Change both through setActive so they agree.
  const activeRef = useRef<{ key: string; zone: number } | null>(null);
  const setActive = useCallback((next: { key: string; zone: number } | null) => {
    activeRef.current = next;
    setActiveState(next);
  }, []);
  const [rect, setRect] = useState<Rect | null>(null);
  const rootRef = useRef<View>(null);
  const startTries = useRef(0);

  // Made on first request and kept as long as the provider, so listeners added before a start, or
  // before the zones are drawn, are still there when events come.
  const emitterOf = useCallback((key: string) => {
    let emitter = emitters.current.get(key);
    if (!emitter) {
      emitter = createEmitter();
      emitters.current.set(key, emitter);
    }
    return emitter;
  }, []);

  // Zones registered as 2, 1, 3 come back as 1, 2, 3. The array is new on each call, so sorting it
  // leaves the map alone.
  const stepsOf = useCallback(
    (key: string) => [...(zones.current.get(key)?.values() ?? [])].sort((a, b) => a.zone - b.zone),
    [],
  );

  // Adds the zone and returns the function that takes it out again. Within one key a zone number
  // is unique: a later entry with the same number replaces the earlier one.
  const register = useCallback((key: string, entry: ZoneEntry) => {
    let byZone = zones.current.get(key);
    if (!byZone) {
      byZone = new Map();
      zones.current.set(key, byZone);
    }
    byZone.set(entry.zone, entry);
    setCounts((c) => ({ ...c, [key]: byZone.size }));
    return () => {
      const current = zones.current.get(key);
      // If another zone has since taken this number, the slot is no longer ours to delete.
      if (current?.get(entry.zone) !== entry) return;
      current.delete(entry.zone);
      setCounts((c) => ({ ...c, [key]: current.size }));
      // A screen that goes away ends its own tour.
      const a = activeRef.current;
      if (a && a.key === key && a.zone === entry.zone) setActive(null);
    };
  }, [setActive]);

  const goTo = useCallback(
    (key: string, step: ZoneEntry | undefined) => {
      // No step means the walk has left the list, and that ends the tour.
      if (!step) {
        // State is cleared before the events go out, so a listener that starts a new tour does not
        // have it wiped afterwards.
        setActive(null);
        emitterOf(key).emit('stepChange', undefined);
        emitterOf(key).emit('stop');
        return;
      }
      setActive({ key, zone: step.zone });
      emitterOf(key).emit('stepChange', { zone: step.zone, text: step.text });
    },
    [emitterOf, setActive],
  );

  // When the wanted zone is not registered yet, tries again on the next frame, up to 120 times,
  // about 2 seconds at 60 frames a second. After that it gives up without any event. A number that
  // no zone has goes through the same wait.
  const start = useCallback(
    (key: string, fromStep?: number) => {
      const steps = stepsOf(key);
      const first = fromStep !== undefined ? steps.find((s) => s.zone === fromStep) : steps[0];
      if (!first) {
        if (startTries.current++ < MAX_START_TRIES) requestAnimationFrame(() => start(key, fromStep));
        else startTries.current = 0;
        return;
      }
      // The count is shared by all keys, so it goes back to zero for the next request.
      startTries.current = 0;
      emitterOf(key).emit('start');
      goTo(key, first);
    },
    [emitterOf, goTo, stepsOf],
  );

  const stop = useCallback(() => {
    const a = activeRef.current;
    // With nothing running, a further stop emits no second 'stop'.
    if (!a) return;
    setActive(null);
    emitterOf(a.key).emit('stepChange', undefined);
    emitterOf(a.key).emit('stop');
  }, [emitterOf, setActive]);

  // Looked up on each render. If the zone is gone this is undefined, and no overlay is drawn.
  const entry = active ? zones.current.get(active.key)?.get(active.zone) : undefined;

  // Measure the zone against the overlay's own origin: the two share one coordinate frame.
  useEffect(() => {
    let cancelled = false;
    // Drops the previous step's place at once, so the new text is not shown beside the old ring.
    // Until the measurement arrives the tooltip is centred.
    setRect(null);
    if (!entry) return;
    void Promise.all([measure(rootRef.current), measure(entry.view.current)]).then(([root, zone]) => {
      // The step may have changed while measuring, and a late answer must not move the ring. A
      // zone of zero width leaves nothing to ring.
      if (cancelled || !root || !zone || zone.width === 0) return;
      // A zone at window height 140 under a root that begins at 40 gets y = 100.
      setRect({ x: zone.x - root.x, y: zone.y - root.y + TOUR_SETTINGS.verticalOffset, width: zone.width, height: zone.height });
    });
    return () => {
      cancelled = true;
    };
  }, [entry]);

  // Each of these callbacks keeps its identity, so this value does too, and zones do not register
  // again when the provider redraws.
  const context = useMemo<TourContextValue>(
    () => ({ register, start, stop, events: emitterOf }),
    [register, start, stop, emitterOf],
  );

  let overlay: ReactNode = null;
  if (active && entry) {
    const steps = stepsOf(active.key);
    // The position in the sorted list, not the zone number: with zones 1, 5 and 9, zone 5 is at 1
    // and its neighbours are 0 and 2.
    const at = steps.findIndex((s) => s.zone === active.zone);
    overlay = (
      <TourOverlay
        text={entry.text}
        rect={rect}
        borderRadius={entry.borderRadius}
        isFirst={at <= 0}
        isLast={at === steps.length - 1}
        onPrevious={() => goTo(active.key, steps[at - 1])}
        onNext={() => goTo(active.key, steps[at + 1])}
        onStop={stop}
      />
    );
  }

  // The overlay comes after the children so that it draws above them. collapsable={false} keeps
  // the native view on Android, where a flattened one could not be measured.
  return (
    <TourContext.Provider value={context}>
      <TourCountsContext.Provider value={counts}>
        <View ref={rootRef} style={styles.root} collapsable={false}>
          {children}
          {overlay}
        </View>
      </TourCountsContext.Provider>
    </TourContext.Provider>
  );
}

interface OverlayProps {
  text: string;
  rect: Rect | null;
  borderRadius: number;
  isFirst: boolean;
  isLast: boolean;
  onPrevious(): void;
  onNext(): void;
  onStop(): void;
}

function TourOverlay({ text, rect, borderRadius, isFirst, isLast, onPrevious, onNext, onStop }: OverlayProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const dim = { backgroundColor: TOUR_SETTINGS.backdropColor };
  const { labels } = TOUR_SETTINGS;
  const pad = TOUR_SETTINGS.maskOffset;

  let backdrop: ReactNode;
  let tooltipPosition: ViewStyle = styles.tooltipCentred;
  // Both are needed: rect places the hole, and size, known after the first layout, tells how much
  // room is left below it.
  if (rect && size) {
    // Four dim panels leave the hole free. A zone at left 16, top 100, 200 wide and 48 high gives
    // a top panel of height 100, a bottom one from 148, a left one 16 wide and a right one from
    // 216.
    const hole = { left: rect.x - pad, top: rect.y - pad, width: rect.width + 2 * pad, height: rect.height + 2 * pad };
    const bottom = hole.top + hole.height;
    backdrop = (
      <>
        <View style={[styles.abs, dim, { left: 0, top: 0, right: 0, height: Math.max(0, hole.top) }]} />
        <View style={[styles.abs, dim, { left: 0, top: bottom, right: 0, bottom: 0 }]} />
        <View style={[styles.abs, dim, { left: 0, top: hole.top, width: Math.max(0, hole.left), height: hole.height }]} />
        <View style={[styles.abs, dim, { left: hole.left + hole.width, top: hole.top, right: 0, height: hole.height }]} />
        <View pointerEvents="none" style={[styles.abs, styles.ring, { ...hole, borderRadius }]} />
      </>
    );
    // Below the zone when there is room, otherwise above it; always inside the window.
    const below = size.height - bottom > 180;
    // In a window 800 high, a hole ending at 148 leaves 652, so the tooltip goes below at top 160.
    // A hole from 652 to 700 leaves 100, so it goes above, 160 from the bottom edge.
    tooltipPosition = below
      ? { position: 'absolute', top: Math.max(16, bottom + 12), left: 16, right: 16 }
      : { position: 'absolute', bottom: Math.max(16, size.height - hole.top + 12), left: 16, right: 16 };
  } else {
    backdrop = <View style={[StyleSheet.absoluteFill, dim]} />;
  }

  return (
    <View
      style={styles.overlay}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID="tour-overlay"
    >
      {backdrop}
      <View style={[styles.tooltip, tooltipPosition]} accessibilityRole="alert">
        <Text style={styles.tooltipText}>{text}</Text>
        <View style={styles.buttons}>
          {!isLast && <TourButton label={labels.skip} onPress={onStop} />}
          {!isFirst && <TourButton label={labels.previous} onPress={onPrevious} />}
          {!isLast ? <TourButton label={labels.next} onPress={onNext} /> : <TourButton label={labels.finish} onPress={onStop} />}
        </View>
      </View>
    </View>
  );
}

function TourButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Gives the screens inside it their own tour, apart from other screens that stay mounted. */
export function TourScope({ tourKey, children }: { tourKey: string; children: ReactNode }) {
  // The nearest scope wins, so a nested one hides the outer key from its own zones.
  return <TourKeyContext.Provider value={tourKey}>{children}</TourKeyContext.Provider>;
}

/** The tour controller of the nearest scope (or of the given key). */
export function useTour(tourKey?: string): TourController {
  const context = useContext(TourContext);
  const counts = useContext(TourCountsContext);
  const scopeKey = useContext(TourKeyContext);
  const key = tourKey ?? scopeKey;
  const canStart = (counts[key] ?? 0) > 0;
  // The object changes when canStart flips, so an effect that depends on the controller runs again
  // once zones appear.
  return useMemo<TourController>(
    () => ({
      canStart,
      // Outside a TourProvider start and stop do nothing, and the emitter below is one that never
      // fires.
      start: (fromStep) => context?.start(key, fromStep),
      stop: () => context?.stop(),
      eventEmitter: context ? context.events(key) : createEmitter(),
    }),
    [context, key, canStart],
  );
}

export interface TourZoneProps {
  zone: number;
  text: string;
  /** Shape "rectangle"; the ring's corner radius. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** False draws the children alone, outside the tour (a zone only some screens or states have). */
  when?: boolean;
}

/** A numbered step of the screen's tour around its children. */
export function TourZone({ when = true, ...zone }: TourZoneProps) {
  // Switching when swaps the element type around the children, so React mounts them anew and their
  // local state is lost.
  return when ? <Zone {...zone} /> : <>{zone.children}</>;
}

function Zone({ zone, text, borderRadius = 0, style, children }: Omit<TourZoneProps, 'when'>) {
  const context = useContext(TourContext);
  const key = useContext(TourKeyContext);
  const view = useRef<View>(null);
  // register's return value serves as the effect's cleanup: a change of number, text, radius or
  // key takes the old entry out before the new one goes in, and unmounting takes it out for good.
  useEffect(() => context?.register(key, { zone, text, borderRadius, view }), [context, key, zone, text, borderRadius]);
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * The overlay sets elevation as well as zIndex because on Android elevation also affects which
 * view is drawn on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  abs: { position: 'absolute' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  ring: { borderWidth: 2, borderColor: 'white' },
  tooltipCentred: { position: 'absolute', left: 16, right: 16, top: '35%' },
  tooltip: { backgroundColor: 'white', borderRadius: 10, padding: 16, alignItems: 'center' },
  tooltipText: { fontSize: 16, color: '#222', textAlign: 'center', marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, backgroundColor: '#080B2F' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
