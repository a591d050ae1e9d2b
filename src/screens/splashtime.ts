/** How long the splash stays before it hands over, counted from the moment it is shown. */
export const SPLASH_MS = 4000;
