// The two daily actions at the top of the rewards page: the streak card with its check-in button
// and the wheel card with its spin. Each card has its own busy flag, set at the press; the outcome
// shows in a 4 s snack bar in the language of the press, while the card is still mounted.
import fireIcon from '@material-design-icons/svg/round/local_fire_department.svg';
import freezeIcon from '@material-design-icons/svg/round/ac_unit.svg';
import wheelIcon from '@material-design-icons/svg/round/casino.svg';
import { useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useInFlightGuard } from '../../../core/app/inFlightGuard';
import { isSingular } from '../../../core/i18n/appLanguage';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { showSnackText, Spinner, useScreenState } from '../../../design';
import { checkInText, spinText } from './dailyActionTexts';
import { checkInToday, spinWheel } from './gamification';
import type { GamificationSummary } from './models';
import styles from './RewardsScreen.module.css';
import './texts';

/** A press runs the action once: a second press while it runs does nothing. */
function useBusyAction(action: () => Promise<void>): [boolean, () => void] {
  const screen = useScreenState();
  const [busy, setBusy] = useState(false);
  // The busy flag alone could not stop a quick second press, because the button is disabled only
  // after the next render. The guard covers that gap, and the flag drives what the button looks
  // like.
  const press = useInFlightGuard(async () => {
    setBusy(true);
    // The finally block clears the flag whether the action succeeds or throws, so a failure can't
    // leave the button spinning. An error is not swallowed here: it still reaches the guard.
    try {
      await action();
    } finally {
      // The customer may leave the page while the request runs, and a card that is gone has no
      // flag left to reset.
      if (screen.mounted) setBusy(false);
    }
  });
  return [busy, press];
}

/**
 * Shows the streak figures from the summary and collects the day's bonus. The card never changes
 * those figures itself: they move only when a new summary is passed in.
 */
export function DailyStreakCard({ summary }: { summary: GamificationSummary }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const card = useScreenState();
  const [busy, collectDailyBonus] = useBusyAction(async () => {
    // Holds the texts of the render in which the button was pressed. A language switch during the
    // request therefore doesn't change the language of the outcome.
    const pressedIn = texts;
    // The result is a value that checkInText turns into a sentence, so the wording stays out of
    // the request code.
    const outcome = await checkInToday(scope);
    showSnackText(card, checkInText(pressedIn, outcome));
  });
  // The current streak and the record are each tested for the singular, since they can differ: a
  // streak of 1 may stand beside a record of 5.
  const language = texts.languageCode;
  const { currentStreak, longestStreak, streakFreezes, maxStreakFreezes, streakFreezeEvery } = summary;
  // On the button, busy is tested before checkedInToday. If a new summary arrives while the action
  // is still running, the spinner stays until the action ends, and only then does the "done" label
  // show.
  return (
    <section className={styles.streak} data-testid="daily-streak">
      <h2 className={styles.streakTitle}>
        <Icon src={fireIcon} size={24} color="var(--color-white)" />
        {texts.streakTitle(currentStreak, isSingular(language, currentStreak))}
      </h2>
      <p className={styles.record}>
        {texts.streakRecord(longestStreak, isSingular(language, longestStreak))}
      </p>
      <span className={styles.freezes}>
        <Icon src={freezeIcon} size={14} color="var(--color-white)" />
        {texts.streakFreezes(streakFreezes, maxStreakFreezes)}
      </span>
      <p className={styles.explain}>{texts.streakFreezeExplained(streakFreezeEvery)}</p>
      <button
        type="button"
        className={styles.collect}
        disabled={summary.checkedInToday || busy}
        onClick={collectDailyBonus}
      >
        {busy ? (
          <Spinner size={18} stroke={2} color="var(--design-brand-filled-end)" label={texts.checkInCollect} />
        ) : summary.checkedInToday ? (
          texts.checkInDone
        ) : (
          texts.checkInCollect
        )}
      </button>
    </section>
  );
}

/**
 * Needs just the one flag from the summary, which selects the hint under the title, the button's
 * label and whether it can be pressed.
 */
export function FortuneWheelCard({ spunToday }: { spunToday: boolean }) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const card = useScreenState();
  // Follows the same order as the check-in: keep the texts, wait for the outcome, then show it.
  // This call to useBusyAction has its own state, so a running spin doesn't block the check-in
  // button.
  const [busy, spinOnce] = useBusyAction(async () => {
    const pressedIn = texts;
    const outcome = await spinWheel(scope);
    showSnackText(card, spinText(pressedIn, outcome));
  });
  return (
    <section className={styles.wheel} data-testid="fortune-wheel">
      <span className={styles.wheelIcon}>
        <Icon src={wheelIcon} size={24} color="var(--design-brand-orange)" />
      </span>
      <div className={styles.wheelText}>
        <h2 className={styles.wheelTitle}>{texts.wheelTitle}</h2>
        <p className={styles.muted}>{spunToday ? texts.wheelComeBack : texts.wheelOneFree}</p>
      </div>
      <button type="button" className={styles.spin} disabled={spunToday || busy} onClick={spinOnce}>
        {busy ? (
          <Spinner size={16} stroke={2} color="var(--color-white)" label={texts.wheelSpin} />
        ) : spunToday ? (
          texts.wheelDone
        ) : (
          texts.wheelSpin
        )}
      </button>
    </section>
  );
}
