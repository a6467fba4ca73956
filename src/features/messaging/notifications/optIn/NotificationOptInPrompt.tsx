// The card at the end of the order-success page that offers to turn notifications on, shown only
// when the phone says they are off. Nothing is stored: after a refusal it comes back on the next
// order-success page.
import bellIcon from '@material-design-icons/svg/round/notifications_active.svg';
import { useEffect, useId, useState } from 'react';
import { useInFlightGuard } from '../../../../core/app/inFlightGuard';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { usePushService } from '../../../../core/services/push';
import { Icon } from '../../../../core/theme';
import { ActionButton, showSnackText, useScreenState } from '../../../../design';
import '../texts';
import styles from './NotificationOptInPrompt.module.css';

export function NotificationOptInPrompt() {
  const texts = useAppTexts();
  const push = usePushService();
  const screen = useScreenState();
  // Holds undefined until the phone has answered and null when the answer is unknown. Only an
  // explicit false shows the card.
  const [enabled, setEnabled] = useState<boolean | null | undefined>(undefined);
  const [dismissed, setDismissed] = useState(false);
  const [busy, setBusy] = useState(false);
  const titleId = useId();

  useEffect(() => {
    // Cleanup turns this off on unmount or when push changes, so a late answer from an earlier
    // service can't overwrite the state.
    let live = true;
    void push.areNotificationsEnabled().then((answer) => {
      if (live) setEnabled(answer);
    });
    return () => {
      live = false;
    };
  }, [push]);

  // The card stays, with its button busy, until the permission request is answered. Either answer
  // then dismisses it, because dismissed is set before allowed is looked at; only a refusal adds a
  // message.
  const enable = useInFlightGuard(async () => {
    setBusy(true);
    const allowed = await push.requestNotificationPermission();
    // The permission request can outlast the screen, so nothing is set or shown once the screen is
    // gone.
    if (!screen.mounted) return;
    setBusy(false);
    setDismissed(true);
    if (!allowed) showSnackText(screen, texts.optInRefused);
  });

  // Compares with false rather than testing for a falsy value: undefined and null must hide the
  // card too, otherwise it would flash up before the phone answers.
  if (dismissed || enabled !== false) return null;

  return (
    <section className={styles.card} data-key="proposition-notifications" aria-labelledby={titleId}>
      <span className={styles.icon} aria-hidden>
        <Icon src={bellIcon} size={24} color="var(--palette-accent)" />
      </span>
      <h2 id={titleId} className={styles.title}>
        {texts.optInTitle}
      </h2>
      <p className={styles.message}>{texts.optInMessage}</p>
      <ActionButton label={texts.optInButton} busy={busy} onPress={busy ? null : enable} />
    </section>
  );
}
