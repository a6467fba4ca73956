// The splash's launch picture, handed to the core splash screen by the composition root.
export { SplashScene } from './SplashScene';
export {
  ICON_PIECES,
  pieceDisplacement,
  SPLASH_ANIMATION_MS,
  splashFrame,
  splashLayout,
  type SplashFrame,
  type SplashLayout,
} from './splashAnimation';
