// The banners of the home: the carousel's slides and the large first banner. Both open their link
// through the app's link rules, and use the same readable colour.
import arrowIcon from '@material-design-icons/svg/round/arrow_forward.svg';
import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import chevronIcon from '@material-design-icons/svg/round/chevron_right.svg';
import { useRef } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { routeForLinkTarget, useNavigator, type LinkTarget } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import {
  isTextLargeForScreen,
  RemoteImage,
  SheenSweep,
  ShrinkToFitText,
  textScaleFactor,
  useViewContext,
  type BannerSlideProps,
} from '../../../design';
import { useBoxSize } from '../../../design/useBoxSize';
import { hasLinkTarget, openLinkTarget } from '../../accounts';
import { bannerBackgroundColour, readableBannerColour } from './bannerColours';
import { bannerCtaText, bannerTitleWraps, fitSubtitleLines } from './bannerText';
import type { HomeBanner } from '../homeFeed/homeFeed';
import styles from './BannerCard.module.css';
import './texts';

/**
 * Both banner forms resolve their link here, then ask hasLinkTarget whether it leads anywhere
 * before they offer a tap.
 */
export function bannerLinkTarget(banner: HomeBanner): LinkTarget {
  return routeForLinkTarget(banner.target, banner.link);
}

/**
 * An empty address counts as no picture, just like null. The colour and the layout both rely on
 * this answer, so they can't disagree about a banner.
 */
function hasImage(banner: HomeBanner): boolean {
  return banner.imageUrl !== null && banner.imageUrl !== '';
}

/**
 * Picks the background first, then makes it dark enough for white text. "#e84b1e" is read as
 * "#E84B1E", whose fixed darker shade "#D54016" is the result. Without a usable colour the start
 * is BRAND_DARK behind a picture and the near-black otherwise.
 */
export function bannerColour(banner: HomeBanner): string {
  return readableBannerColour(bannerBackgroundColour(banner.backgroundColor, hasImage(banner)));
}

/**
 * Reads the navigator and the scope during render, because hooks can't run in an event handler;
 * the returned function can. "void" drops the result of openLinkTarget, so a tap doesn't wait for
 * the link to open.
 */
function useOpenTarget(): (target: LinkTarget) => void {
  const navigator = useNavigator();
  const { platform } = useAppScope();
  return (target) => void openLinkTarget(navigator, platform.urlLauncher, target);
}

/** The text of a carousel slide: as many subtitle lines as fit under the title and the chip. */
function BannerCardText({ banner, linked }: { banner: HomeBanner; linked: boolean }) {
  const texts = useAppTexts();
  const view = useViewContext();
  const large = isTextLargeForScreen(view);
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  // Null without a link, so a slide that can't be tapped shows no chip. With a link, the general
  // "discover" text is passed along with the banner's own label.
  const cta = linked ? bannerCtaText(banner.ctaLabel, texts.homeBannerDiscover) : null;
  const subtitle = banner.subtitle ?? '';
  // Zero lines leaves the subtitle out altogether. That is the case for an empty subtitle and also
  // until the box has been measured, so the subtitle appears only once its room is known. The fit
  // gets the same "large" flag that tightens the margins and line height below; the two have to
  // stay in step.
  const lines =
    subtitle === '' || size === null
      ? 0
      : fitSubtitleLines({
          title: banner.title,
          cta,
          width: size.width,
          height: size.height,
          scale: textScaleFactor(view),
          large,
        });
  return (
    <div ref={box} className={styles.slideText}>
      <span className={styles.slideTitle}>{banner.title}</span>
      {lines > 0 && (
        <span
          className={styles.slideSubtitle}
          style={{ WebkitLineClamp: lines, marginTop: large ? 4 : 6, lineHeight: large ? 1.2 : 1.35 }}
        >
          {subtitle}
        </span>
      )}
      {cta !== null && (
        <span className={styles.chip} style={{ marginTop: large ? 6 : 10 }}>
          <span className={styles.chipText}>{cta}</span>
          <Icon src={chevronIcon} size={14} color="var(--color-snackbar)" flipInRtl />
        </span>
      )}
    </div>
  );
}

