// stylis ships no types; the one piece the app uses is the prefixer that Emotion takes as a plugin.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  export const prefixer: StylisPlugin;
}
