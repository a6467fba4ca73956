// One line of text with the links to the terms of use and the privacy policy, and the consent
// checkbox of the signup built around it.
import { useId, type MouseEvent } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { openInAppBrowser } from '../../../../design';
import { sitePageUrl } from '../../settings/sitePages';
import styles from './parts.module.css';
import '../texts';

export interface LegalLinksTextProps {
  prefix: string;
  suffix: string;
}

export function LegalLinksText({ prefix, suffix }: LegalLinksTextProps) {
  const texts = useAppTexts();
  const { platform, config } = useAppScope();
  const open = (event: MouseEvent, path: string) => {
    event.stopPropagation();
    void openInAppBrowser(platform.urlLauncher, sitePageUrl(config.siteOrigin, path)).catch(() => undefined);
  };
  return (
    <span>
      {prefix}
      <button type="button" className={styles.legalLink} onClick={(event) => open(event, '/terms')}>
        {texts.termsOfUse}
      </button>
      {texts.legalAnd}
      <button type="button" className={styles.legalLink} onClick={(event) => open(event, '/privacy')}>
        {texts.privacyPolicy}
      </button>
      {suffix}
    </span>
  );
}

export interface TermsConsentCheckboxProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
}

/** The consent of the signup: tapping the text outside the two links ticks or unticks it. */
export function TermsConsentCheckbox({ accepted, onChange }: TermsConsentCheckboxProps) {
  const texts = useAppTexts();
  const id = useId();
  return (
    <div className={styles.consentRow}>
      {/* The label around the box makes the whole 48 × 48 area tick it. */}
      <label className={styles.checkboxArea}>
        <input
          id={id}
          type="checkbox"
          className={styles.checkbox}
          data-testid="terms-consent-checkbox"
          checked={accepted}
          aria-label={texts.consentLabel}
          onChange={(event) => onChange(event.target.checked)}
        />
      </label>
      <span className={styles.consentText} onClick={() => onChange(!accepted)}>
        <LegalLinksText prefix={texts.consentLeadIn} suffix={texts.consentClosing} />
      </span>
    </div>
  );
}
