/*
 * Reads the app version from the device channel once mounted and shows it as a line of text. Until
 * the answer arrives, or if it fails, nothing is rendered.
 */
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import styles from './parts.module.css';
import '../texts';

/** "Version 1.2.0 (45)" under the account tab; nothing while the version is unknown or empty. */
export function AppVersionLabel() {
  const texts = useAppTexts();
  const { device } = useAppScope().platform;
  const [version, setVersion] = useState<{ version: string; build: string } | null>(null);
  useEffect(() => {
    // Cleared by the clean-up, so an answer arriving after unmount or a device change sets no
    // state.
    let alive = true;
    device
      .info()
      .then((info) => alive && setVersion({ version: info.appVersion, build: info.build }))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [device]);
  // An empty version hides the label even when a build number is known.
  if (!version || version.version === '') return null;
  return (
    <p className={styles.version} data-testid="version-app">
      {texts.appVersion(version.version, version.build)}
    </p>
  );
}
