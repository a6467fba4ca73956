// The label of the orders tab: Hausa keeps the French word here (the shared "orders" text differs).
// The other four labels are the shared texts. The tab bar's own name says what the bar is.
import { registerTexts } from '../../i18n/appTexts';

export interface ShellTexts {
  ordersTab: string;
  tabBar: string;
}

declare module '../../i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends ShellTexts {}
}

registerTexts<ShellTexts>({
  fr: { ordersTab: 'Commandes', tabBar: 'Menu principal' },
  en: { ordersTab: 'Orders', tabBar: 'Main menu' },
});
