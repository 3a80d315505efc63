// The carousel; on the web its library loads with the first carousel shown (Carousel.web.tsx).
export * from './CarouselView';
