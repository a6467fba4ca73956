// The congratulation laid over the lock settings once the lock is on: it returns by itself after
// four seconds, or at once with "Continuer".
import { useEffect, useRef, useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { AutoReturnCountdown, SuccessCheck } from '../../../design';
import styles from './LockEnabledOverlay.module.css';
import './lockTexts';

export interface LockEnabledOverlayProps {
  /** The phone recognises faces and has no fingerprint reader. */
  face: boolean;
  onDone: () => void;
}

export function LockEnabledOverlay({ face, onDone }: LockEnabledOverlayProps) {
  const texts = useAppTexts();
  const sentence = face ? texts.lockFaceNowProtects : texts.lockFingerprintNowProtects;
  // Filled in after the first render, so that screen readers announce it, once.
  const [announcement, setAnnouncement] = useState('');
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    setAnnouncement(`${texts.lockCongratulations} ${sentence}`);
  }, [texts, sentence]);
  return (
    <div className={styles.barrier}>
      <div className={styles.card} role="dialog" aria-modal aria-label={texts.lockCongratulations}>
        <SuccessCheck size={96} />
        <h2 className={styles.title}>{texts.lockCongratulations}</h2>
        <p className={styles.sentence}>{sentence}</p>
        <AutoReturnCountdown onDone={onDone} />
      </div>
      <span className="visually-hidden" aria-live="polite">
        {announcement}
      </span>
    </div>
  );
}
