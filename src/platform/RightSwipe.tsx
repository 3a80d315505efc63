// The right swipe; on the web the gesture handler loads with the first swipe area (RightSwipe.web.tsx).
export * from './RightSwipeView';
