// The texts of the location picker, its failures and the maps launchers. Hausa and Zarma show the
// French ones.
import { registerTexts } from '../../core/i18n/appTexts';

/**
 * Both languages are checked against this shape, so a new entry has to be added here and in French
 * and English together.
 */
export interface LocationTexts {
  locating: string;
  useMyLocation: string;
  updateMyLocation: string;
  locationOptionalNote: string;
  locationSaved: string;
  /**
   * Ends with a space in both languages because the radius follows it directly, as in "précision ≈
   * 450 m".
   */
  locationAccuracyPrefix: string;
  removeLocation: string;
  locationApproximate: string;
  locationServiceDisabled: string;
  locationDenied: string;
  locationDeniedForever: string;
  locationTimeout: string;
  locationUnavailable: string;
  /** The accuracy in whole kilometres, at least 1. */
  locationTooImprecise(kilometres: number): string;
  /**
   * This entry and the next are alternatives, chosen by `locationFollowUpText` according to
   * whether a position is already saved.
   */
  locationKeptFollowUp: string;
  locationNoGpsFollowUp: string;
  turnOnLocation: string;
  openSettings: string;
  couldNotOpenMaps: string;
}

/**
 * Keeps French colons, guillemets and units on the same line as the word they belong to. The name
 * makes visible a character that looks like a plain space in the source.
 */
const NBSP = '\u00a0';

/**
 * `satisfies` reports a missing or mistyped entry in either language at compile time while keeping
 * the precise type of the object.
 */
const locationTexts = {
  fr: {
    locating: 'Localisation…',
    useMyLocation: 'Utiliser ma position',
    updateMyLocation: 'Mettre à jour ma position',
    locationOptionalNote:
      'Facultatif. Votre position sert à calculer les frais de livraison et à guider le livreur jusqu’à vous.',
    locationSaved: 'Position enregistrée',
    locationAccuracyPrefix: 'précision ≈ ',
    removeLocation: 'Retirer',
    locationApproximate: `Position approximative${NBSP}: le livreur s’appuiera surtout sur vos indications.`,
    locationServiceDisabled: 'La localisation du téléphone est coupée.',
    locationDenied: 'Vous avez refusé l’accès à votre position.',
    locationDeniedForever: `L’accès à la position est bloqué pour Talvoran${NBSP}: seuls les réglages peuvent le rouvrir.`,
    locationTimeout: 'Position introuvable pour l’instant (délai dépassé). Réessayez à l’extérieur.',
    locationUnavailable: 'Position indisponible pour l’instant.',
    // A function, since the number falls in the middle of the sentence. It expects the rounded
    // value from `imprecisionKilometres`: 2600 m arrives as 3 and reads "environ 3 km près".
    locationTooImprecise: (kilometres: number) =>
      `Position trop imprécise (à environ ${kilometres}${NBSP}km près). Si vous avez accordé la position «${NBSP}approximative${NBSP}», autorisez la position exacte dans les réglages de l’app.`,
    locationKeptFollowUp: 'La position déjà enregistrée est conservée.',
    locationNoGpsFollowUp: `Vous pouvez enregistrer l’adresse${NBSP}: elle sera simplement sans position GPS.`,
    turnOnLocation: 'Activer la localisation',
    openSettings: 'Ouvrir les réglages',
    couldNotOpenMaps: 'Impossible d’ouvrir l’application de cartes.',
  },
  en: {
    locating: 'Locating…',
    useMyLocation: 'Use my location',
    updateMyLocation: 'Update my location',
    locationOptionalNote:
      'Optional. Your location is used to calculate delivery fees and guide the driver to you.',
    locationSaved: 'Location saved',
    locationAccuracyPrefix: 'accuracy ≈ ',
    removeLocation: 'Remove',
    locationApproximate: 'Approximate location: the driver will mostly rely on your directions.',
    locationServiceDisabled: "Your phone's location is turned off.",
    locationDenied: 'You declined access to your location.',
    locationDeniedForever: 'Location access is blocked for Talvoran: only the settings can re-enable it.',
    locationTimeout: "Couldn't find your location right now (timed out). Try again outdoors.",
    locationUnavailable: 'Location unavailable right now.',
    // Uses an ordinary space before "km", unlike the French entry; the tests compare the exact
    // characters.
    locationTooImprecise: (kilometres: number) =>
      `Location too imprecise (to within about ${kilometres} km). If you allowed “approximate” location, allow precise location in the app settings.`,
    locationKeptFollowUp: 'The location already saved is kept.',
    locationNoGpsFollowUp: 'You can still save the address: it will simply have no GPS location.',
    turnOnLocation: 'Turn on location',
    openSettings: 'Open settings',
    couldNotOpenMaps: "Couldn't open the maps app.",
  },
} satisfies { fr: LocationTexts; en: LocationTexts };

/**
 * Affects types only: it lets code read these entries from the shared texts object. The values
 * come from the registration below, so both are needed.
 */
declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the location entries into AppTexts
  interface AppTexts extends LocationTexts {}
}

// Runs when the module is first imported, which is why modules that read these texts import
// `./texts` without taking anything from it.
registerTexts<LocationTexts>(locationTexts);
