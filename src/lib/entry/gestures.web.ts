// The browser needs no set-up before the first screen: the components that
// handle gestures load the gesture system with their own code.
export {};
