// The intro slider: full-window slides swiped or stepped with the next button, a skip button
// on every slide but the last, and a done button on the last.
import type { ReactElement } from 'react';
import AppIntroSlider from 'react-native-app-intro-slider';

export interface IntroSliderProps<Slide extends { key: string }> {
  slides: Slide[];
  renderSlide: (slide: Slide) => ReactElement;
  nextLabel: string;
  doneLabel: string;
  skipLabel?: string;
  prevLabel?: string;
  showSkipButton?: boolean;
  showPrevButton?: boolean;
  onDone: () => void;
  onSkip?: () => void;
}

export function IntroSlider<Slide extends { key: string }>(props: IntroSliderProps<Slide>) {
  return (
    <AppIntroSlider
      data={props.slides}
      renderItem={({ item }: { item: Slide }) => props.renderSlide(item)}
      keyExtractor={(item: Slide) => item.key}
      nextLabel={props.nextLabel}
      doneLabel={props.doneLabel}
      skipLabel={props.skipLabel}
      prevLabel={props.prevLabel}
      showSkipButton={props.showSkipButton}
      showPrevButton={props.showPrevButton}
      onDone={props.onDone}
      onSkip={props.onSkip}
    />
  );
}
