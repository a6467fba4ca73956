// The onboarding's drawn scenes and the views that host them, and the banner carousel.
export {
  SCENES_ONBOARDING,
  SCENE_TIMINGS,
  SCENE_VIEW_BOXES,
  sceneSpan,
  type SceneOnboarding,
  type SceneTiming,
  type ViewBox,
} from './sceneTiming';
export {
  DARK_DECORATION,
  LIGHT_DECORATION,
  decorationColoursFor,
  type DecorationColours,
} from './decorationColours';
export { DecorationArtPainter, DecorationBackdropPainter, type SceneClock } from './scenePainters';
export { drawMarketScene } from './marketScene';
export { drawDeliveryScene } from './deliveryScene';
export { drawPaymentScene } from './paymentScene';
export {
  boxShape,
  discShape,
  drawBrandMark,
  drawGroundShadow,
  drawSceneElement,
  drawSparkle,
  fillWithSoftShadow,
  intervalProgress,
  outlineShape,
  pulseWave,
  sceneCurves,
  strokeCheckMark,
} from './sceneDrawing';
export type { SceneCanvas } from './sceneCanvas';
export type { ShadowShape } from './shadowSprites';
export { OnboardingSceneView, type OnboardingSceneViewProps } from './OnboardingSceneView';
export { FadingScrollBody, hasMoreBelow, type FadingScrollBodyProps } from './FadingScrollBody';
export { ImageCarousel, CAROUSEL_ADVANCE_MS, type ImageCarouselProps } from './ImageCarousel';
export { animateToPage, pagerPosition } from './pager';
