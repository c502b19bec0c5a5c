// The app itself: nothing imports it.
export {};
