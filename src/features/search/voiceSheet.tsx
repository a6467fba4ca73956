// Opening voice search from the search screen: a modal sheet that hands back the recognised text,
// or nothing. Until voice capture ships, the sheet only offers to close.
import { currentAppTexts } from '../../core/i18n/appTexts';
import { isMotionReduced, showModalSheet } from '../../design';
import { useAppTexts } from '../../core/i18n/useAppTexts';
import styles from './voiceSheet.module.css';
import './texts';

function VoiceSheetStandIn({ close }: { close: (text?: string) => void }) {
  const texts = useAppTexts();
  return (
    <div className={styles.sheet} data-testid="recherche-vocale">
      <span className={styles.handle} />
      <p className={styles.title}>{texts.searchFieldVoice}</p>
      <button type="button" className={styles.close} onClick={() => close()}>
        {texts.searchCloseSheet}
      </button>
    </div>
  );
}

/** Resolves with the recognised text, or undefined when the sheet closes without one. */
export function openVoiceSheet(): Promise<string | undefined> {
  const reduced = isMotionReduced();
  return showModalSheet<string>((close) => <VoiceSheetStandIn close={close} />, {
    label: currentAppTexts().searchFieldVoice,
    background: 'transparent',
    scrollControlled: true,
    enterMs: reduced ? 0 : 260,
    exitMs: reduced ? 0 : 200,
    enterEasing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    exitEasing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
  });
}