/** A hook giving the carousel slide of each banner. */
export function useBannerSlides(): (banner: HomeBanner) => BannerSlideProps {
  // The hook is called once here, not per banner: the returned function uses no hooks itself, so
  // it can be called for a list whose length changes between renders.
  const open = useOpenTarget();
  return (banner) => {
    const target = bannerLinkTarget(banner);
    const linked = hasLinkTarget(target);
    return {
      imageUrl: hasImage(banner) ? banner.imageUrl : null,
      imageVariants: banner.imageVariants,
      background: bannerColour(banner),
      onTap: linked ? () => open(target) : null,
      label: banner.title,
      children: <BannerCardText banner={banner} linked={linked} />,
    };
  };
}

/** The large first banner of the home, 180 px high, with a sheen sweeping over it. */
export function HomeBannerCard({ banner }: { banner: HomeBanner }) {
  const view = useViewContext();
  const large = isTextLargeForScreen(view);
  const open = useOpenTarget();
  const target = bannerLinkTarget(banner);
  const linked = hasLinkTarget(target);
  const image = hasImage(banner);
  const box = useRef<HTMLDivElement>(null);
  // Measures the inner text box, inside the padding, so its width is the one the title really has.
  // It is null before the first measurement.
  const size = useBoxSize(box);
  // Unlike a slide, this banner has no default label: a link with a null or blank label, such as "
  // ", shows only the arrow.
  const showCta = linked && (banner.ctaLabel ?? '').trim() !== '';
  // Limits the subtitle to one line instead of two when the text is large, or when a wrapped title
  // and a label both take up height. Until the size is known, only the large-text case counts.
  const compact =
    large || (showCta && size !== null && bannerTitleWraps(banner.title, size.width, textScaleFactor(view)));
  const subtitle = banner.subtitle ?? '';
  // The wider right side, 96 instead of 24, keeps the text clear of the arrow, which is drawn only
  // for a linked banner.
  const padding = { paddingLeft: 24, paddingRight: linked ? 96 : 24, paddingBlock: large ? 14 : 22 };
  return (
    <SheenSweep radius={28} periodMs={4000} highlightOpacity={0.14}>
      <div
        className={styles.large}
        style={{ background: bannerColour(banner), cursor: linked ? 'pointer' : undefined }}
        role={linked ? 'link' : undefined}
        tabIndex={linked ? 0 : undefined}
        onClick={linked ? () => open(target) : undefined}
        onKeyDown={
          linked
            ? (event) => {
                // A div with the link role gets no keyboard activation from the browser, so Enter
                // and Space are handled here.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Keeps Space from scrolling the page while it opens the banner.
                  event.preventDefault();
                  open(target);
                }
              }
            : undefined
        }
        data-testid="grande-banniere"
      >
        {image ? (
          <>
            <div className={styles.fill}>
              <RemoteImage
                src={banner.imageUrl}
                variants={banner.imageVariants}
                fit="cover"
                fallbackIcon={imageIcon}
                fallbackIconSize={40}
                quiet
              />
            </div>
            <div className={styles.largeShade} />
          </>
        ) : (
          <>
            <span className={styles.glow} />
            <span className={styles.ring} />
          </>
        )}
        <div className={styles.largeText} style={padding}>
          <div ref={box} className={styles.largeTextInner}>
            <span className={styles.largeTitle}>{banner.title}</span>
            {subtitle !== '' && (
              <span style={{ marginTop: large ? 4 : 8 }}>
                <ShrinkToFitText
                  text={subtitle}
                  maxLines={compact ? 1 : 2}
                  minScale={0.7}
                  style={{
                    fontSize: 13,
                    fontWeight: 500,
                    lineHeight: large ? 1.2 : 1.35,
                    color: 'color-mix(in srgb, var(--color-white) 75%, transparent)',
                  }}
                />
              </span>
            )}
            {showCta && <span className={styles.largeCta}>{(banner.ctaLabel ?? '').trim()}</span>}
          </div>
        </div>
        {linked && (
          <span className={styles.arrow}>
            <Icon src={arrowIcon} size={20} color="var(--color-snackbar)" flipInRtl />
          </span>
        )}
      </div>
    </SheenSweep>
  );
}
