/*
 * Shows the waiting widgets in the gallery: the hint text of each waiting stage, a countdown to a
 * fixed time and the auto-return countdown. The last one is replaced by a replay button when it
 * ends, and pressing that button starts it again.
 */
import { useState } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { AutoReturnCountdown } from '../../waiting/AutoReturnCountdown';
import { CountdownToTime } from '../../waiting/CountdownToTime';
import { waitHintText } from '../../waiting/waitHints';
import { ETAPES_ATTENTE } from '../../waiting/waitTracker';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

/**
 * Whole seconds are taken first, so a part second is dropped: 7,199,999 ms gives 7199 s and reads
 * 01:59:59. Hours are not wrapped at 24.
 */
function clock(ms: number): string {
  const total = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

export function WaitingSection() {
  const texts = useAppTexts();
  const samples = useGallerySamples();
  // The initialiser runs only on mount, which keeps the end two hours from then; computed in the
  // body, it would move forward at every render.
  const [endTime] = useState(() => Date.now() + 2 * 3600 * 1000);
  const [round, setRound] = useState(0);
  const [done, setDone] = useState(false);
  return (
    <GallerySection title="Waiting">
      <Specimen name="waitHintText · EtapeAttente">
        <ul className={styles.list}>
          {ETAPES_ATTENTE.map((stage) => (
            <li key={stage}>
              <code>{stage}</code> {waitHintText(texts, stage) ?? '—'}
            </li>
          ))}
        </ul>
      </Specimen>
      <Specimen name="CountdownToTime">
        <span className={styles.badge}>
          <CountdownToTime endTime={endTime}>
            {(left) => `${samples.flashSale} ${clock(left)}`}
          </CountdownToTime>
        </span>
      </Specimen>
      <Specimen name="AutoReturnCountdown">
        {done ? (
          <button
            type="button"
            className={styles.demoButton}
            onClick={() => {
              // Both updates land in one render, which mounts a countdown under a new key, with
              // none of the finished one's state.
              setDone(false);
              setRound((n) => n + 1);
            }}
          >
            {samples.replay}
          </button>
        ) : (
          <AutoReturnCountdown key={round} onDone={() => setDone(true)} />
        )}
      </Specimen>
    </GallerySection>
  );
}
