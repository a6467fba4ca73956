// The texts of the waiting hints and the automatic return. Hausa and Zarma show the French ones.
import { registerTexts } from '../../core/i18n/appTexts';

export interface WaitingTexts {
  waitHintSlow: string;
  waitHintNetworkSlow: string;
  waitHintVerySlow: string;
  /** "Returning automatically in 3 s". */
  autoReturnIn(seconds: number): string;
}

const waitingTexts = {
  fr: {
    waitHintSlow: 'C’est plus long que d’habitude — on continue.',
    waitHintNetworkSlow: 'Le réseau semble lent — on continue.',
    waitHintVerySlow: 'Toujours en cours. Vous pouvez annuler.',
    autoReturnIn: (seconds: number) => `Retour automatique dans ${seconds} s`,
  },
  en: {
    waitHintSlow: 'This is taking longer than usual — still going.',
    waitHintNetworkSlow: 'The network seems slow — still going.',
    waitHintVerySlow: 'Still working. You can cancel.',
    autoReturnIn: (seconds: number) => `Returning automatically in ${seconds} s`,
  },
} satisfies { fr: WaitingTexts; en: WaitingTexts };

declare module '../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the waiting entries into AppTexts
  interface AppTexts extends WaitingTexts {}
}

registerTexts<WaitingTexts>(waitingTexts);
