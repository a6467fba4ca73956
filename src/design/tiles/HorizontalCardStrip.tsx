import type { CSSProperties, ReactNode } from 'react';
import styles from './HorizontalCardStrip.module.css';

export interface HorizontalCardStripProps {
  cardCount: number;
  renderCard: (index: number) => ReactNode;
  /** CSS padding of the scrolling row. */
  padding?: CSSProperties['padding'];
}

/** A horizontally scrolling row of 160 px cards, 14 px apart; nothing at all without cards. */
export function HorizontalCardStrip({ cardCount, renderCard, padding }: HorizontalCardStripProps) {
  if (cardCount < 1) return null;
  return (
    <div className={styles.strip} style={{ padding }}>
      {Array.from({ length: cardCount }, (_, index) => (
        <div key={index} className={styles.card}>
          {renderCard(index)}
        </div>
      ))}
    </div>
  );
}
