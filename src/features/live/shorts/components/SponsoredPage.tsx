// A sponsored slot on the feed: its picture or looping video full-screen, its label, its title and
// subtitle, and the button that opens what it promotes.
import { useMemo } from 'react';
import { useAppScope } from '../../../../core/app/appScope';
import { checkApiPath, isJsonObject } from '../../../../core/network';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { isLoadableAddress, RemoteImage, useLoopingFeedVideo } from '../../../../design';
import brokenImage from '@material-design-icons/svg/outlined/broken_image.svg';
import type { SponsoredEntry } from '../../../catalogue';
import { openSponsoredTarget } from '../sponsoredTarget';
import styles from './shorts.module.css';

/**
 * The texts use `??`, so an empty banner title is kept and does not fall through to the product or
 * store name. The picture uses `||`: with an `imageUrl` of '' and a `primaryImage` of 'a.jpg' the
 * result is 'a.jpg', and null when both are empty, which draws no image.
 */
export function sponsoredPageTexts(slot: SponsoredEntry, discover: string) {
  return {
    title: slot.banner?.title ?? slot.product?.name ?? slot.store?.name ?? '',
    subtitle: slot.banner?.subtitle ?? '',
    button: slot.banner?.ctaLabel ?? discover,
    picture: slot.banner?.imageUrl || slot.product?.primaryImage || null,
  };
}

/**
 * The picture is laid out before the video, and the video stays at opacity 0 until `ready`, so the
 * picture remains visible while the video loads or when it never becomes ready.
 */
export function SponsoredPage({ slot, active }: { slot: SponsoredEntry; active: boolean }) {
  const texts = useAppTexts();
  const { api, navigator, platform } = useAppScope();
  // Called even for a slot without a video, since hooks must run in the same order on every
  // render; the element that takes the `video` ref is mounted further down, for a loadable
  // address.
  const { video, ready } = useLoopingFeedVideo(slot.banner?.videoUrl, active);
  const shown = sponsoredPageTexts(slot, texts.shortDiscover);
  // The object handed to `openSponsoredTarget` keeps its identity until the client, the navigator
  // or the launcher changes.
  const deps = useMemo(
    () => ({
      // Adapts a plain string path and an unknown body to the API client: the path goes through
      // `checkApiPath` first, and a body that is not a JSON object is sent as undefined.
      post: (path: string, body?: unknown) =>
        api.apiPost(checkApiPath(path), isJsonObject(body) ? body : undefined),
      navigator,
      urlLauncher: platform.urlLauncher,
    }),
    [api, navigator, platform.urlLauncher],
  );
  return (
    <div className={styles.shortPage} data-testid="sponsored-page">
      {shown.picture && (
        <RemoteImage
          src={shown.picture}
          fit="cover"
          fallbackIcon={brokenImage}
          fallbackIconSize={40}
          quiet
          className={styles.video}
        />
      )}
      {slot.banner?.videoUrl && isLoadableAddress(slot.banner.videoUrl) && (
        <video
          ref={video}
          className={styles.video}
          style={{ opacity: ready ? 1 : 0 }}
          src={slot.banner.videoUrl}
          muted
          loop
          playsInline
        />
      )}
      <div className={styles.sponsoredShade} />
      <span className={styles.sponsoredLabel}>{slot.label}</span>
      <div className={styles.sponsoredBottom}>
        <p className={styles.sponsoredTitle}>{shown.title}</p>
        {shown.subtitle !== '' && <p className={styles.sponsoredSubtitle}>{shown.subtitle}</p>}
        <button
          type="button"
          className={styles.sponsoredButton}
          onClick={() => openSponsoredTarget(deps, slot)}
        >
          {shown.button}
        </button>
      </div>
    </div>
  );
}
