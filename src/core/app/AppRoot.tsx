// The frame around every screen: the current theme and palette, the language of the document,
// the banners above the page and the app-lock gate. The pieces that belong to other layers
// (banner stack, lock gate, consent prompt) are handed in by the composition root.
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useAppLanguageCode } from '../i18n/useAppTexts';
import { ThemeScope } from './ThemeScope';
import { useBrightness } from './useBrightness';

export const APP_TITLE = 'Talvoran';

export interface BannerStackProps {
  banners: readonly ReactNode[];
  children: ReactNode;
}

export interface AppFrame {
  /** Stacks the banners above the page; only the top-most keeps the status-bar padding. */
  BannerStack: ComponentType<BannerStackProps>;
  /** Shows the lock screen over everything when the app lock asks for it. */
  LockGate: ComponentType<{ children: ReactNode }>;
  /** The banners of the frame, in their order (offline, consents, update…); absent ones are null. */
  useBanners: () => readonly ReactNode[];
  /** Replaces every screen when it returns a view (a required update). */
  useBlockingView: () => ReactNode | null;
}

export function AppRoot({ frame, children }: { frame: AppFrame; children: ReactNode }) {
  const brightness = useBrightness();
  const languageCode = useAppLanguageCode();
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return (
    <ThemeScope brightness={brightness} global>
      <FrameContent frame={frame}>{children}</FrameContent>
    </ThemeScope>
  );
}

function FrameContent({ frame, children }: { frame: AppFrame; children: ReactNode }) {
  const { BannerStack, LockGate } = frame;
  const banners = frame.useBanners().filter(Boolean);
  const blocking = frame.useBlockingView();
  return (
    <LockGate>
      <BannerStack banners={banners}>{blocking ?? children}</BannerStack>
    </LockGate>
  );
}
