// Draws every item (the real carousel lays out one slide in Jest), records each jump and lets tests
// report where the carousel settled, as a swipe would.
import { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { CarouselHandle, CarouselProps } from '../../platform/Carousel';

interface Instance {
  props: CarouselProps<unknown>;
  index: number;
}

const mounted: Instance[] = [];

export const carouselControl = {
  /** Every jump asked through the ref, newest last, as asked (not clamped). */
  jumps: [] as { index: number; animated?: boolean }[],
  /** Whether a jump reports its settle by itself, as the real carousel does once it stands still. */
  settleOnJump: true,
  /** The newest mounted carousel's position. */
  get currentIndex(): number {
    return mounted[mounted.length - 1]?.index ?? -1;
  },
  /** How many items the newest mounted carousel holds. */
  get itemCount(): number {
    return mounted[mounted.length - 1]?.props.data.length ?? 0;
  },
  get mountedCount(): number {
    return mounted.length;
  },
  /** The newest mounted carousel settles on an item, as after a swipe: its index callback runs. */
  settle(index: number) {
    const instance = mounted[mounted.length - 1];
    if (!instance) throw new Error('no carousel is mounted');
    act(() => settleOn(instance, index));
  },
  reset() {
    carouselControl.jumps.length = 0;
    carouselControl.settleOnJump = true;
  },
};

function settleOn(instance: Instance, index: number) {
  const last = Math.max(0, instance.props.data.length - 1);
  instance.index = Math.min(Math.max(0, index), last);
  instance.props.onSnapToItem?.(instance.index);
}

function FakeCarouselInner<T>(props: CarouselProps<T>, ref: Ref<CarouselHandle>) {
  const instance = useRef<Instance>({ props: props as CarouselProps<unknown>, index: props.defaultIndex ?? 0 });
  instance.current.props = props as CarouselProps<unknown>;
  useEffect(() => {
    const own = instance.current;
    mounted.push(own);
    return () => {
      mounted.splice(mounted.indexOf(own), 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    scrollTo(opts) {
      carouselControl.jumps.push({ index: opts.index, animated: opts.animated });
      if (carouselControl.settleOnJump) settleOn(instance.current, opts.index);
    },
    getCurrentIndex: () => instance.current.index,
  }), []);
  return (
    <View testID="carousel" style={{ width: props.width, height: props.height }}>
      {props.data.map((item, index) => (
        <View key={props.keyExtractor ? props.keyExtractor(item, index) : String(index)} testID={`carousel-item-${index}`}>
          {props.renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

export const Carousel = forwardRef(FakeCarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactNode;
