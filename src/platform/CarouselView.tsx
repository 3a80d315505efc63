// A horizontal carousel of fixed-width items: swipes settle on one item, jumps go through the ref,
// and every settled position is reported. The same library runs on the phone and on the web.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';
import type { CarouselRef as LibraryRef } from 'react-native-reanimated-carousel';

export interface CarouselHandle {
  scrollTo(opts: { index: number; animated?: boolean }): void;
  getCurrentIndex(): number;
}

export interface CarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** The carousel's own width (the visible band). */
  width: number;
  height: number;
  /** Width of one item; the whole width unless given. */
  itemWidth?: number;
  defaultIndex?: number;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
  onProgressChange?: (progress: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

function CarouselInner<T>(props: CarouselProps<T>, ref: Ref<CarouselHandle>) {
  const inner = useRef<LibraryRef>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: (opts) => inner.current?.scrollTo({ index: opts.index, animated: opts.animated ?? true }),
    getCurrentIndex: () => inner.current?.getCurrentIndex() ?? 0,
  }), []);
  return (
    <ReanimatedCarousel
      ref={inner}
      data={props.data}
      renderItem={({ item, index }: { item: T; index: number }) => <>{props.renderItem({ item, index })}</>}
      keyExtractor={props.keyExtractor}
      itemSize={props.itemWidth ?? props.width}
      style={[{ width: props.width, height: props.height }, props.style]}
      defaultIndex={props.defaultIndex}
      loop={props.loop ?? false}
      onSnapToItem={props.onSnapToItem}
      onProgressChange={props.onProgressChange}
    />
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactNode;
