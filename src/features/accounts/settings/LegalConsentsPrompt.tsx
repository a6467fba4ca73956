// The orange strip above every screen while the signed-in user has legal texts to accept: it names
// them, opens the first one in the in-app browser and accepts them all with one tap.
import { useState } from 'react';
import privacyTipIcon from '@material-design-icons/svg/outlined/privacy_tip.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { openInAppBrowser, showSnackText, useScreenState } from '../../../design';
import { acceptLegalDocuments, type LegalDocument } from './legalConsents';
import { legalDocumentUrl } from './sitePages';
import styles from './LegalConsentsPrompt.module.css';
import './texts';

/**
 * Keeps no list of its own: the strip disappears when the caller passes an empty one, not because
 * a tap succeeded. Its one piece of state is whether an acceptance is being sent, which disables
 * the button and changes its label.
 */
export function LegalConsentsPrompt({ documents }: { documents: readonly LegalDocument[] }) {
  const texts = useAppTexts();
  const { api, queryClient, platform, config } = useAppScope();
  const screen = useScreenState();
  const [sending, setSending] = useState(false);
  const acceptFromPrompt = useInFlightGuard(async () => {
    setSending(true);
    try {
      // The whole list goes in one call, so a failure at any text ends in the single catch below,
      // which leaves the strip in place.
      await acceptLegalDocuments(api, queryClient, documents);
    } catch {
      showSnackText(screen, texts.legalSaveFailed);
    } finally {
      // Read after the await, since the screen may have gone while the requests ran.
      if (screen.mounted) setSending(false);
    }
  });
  // This early return has to stay below the hooks, which React needs in the same order on each
  // render, with or without documents. The first document is also the one the titles button opens:
  // with three titles listed, a tap on them opens the first.
  const first = documents[0];
  if (!first) return null;

  return (
    <div className={styles.bar} role="region" aria-label={texts.legalTextsUpdated(documents.length)}>
      <Icon src={privacyTipIcon} size={18} color="var(--color-white)" />
      <div className={styles.column}>
        <span className={styles.headline}>{texts.legalTextsUpdated(documents.length)}</span>
        <button
          type="button"
          className={styles.titles}
          data-testid="legal-consent-read"
          onClick={() =>
            void openInAppBrowser(platform.urlLauncher, legalDocumentUrl(config.siteOrigin, first.slug))
          }
        >
          {documents.map((document) => document.title).join(', ')}
        </button>
      </div>
      <button
        type="button"
        className={styles.accept}
        data-testid="legal-consent-accept"
        disabled={sending}
        onClick={acceptFromPrompt}
      >
        {sending ? texts.legalSending : texts.legalAccept}
      </button>
    </div>
  );
}
