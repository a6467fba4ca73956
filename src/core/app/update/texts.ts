// Texts of the minimum-version check. Hausa and Zarma show the French texts.
import { registerTexts } from '../../i18n/appTexts';

/**
 * Texts that carry a value are functions, so each language places the version or host where its
 * own sentence needs it.
 */
export interface UpdateTexts {
  updateAvailable(versionName: string): string;
  updateInstall: string;
  updateLater: string;
  updateRequiredTitle: string;
  updateRequiredBody: string;
  updateRequiredInstall(versionName: string): string;
  updateRequiredNote: string;
  /** The snack bar when the download cannot be opened; `host` is the web site's host. */
  updateDownloadFailed(host: string): string;
}

/**
 * Merging affects types only: the texts become known on AppTexts, but their values exist once this
 * module has run. That is why the two views import it for its side effect.
 */
declare module '../../i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the update texts into AppTexts
  interface AppTexts extends UpdateTexts {}
}

/**
 * The annotation makes a key missing from either language a compile error.
 */
const fr: UpdateTexts = {
  updateAvailable: (versionName) => `Nouvelle version ${versionName} disponible`,
  updateInstall: 'Mettre à jour',
  updateLater: 'Plus tard',
  updateRequiredTitle: 'Mise à jour nécessaire',
  updateRequiredBody:
    'Cette version de l’application n’est plus prise en charge. Installez la nouvelle version pour continuer\u00a0: votre compte et vos données sont conservés.',
  updateRequiredInstall: (versionName) => `Installer la version ${versionName}`,
  updateRequiredNote:
    'Le téléchargement s’ouvre dans votre navigateur. Ouvrez ensuite le fichier pour installer la nouvelle version par-dessus l’ancienne.',
  // Expects a bare host, as siteHostOf gives for a valid origin: "talvoran.ne" becomes
  // "talvoran.ne/telecharger".
  updateDownloadFailed: (host) =>
    `Impossible d’ouvrir le téléchargement. Rendez-vous sur ${host}/telecharger.`,
};

const en: UpdateTexts = {
  updateAvailable: (versionName) => `New version ${versionName} available`,
  updateInstall: 'Update',
  updateLater: 'Later',
  updateRequiredTitle: 'Update required',
  updateRequiredBody:
    'This version of the app is no longer supported. Install the new version to continue: your account and data are kept.',
  updateRequiredInstall: (versionName) => `Install version ${versionName}`,
  updateRequiredNote:
    'The download opens in your browser. Then open the file to install the new version over the old one.',
  // The path keeps its French word in English too, because it is part of the address and not a
  // text to translate.
  updateDownloadFailed: (host) => `Couldn’t open the download. Go to ${host}/telecharger.`,
};

// Runs on import, so the module must be loaded before a view reads these texts.
registerTexts({ fr, en });
