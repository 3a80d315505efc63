// Web form of the carousel: the same view, its library loaded with the first carousel shown.
import { forwardRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import type { CarouselHandle, CarouselProps } from './CarouselView';
import { useAnimatedKit } from './animatedKitLoader';

export type { CarouselHandle, CarouselProps } from './CarouselView';

function CarouselInner<T>(props: CarouselProps<T>, ref: Ref<CarouselHandle>) {
  const kit = useAnimatedKit();
  if (!kit) return <View style={[{ width: props.width, height: props.height }, props.style]} />;
  const Loaded = kit.Carousel as (p: CarouselProps<T> & { ref?: Ref<CarouselHandle> }) => ReactNode;
  return <Loaded {...props} ref={ref} />;
}

export const Carousel = forwardRef(CarouselInner) as <T>(props: CarouselProps<T> & { ref?: Ref<CarouselHandle> }) => ReactNode;
