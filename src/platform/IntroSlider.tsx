// The intro slider: full-window slides swiped or stepped with the next button, a skip button
// on every slide but the last, and a done button on the last. The row of dots and buttons is our
// own: the library's are bare touchables, which no screen reader announces as buttons.
import { useRef, type ReactElement } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

/**
 * Each slide's `key` identifies both its page and its dot, so keys must be unique within `slides`.
 */
export interface IntroSliderProps<Slide extends { key: string }> {
  slides: Slide[];
  renderSlide: (slide: Slide) => ReactElement;
  nextLabel: string;
  doneLabel: string;
  skipLabel?: string;
  /**
   * Needed along with `showPrevButton`: either one alone draws no previous button. The skip button
   * depends on its label and flag in the same way.
   */
  prevLabel?: string;
  showSkipButton?: boolean;
  showPrevButton?: boolean;
  /** Accessible name of the dot that leads to a slide, from its number (from 1) and the count. */
  dotLabel: (step: number, count: number) => string;
  onDone: () => void;
  /**
   * When absent, skipping moves to the last slide instead of leaving the slider.
   */
  onSkip?: () => void;
}

/**
 * The library owns the current position and passes it to `renderPagination`; nothing here stores
 * it. Dots and buttons send their moves back through the ref, so swipes and presses share one
 * position.
 */
export function IntroSlider<Slide extends { key: string }>(props: IntroSliderProps<Slide>) {
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const count = props.slides.length;
  const goTo = (index: number) => slider.current?.goToSlide(index, true);

  // `active` counts from 0. A lone slide is both first and last, so it gets the done button with
  // no dots and no left button.
  const renderPagination = (active: number) => {
    const first = active === 0;
    const last = active === count - 1;
    let secondary: ReactElement | null = null;
    // The left side has room for one button, and previous wins over skip. With three slides and
    // both enabled, the first shows skip and the other two show previous. Without a `prevLabel`
    // the middle slide falls through to skip.
    if (!first && props.showPrevButton && props.prevLabel) {
      secondary = <SliderButton label={props.prevLabel} side="left" onPress={() => goTo(active - 1)} />;
    } else if (!last && props.showSkipButton && props.skipLabel) {
      // Without `onSkip` this goes to index count - 1, for example 2 of three slides, and `onDone`
      // still waits for its own button.
      secondary = <SliderButton label={props.skipLabel} side="left" onPress={() => (props.onSkip ? props.onSkip() : goTo(count - 1))} />;
    }
    return (
      <View style={styles.pagination}>
        <SafeAreaView>
          <View style={styles.dots}>
            {count > 1
              ? props.slides.map((slide, index) => (
                  <Pressable
                    key={slide.key}
                    accessibilityRole="button"
                    accessibilityLabel={props.dotLabel(index + 1, count)}
                    accessibilityState={{ selected: index === active }}
                    onPress={() => goTo(index)}
                    style={[styles.dot, index === active ? styles.activeDot : styles.idleDot]}
                  />
                ))
              : null}
          </View>
          {last ? (
            <SliderButton label={props.doneLabel} side="right" onPress={props.onDone} />
          ) : (
            <SliderButton label={props.nextLabel} side="right" onPress={() => goTo(active + 1)} />
          )}
          {secondary}
        </SafeAreaView>
      </View>
    );
  };

  // The library wraps each slide in an object with `item`; it is unwrapped here so that
  // `renderSlide` receives the slide itself.
  return (
    <AppIntroSlider
      ref={slider}
      data={props.slides}
      renderItem={({ item }: { item: Slide }) => props.renderSlide(item)}
      keyExtractor={(item: Slide) => item.key}
      renderPagination={renderPagination}
    />
  );
}

/**
 * Both sides are positioned absolutely, so a missing left button does not shift the right one.
 */
function SliderButton({ label, side, onPress }: { label: string; side: 'left' | 'right'; onPress: () => void }) {
  return (
    <View style={side === 'left' ? styles.left : styles.right}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

// The library's own look.
const styles = StyleSheet.create({
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16, justifyContent: 'center' },
  dots: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  activeDot: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  idleDot: { backgroundColor: 'rgba(0, 0, 0, .2)' },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0 },
  buttonText: { color: 'white', fontSize: 18, padding: 12 },
});
