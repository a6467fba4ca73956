// The texts of the shared widgets. Hausa and Zarma show the French ones.
import { registerTexts } from '../core/i18n/appTexts';

export interface DesignTexts {
  waitHintSlow: string;
  waitHintNetworkSlow: string;
  waitHintVerySlow: string;
  /** "Returning automatically in 3 s". */
  autoReturnIn(seconds: number): string;
  continueAction: string;
  voiceMicPermissionRefused: string;
  voiceCouldNotRecord: string;
  videoUnavailable: string;
  close: string;
  attachSheetTitle: string;
  mediaViewerTitle: string;
  attachFromGallery: string;
  attachTakePhoto: string;
  attachVideo: string;
  attachDocument: string;
  loading: string;
  seeMore: string;
  phoneHint: string;
  locating: string;
  useMyLocation: string;
  updateMyLocation: string;
  locationOptionalNote: string;
  locationSaved: string;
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
  locationKeptFollowUp: string;
  locationNoGpsFollowUp: string;
  turnOnLocation: string;
  openSettings: string;
  couldNotOpenMaps: string;
}

const NBSP = '\u00a0';

export const designTexts = {
  fr: {
    waitHintSlow: 'C’est plus long que d’habitude — on continue.',
    waitHintNetworkSlow: 'Le réseau semble lent — on continue.',
    waitHintVerySlow: 'Toujours en cours. Vous pouvez annuler.',
    autoReturnIn: (seconds: number) => `Retour automatique dans ${seconds} s`,
    continueAction: 'Continuer',
    voiceMicPermissionRefused: 'Autorisez le micro pour enregistrer un message vocal.',
    voiceCouldNotRecord: 'Enregistrement impossible.',
    videoUnavailable: 'Vidéo indisponible',
    close: 'Fermer',
    attachSheetTitle: 'Joindre un fichier',
    mediaViewerTitle: 'Photos et vidéos',
    attachFromGallery: 'Photo (galerie)',
    attachTakePhoto: 'Prendre une photo',
    attachVideo: 'Vidéo',
    attachDocument: 'Document (PDF…)',
    loading: 'Chargement…',
    seeMore: 'Voir plus',
    phoneHint: '90 00 00 00',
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
    locationTooImprecise: (kilometres: number) =>
      `Position trop imprécise (à environ ${kilometres}${NBSP}km près). Si vous avez accordé la position «${NBSP}approximative${NBSP}», autorisez la position exacte dans les réglages de l’app.`,
    locationKeptFollowUp: 'La position déjà enregistrée est conservée.',
    locationNoGpsFollowUp: `Vous pouvez enregistrer l’adresse${NBSP}: elle sera simplement sans position GPS.`,
    turnOnLocation: 'Activer la localisation',
    openSettings: 'Ouvrir les réglages',
    couldNotOpenMaps: 'Impossible d’ouvrir l’application de cartes.',
  },
  en: {
    waitHintSlow: 'This is taking longer than usual — still going.',
    waitHintNetworkSlow: 'The network seems slow — still going.',
    waitHintVerySlow: 'Still working. You can cancel.',
    autoReturnIn: (seconds: number) => `Returning automatically in ${seconds} s`,
    continueAction: 'Continue',
    voiceMicPermissionRefused: 'Allow the microphone to record a voice message.',
    voiceCouldNotRecord: 'Could not record.',
    videoUnavailable: 'Video unavailable',
    close: 'Close',
    attachSheetTitle: 'Attach a file',
    mediaViewerTitle: 'Photos and videos',
    attachFromGallery: 'Photo (gallery)',
    attachTakePhoto: 'Take a photo',
    attachVideo: 'Video',
    attachDocument: 'Document (PDF…)',
    loading: 'Loading…',
    seeMore: 'See more',
    phoneHint: '90 00 00 00',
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
    locationTooImprecise: (kilometres: number) =>
      `Location too imprecise (to within about ${kilometres} km). If you allowed “approximate” location, allow precise location in the app settings.`,
    locationKeptFollowUp: 'The location already saved is kept.',
    locationNoGpsFollowUp: 'You can still save the address: it will simply have no GPS location.',
    turnOnLocation: 'Turn on location',
    openSettings: 'Open settings',
    couldNotOpenMaps: "Couldn't open the maps app.",
  },
} satisfies { fr: DesignTexts; en: DesignTexts };

declare module '../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the design entries into AppTexts
  interface AppTexts extends DesignTexts {}
}

registerTexts<DesignTexts>(designTexts);
