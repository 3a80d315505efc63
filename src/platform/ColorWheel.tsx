// The colour wheel; on the web its library loads with the first wheel shown (ColorWheel.web.tsx).
export * from './ColorWheelView';
