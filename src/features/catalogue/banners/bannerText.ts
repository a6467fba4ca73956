// The text block of a carousel banner: how many subtitle lines fit under the title and the
// call-to-action chip, measured with the same styles the card draws with.
import { canvasTextMeasurer, layOutText, type FitTextStyle, type TextMeasurer } from '../../../design';

export const BANNER_TITLE: FitTextStyle = {
  fontSize: 20,
  fontWeight: 900,
  letterSpacing: -0.5,
  lineHeight: 1.1,
};
export const BANNER_CTA: FitTextStyle = { fontSize: 12, fontWeight: 800 };
export const LARGE_BANNER_TITLE: FitTextStyle = {
  fontSize: 28,
  fontWeight: 900,
  letterSpacing: -1,
  lineHeight: 1.05,
};

export function bannerSubtitleStyle(large: boolean): FitTextStyle {
  return { fontSize: 13, fontWeight: 500, lineHeight: large ? 1.2 : 1.35 };
}

/** The height of the text laid out at `width`, at most `maxLines` lines (one line at least). */
export function textHeight(
  text: string,
  style: FitTextStyle,
  width: number,
  maxLines: number,
  scale: number,
  measurer: TextMeasurer = canvasTextMeasurer,
): number {
  const lines = Math.min(maxLines, Math.max(1, layOutText(text, scale, style, width, measurer).lines));
  return lines * style.fontSize * scale * (style.lineHeight ?? 1.2);
}

export interface SubtitleRoom {
  title: string;
  /** The call-to-action text when the card has one. */
  cta: string | null;
  width: number;
  height: number;
  /** The user's text scale. */
  scale: number;
  large: boolean;
}

/** How many subtitle lines (0 to 4) fit in the text block beside the title and the chip. */
export function fitSubtitleLines(room: SubtitleRoom, measurer: TextMeasurer = canvasTextMeasurer): number {
  const { width, scale, large } = room;
  let free = room.height - textHeight(room.title, BANNER_TITLE, width, 2, scale, measurer) - (large ? 4 : 6);
  if (room.cta !== null) {
    const chip = textHeight(room.cta, BANNER_CTA, width, 1, scale, measurer);
    free -= chip + (large ? 20 : 24);
  }
  const line = textHeight('Ag', bannerSubtitleStyle(large), width, 1, scale, measurer);
  return Math.min(4, Math.max(0, Math.floor(free / line)));
}

/** The trimmed call-to-action label, or the standard "Découvrir" / "Discover". */
export function bannerCtaText(ctaLabel: string | null, fallback: string): string {
  const label = (ctaLabel ?? '').trim();
  return label === '' ? fallback : label;
}

/** Whether the large card's title takes more than one line at this width. */
export function bannerTitleWraps(
  title: string,
  width: number,
  scale: number,
  measurer: TextMeasurer = canvasTextMeasurer,
): boolean {
  return Math.min(4, layOutText(title, scale, LARGE_BANNER_TITLE, width, measurer).lines) > 1;
}
