// The views built on the animation and gesture libraries, as one module: on the web it is loaded on
// demand (animatedKitLoader.ts), so those libraries stay out of the login page's code and, being
// reached from one place only, out of the chunk every page loads.
export { Carousel } from './CarouselView';
export { ColorWheel } from './ColorWheelView';
export { RightSwipe } from './RightSwipeView';
