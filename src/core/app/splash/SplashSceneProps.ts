// What the splash screen hands to the launch picture it is given (the design system draws it).
import type { Ref } from 'react';

export interface SplashSceneTexts {
  tagline: string;
  loadingLabel: string;
  logoLabel: string;
}

/** What the screen reads of a running scene when it leaves: where the animation is, and the bar. */
export interface SplashSceneHandle {
  /** The launch animation's position, 0 to 1. */
  readonly progress: number;
  readonly loadingBarShown: boolean;
}

export interface SplashSceneProps {
  /** A copy that goes on from `startProgress` (the fading copy of the exit) instead of starting over. */
  continued: boolean;
  /** In a continued copy: the loading bar shows, fully, from the start. */
  showLoadingBar: boolean;
  startProgress: number;
  dark: boolean;
  texts: SplashSceneTexts;
  ref?: Ref<SplashSceneHandle>;
}
