// The three drawn onboarding scenes: their order, their timing and the part of the scene
// coordinates that is fitted into the view.

export const SCENES_ONBOARDING = ['marche', 'livraison', 'paiement'] as const;
export type SceneOnboarding = (typeof SCENES_ONBOARDING)[number];

/** Seconds: the entrance played once, the part that then repeats, the moment shown under reduced motion. */
export interface SceneTiming {
  readonly intro: number;
  readonly loop: number;
  readonly still: number;
}

/** Left, top, right and bottom of the scene coordinates shown (x to the right, y downwards). */
export interface ViewBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const SCENE_TIMINGS: Readonly<Record<SceneOnboarding, SceneTiming>> = {
  marche: { intro: 1.4, loop: 4.0, still: 1.4 },
  livraison: { intro: 1.7, loop: 4.8, still: 1.7 },
  paiement: { intro: 1.5, loop: 4.4, still: 1.5 },
};

export const SCENE_VIEW_BOXES: Readonly<Record<SceneOnboarding, ViewBox>> = {
  marche: { left: 10, top: 50, right: 300, bottom: 256 },
  livraison: { left: 4, top: 10, right: 292, bottom: 268 },
  paiement: { left: 16, top: 10, right: 292, bottom: 256 },
};

/** The length of one run of a scene's clock, intro and loop, in seconds. */
export function sceneSpan(scene: SceneOnboarding): number {
  const { intro, loop } = SCENE_TIMINGS[scene];
  return intro + loop;
}
