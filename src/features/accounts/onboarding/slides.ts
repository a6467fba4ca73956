// The onboarding slides: three built in, or the ones the server publishes at "/cms/onboarding".
import carouselIcon from '@material-design-icons/svg/outlined/auto_awesome.svg';
import storefrontIcon from '@material-design-icons/svg/outlined/storefront.svg';
import heartIcon from '@material-design-icons/svg/round/favorite.svg';
import truckIcon from '@material-design-icons/svg/round/local_shipping.svg';
import shieldIcon from '@material-design-icons/svg/round/shield.svg';
import bagIcon from '@material-design-icons/svg/round/shopping_bag.svg';
import starIcon from '@material-design-icons/svg/round/star.svg';
import { queryOptions } from '@tanstack/react-query';
import { lookupAppTexts, type AppTexts } from '../../../core/i18n/appTexts';
import { polishServerText } from '../../../core/i18n/format';
import { apiPath, isJsonObject, JsonReadError, type ApiClient } from '../../../core/network';
import type { SceneOnboarding } from '../../../design/onboarding';
import type { OnboardingTexts } from './texts';
import './texts';

export interface OnboardingSlide {
  readonly overline: string;
  /** May hold line breaks. */
  readonly title: string;
  readonly description: string;
  /** Address of the icon's SVG, shown when the slide has no scene. */
  readonly icon: string;
  readonly scene: SceneOnboarding | null;
}

const ICONS: Readonly<Record<string, string>> = {
  storefront: storefrontIcon,
  shipping: truckIcon,
  favorite: heartIcon,
  shopping: bagIcon,
  shield: shieldIcon,
  star: starIcon,
};

/** The icon of a server slide's "icon" name; a neutral one for any other name. */
export function iconForKey(key: string | null): string {
  return (key !== null && Object.hasOwn(ICONS, key) ? ICONS[key] : undefined) ?? carouselIcon;
}

const SCENE_KEYS: Readonly<Record<string, SceneOnboarding>> = {
  storefront: 'marche',
  store: 'marche',
  shopping: 'marche',
  'shopping-bag': 'marche',
  shipping: 'livraison',
  truck: 'livraison',
  delivery: 'livraison',
  package: 'livraison',
  shield: 'paiement',
  wallet: 'paiement',
  payment: 'paiement',
  card: 'paiement',
  'credit-card': 'paiement',
};

export function sceneForIconKey(key: string | null): SceneOnboarding | null {
  return (key !== null && Object.hasOwn(SCENE_KEYS, key) ? SCENE_KEYS[key] : undefined) ?? null;
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" of an onboarding slide is not a text`);
  return value;
}

/** One server slide; a missing title or a key that is not a text fails the read. */
export function onboardingSlideFromJson(json: unknown): OnboardingSlide {
  if (!isJsonObject(json)) throw new JsonReadError('An onboarding slide is not an object');
  const title = optionalText(json, 'title');
  if (title === null) throw new JsonReadError('An onboarding slide has no title');
  const icon = optionalText(json, 'icon');
  return {
    overline: optionalText(json, 'overline') ?? '',
    title,
    description: optionalText(json, 'description') ?? '',
    icon: iconForKey(icon),
    scene: sceneForIconKey(icon),
  };
}

/** GET "/cms/onboarding" through the cached GET: "data" or the answer itself, a list of slides. */
export async function fetchOnboardingSlides(
  api: Pick<ApiClient, 'apiGetCached'>,
): Promise<OnboardingSlide[]> {
  const { data } = await api.apiGetCached(apiPath`/cms/onboarding`);
  const list = isJsonObject(data) && data.data !== undefined ? data.data : data;
  if (!Array.isArray(list)) throw new JsonReadError('The onboarding slides are not a list');
  return list.map(onboardingSlideFromJson);
}

export const ONBOARDING_SLIDES_KEY = ['cms', 'onboarding'] as const;

export function onboardingSlides(api: Pick<ApiClient, 'apiGetCached'>) {
  return queryOptions({
    queryKey: ONBOARDING_SLIDES_KEY,
    queryFn: () => fetchOnboardingSlides(api),
    staleTime: Infinity,
  });
}

type SlideTextKey = {
  [K in keyof OnboardingTexts]: K extends `slide${number}${'Overline' | 'Title' | 'Description'}` ? K : never;
}[keyof OnboardingTexts];

const SLIDE_TEXT_KEYS: readonly SlideTextKey[] = [
  'slide1Overline',
  'slide1Title',
  'slide1Description',
  'slide2Overline',
  'slide2Title',
  'slide2Description',
  'slide3Overline',
  'slide3Title',
  'slide3Description',
];

/** The three built-in slides, in the current language. */
export function defaultOnboardingSlides(texts: AppTexts): OnboardingSlide[] {
  return [
    {
      overline: texts.slide1Overline,
      title: texts.slide1Title,
      description: texts.slide1Description,
      icon: storefrontIcon,
      scene: 'marche',
    },
    {
      overline: texts.slide2Overline,
      title: texts.slide2Title,
      description: texts.slide2Description,
      icon: truckIcon,
      scene: 'livraison',
    },
    {
      overline: texts.slide3Overline,
      title: texts.slide3Title,
      description: texts.slide3Description,
      icon: shieldIcon,
      scene: 'paiement',
    },
  ];
}

function withPlainSpaces(text: string): string {
  return text.replace(/[\u00a0\u202f]/g, ' ');
}

let builtInFrenchTexts: ReadonlyMap<string, SlideTextKey> | null = null;

/** The key of a built-in slide's French text in its compared form; the forms are worked out once. */
function builtInSlideTextKey(plain: string): SlideTextKey | undefined {
  if (!builtInFrenchTexts) {
    const french = lookupAppTexts('fr');
    const keys = new Map<string, SlideTextKey>();
    for (const key of SLIDE_TEXT_KEYS) {
      const form = withPlainSpaces(polishServerText(french[key]));
      if (!keys.has(form)) keys.set(form, key);
    }
    builtInFrenchTexts = keys;
  }
  return builtInFrenchTexts.get(plain);
}

/**
 * A slide text as shown: tidied, and, when it is one of the built-in slides' French texts (no-break
 * spaces counted as spaces), that text in the current language. It runs at every render of the
 * carousel, which renders while it scrolls.
 */
export function localizedSlideText(text: string, texts: AppTexts): string {
  const tidied = polishServerText(text);
  const key = builtInSlideTextKey(withPlainSpaces(tidied));
  return key ? texts[key] : tidied;
}
