// The web's stack and drawer take no native gestures: the handler (and the animation library it
// pulls in) loads only with the screens that use it.
export {};
