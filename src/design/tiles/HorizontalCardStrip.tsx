// A horizontally scrolling row of cards. Every card has its slot from the start, so the row is as
// wide and scrolls as far as with all its cards, but a card is built only once its slot comes within
// a row's width of the view (and then kept): a row of twenty cards costs about what its view shows.
// The cards the view shows build with the row; the next ones each wait their build turn.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BuiltInTurn } from '../layout/buildTurns';
import { watchIntersection } from '../layout/sharedIntersection';
import { cardsAcrossView } from './rowView';
import styles from './HorizontalCardStrip.module.css';

/** A card's width and the gap after it. */
const CARD_STEP_PX = 160 + 14;
/** How far beyond the row's view, on each side, a card is built: one width of the row. */
const NEAR_MARGIN = '0px 100%';

export interface HorizontalCardStripProps {
  cardCount: number;
  renderCard: (index: number) => ReactNode;
  /** CSS padding of the scrolling row. */
  padding?: CSSProperties['padding'];
}

interface CardSlotProps {
  index: number;
  startBuilt: boolean;
  renderCard: (index: number) => ReactNode;
}

// Without IntersectionObserver every card counts as near at once.
const canWatch = () => typeof IntersectionObserver !== 'undefined';

function CardSlot({ index, startBuilt, renderCard }: CardSlotProps) {
  const slot = useRef<HTMLDivElement>(null);
  const [nearView, setNearView] = useState(() => startBuilt || !canWatch());
  useEffect(() => {
    const element = slot.current;
    if (nearView || !element) return;
    // Watched against the row (the slot's parent), with every other slot of the page's rows that is.
    return watchIntersection(element, element.parentElement, NEAR_MARGIN, (inside) => {
      if (inside) setNearView(true);
    });
  }, [nearView]);
  return (
    <div ref={slot} className={styles.card}>
      {nearView && <BuiltInTurn waits={!startBuilt}>{renderCard(index)}</BuiltInTurn>}
    </div>
  );
}

/** A horizontally scrolling row of 160 px cards, 14 px apart; nothing at all without cards. */
export function HorizontalCardStrip({ cardCount, renderCard, padding }: HorizontalCardStripProps) {
  // The cards built with the row: what a phone's width shows of it. The others wait their turns.
  const [firstCards] = useState(() => cardsAcrossView(CARD_STEP_PX));
  if (cardCount < 1) return null;
  return (
    <div className={styles.strip} style={{ padding }}>
      {Array.from({ length: cardCount }, (_, index) => (
        <CardSlot key={index} index={index} startBuilt={index < firstCards} renderCard={renderCard} />
      ))}
    </div>
  );
}
