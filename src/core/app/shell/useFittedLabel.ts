// The selected tab's label fits its pill whole: it wraps between words onto two lines at most, and
// when a word is still wider than its room (a long word, a narrow phone, a large text scale) the
// label's font shrinks, down to MIN_LABEL_FIT of its size. Beside the icon, as the bar draws it,
// first; when the label would have to shrink there, under the icon if it is larger that way. The
// label is laid out by the text fitting rules with the canvas measurer, in the room a
// ResizeObserver reports for the pill: nothing is read from the page's layout.
import { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { layOutText, widestWordWidth } from '../../text/fitting';
import {
  canvasTextMeasurer,
  useFontsVersion,
  type FitTextStyle,
  type TextMeasurer,
} from '../../text/textMeasure';

export const MIN_LABEL_FIT = 0.5;
const MAX_LINES = 2;
const ROUNDS = 8;

/** The label's weight, spacing (px) and line height, which its style takes from here. */
export const LABEL_LOOK = { fontWeight: 700, letterSpacing: -0.1, lineHeight: 1.15 } as const;
/** The icon's size, which the pill's height keeps under a stacked label. */
export const TAB_ICON_SIZE = 22;

export interface LabelBox {
  /** The label's room and the width its widest word asks for. */
  readonly width: number;
  readonly contentWidth: number;
  /** The label's height, the height of one of its lines, and the room the pill leaves it. */
  readonly height: number;
  readonly lineHeight: number;
  readonly roomHeight: number;
}

/**
 * The next fit from the label measured at `fit`: narrowed in proportion when a word overflows its
 * room or the pill's height, a step smaller when the words take more than two lines; `fit` itself
 * when all holds.
 */
export function nextLabelFit(fit: number, box: LabelBox): number {
  let next = fit;
  if (box.contentWidth > box.width + 0.5) next = (fit * box.width) / box.contentWidth;
  else if (box.height > box.roomHeight + 0.5) next = (fit * box.roomHeight) / box.height;
  else if (box.height > box.lineHeight * MAX_LINES + 0.5) next = fit * 0.9;
  return Math.max(MIN_LABEL_FIT, Math.floor(next * 100) / 100);
}

/** The pill's room inside its padding, and its font size (the label's at fit 1), in px. */
export interface PillRoom {
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
}

export interface LabelFit {
  /** The share of the pill's font size the label takes. */
  readonly fit: number;
  /** Whether the label sits under the icon rather than beside it. */
  readonly stacked: boolean;
}

const UNFITTED: LabelFit = { fit: 1, stacked: false };

interface LabelPlace {
  readonly text: string;
  readonly room: PillRoom;
  /** The gap between the icon and the label beside it. */
  readonly gap: number;
  readonly stacked: boolean;
  readonly measurer: TextMeasurer;
}

function measure({ text, room, gap, stacked, measurer }: LabelPlace, fit: number): LabelBox {
  const style: FitTextStyle = {
    fontSize: room.fontSize,
    fontWeight: LABEL_LOOK.fontWeight,
    letterSpacing: LABEL_LOOK.letterSpacing,
  };
  const width = stacked ? room.width : room.width - TAB_ICON_SIZE - gap;
  const lineHeight = LABEL_LOOK.lineHeight * room.fontSize * fit;
  return {
    width,
    contentWidth: widestWordWidth(text, fit, style, measurer),
    height: layOutText(text, fit, style, width, measurer).lines * lineHeight,
    lineHeight,
    roomHeight: stacked ? room.height - TAB_ICON_SIZE : room.height,
  };
}

/** The label's fit in one place, from its full size down. */
function fitIn(place: LabelPlace): number {
  let fit = 1;
  for (let round = 0; round < ROUNDS; round++) {
    const next = nextLabelFit(fit, measure(place, fit));
    if (next === fit) break;
    fit = next;
  }
  return fit;
}

/** Where and how large the label goes in the pill's room, beside the icon `gap` px after it or under it. */
export function fitTabLabel(
  text: string,
  room: PillRoom,
  gap: number,
  measurer: TextMeasurer = canvasTextMeasurer,
): LabelFit {
  const beside = fitIn({ text, room, gap, stacked: false, measurer });
  if (beside === 1) return UNFITTED;
  const under = fitIn({ text, room, gap, stacked: true, measurer });
  return under > beside ? { fit: under, stacked: true } : { fit: beside, stacked: false };
}

/**
 * The pill's room and font size, from a ResizeObserver on the pill and on its mark 1 em wide, while
 * `enabled`; null until both have reported, and where the platform has no observer. A new room is
 * rendered at once, before the frame is painted, so the label never shows a frame unfitted.
 */
function usePillRoom(
  pillRef: RefObject<HTMLElement | null>,
  emRef: RefObject<HTMLElement | null>,
  enabled: boolean,
): PillRoom | null {
  const [room, setRoom] = useState<PillRoom | null>(null);
  useLayoutEffect(() => {
    const pill = pillRef.current;
    const em = emRef.current;
    if (!enabled || !pill || !em || typeof ResizeObserver === 'undefined') return;
    let box: { width: number; height: number } | null = null;
    let fontSize: number | null = null;
    const observer = new ResizeObserver((entries) => {
      for (const { target, contentRect } of entries) {
        if (target === em) fontSize = contentRect.width;
        else box = { width: contentRect.width, height: contentRect.height };
      }
      if (!box || fontSize === null) return;
      const next: PillRoom = { ...box, fontSize };
      flushSync(() =>
        setRoom((old) =>
          old && old.width === next.width && old.height === next.height && old.fontSize === next.fontSize
            ? old
            : next,
        ),
      );
    });
    // The pill's width follows the tab's flex growth; the mark's width follows the text scale.
    observer.observe(pill);
    observer.observe(em);
    return () => observer.disconnect();
  }, [pillRef, emRef, enabled]);
  return room;
}

/**
 * The fit of the label `text` (null while the tab shows none) in the pill `pillRef`, whose mark
 * `emRef` is 1 em wide; kept up to date as the pill's room, the text scale or the fonts change.
 */
export function useFittedLabel(
  pillRef: RefObject<HTMLElement | null>,
  emRef: RefObject<HTMLElement | null>,
  text: string | null,
  gap: number,
): LabelFit {
  const room = usePillRoom(pillRef, emRef, text !== null);
  // Measured again when the web fonts come in, in place of the fallback font; not on the tab's
  // other renders.
  const fonts = useFontsVersion();
  return useMemo(
    () => (text === null || room === null ? UNFITTED : fitTabLabel(text, room, gap)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `fonts` changes what the canvas measures
    [text, room, gap, fonts],
  );
}
