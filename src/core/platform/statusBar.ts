import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarStyle {
  /** Background colour of the bar, "#RRGGBB". */
  color: string;
  /** True for a dark bar, which gets light icons. */
  dark: boolean;
}

export interface StatusBarStyle {
  apply(style: SystemBarStyle): Promise<void>;
}

export function createNativeStatusBar(): StatusBarStyle {
  return {
    async apply({ color, dark }) {
      await Promise.all([
        StatusBar.setBackgroundColor({ color }),
        StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }),
      ]);
    },
  };
}

/** Browsers tint their own bar from <meta name="theme-color">. */
export function createWebStatusBar(): StatusBarStyle {
  return {
    apply({ color }) {
      let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
      }
      meta.content = color;
      return Promise.resolve();
    },
  };
}
