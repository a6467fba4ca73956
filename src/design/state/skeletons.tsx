// The loading placeholders of the screens that load slowly. Every list in them is built at once.
import type { ReactNode } from 'react';
import { useAppTheme } from '../../core/app/ThemeScope';
import { AppBarBackButton } from '../buttons/AppBarBackButton';
import type { EdgeInsets } from '../feedback/viewContext';
import { paddingStyle } from '../feedback/viewContext';
import { ShimmerSkeleton } from '../motion/ShimmerSkeleton';
import { LoadingSemantics } from './LoadingSemantics';
import { SkeletonBlock as Block } from './SkeletonBlock';
import { SkeletonCard } from './SkeletonCard';
import styles from './skeletons.module.css';

/**
 * Returns the indexes 0 to count - 1: range(3) gives [0, 1, 2] and range(0) an empty list. They
 * also serve as React keys, which is enough because the placeholders are never reordered.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** A line of text: its width (px or "full") and height. */
type Line = readonly [width: number | 'full', height: number];

/**
 * A row of a list: a picture `picture` px square with corners of `radius`, then two lines of text,
 * the second `spacing` below the first, then `children`.
 */
function PictureRow({
  gap,
  picture,
  radius,
  first,
  second,
  spacing,
  grow = false,
  children,
}: {
  gap: number;
  picture: number;
  /**
   * Half of `picture` makes a circle, as 22 does for 44 px; 16 on 56 px leaves a rounded square.
   */
  radius: number;
  first: Line;
  second: Line;
  spacing: number;
  /** The lines take the width left beside the picture. */
  grow?: boolean;
  /**
   * Placed after the column of lines as a further item of the row, so it is not stacked under the
   * text.
   */
  children?: ReactNode;
}) {
  return (
    <div className={styles.row} style={{ gap }}>
      <Block width={picture} height={picture} radius={radius} />
      <div className={grow ? styles.grow : undefined}>
        <Block width={first[0]} height={first[1]} radius={8} />
        <Block width={second[0]} height={second[1]} radius={8} style={{ marginTop: spacing }} />
      </div>
      {children}
    </div>
  );
}

export interface ProductGridSkeletonProps {
  /**
   * The default of six fills three rows of the two columns.
   */
  tileCount?: number;
  padding: EdgeInsets;
  /** Sized to its content inside a scrolling page instead of scrolling itself. */
  embedded?: boolean;
}

/** Two columns of product tiles (width to height 0.58) under one shimmer. */
export function ProductGridSkeleton({ tileCount = 6, padding, embedded = false }: ProductGridSkeletonProps) {
  // The grid is hidden from assistive technology and has no LoadingSemantics, so by itself it
  // announces nothing; a caller that wants the wait announced has to provide that. In each tile
  // the picture block starts at height 0 and grows by flex: 1 into what the two lines leave. Those
  // lines and their margins take 10 + 12 + 6 + 12 = 40 px.
  return (
    <div className={embedded ? undefined : styles.scrolls} style={paddingStyle(padding)} aria-hidden>
      <ShimmerSkeleton>
        <div className={styles.grid}>
          {range(tileCount).map((index) => (
            <div key={index} className={styles.tile}>
              <Block width="full" height={0} radius={16} style={{ flex: 1 }} />
              <Block width="full" height={12} radius={8} style={{ marginTop: 10 }} />
              <Block width={80} height={12} radius={8} style={{ marginTop: 6 }} />
            </div>
          ))}
        </div>
      </ShimmerSkeleton>
    </div>
  );
}

/** The product page while it loads: its back arrow over the placeholders of the picture and the text. */
export function ProductPageSkeleton() {
  // The arrow stays outside LoadingSemantics because that wrapper hides its children from
  // assistive technology: inside it, the button could no longer be found by its role while the
  // page loads. One shimmer covers both the picture and the text blocks.
  return (
    <div>
      <div className={styles.row} style={{ padding: '8px 8px 0' }}>
        <AppBarBackButton />
      </div>
      <LoadingSemantics>
        <ShimmerSkeleton>
          <div className={styles.square} />
          <div className={styles.column} style={{ padding: '20px 24px 24px' }}>
            <Block width={120} height={14} radius={8} />
            <Block width="full" height={20} radius={8} style={{ marginTop: 14 }} />
            <Block width={220} height={20} radius={8} style={{ marginTop: 8 }} />
            <Block width={140} height={26} radius={8} style={{ marginTop: 18 }} />
            <Block width={100} height={14} radius={8} style={{ marginTop: 16 }} />
            <Block width="full" height={52} radius={16} style={{ marginTop: 24 }} />
          </div>
        </ShimmerSkeleton>
      </LoadingSemantics>
    </div>
  );
}

/**
 * Six cards share one LoadingSemantics, so they are announced as a single busy region; a wrapper
 * around each card would make six. In each row `grow` gives the full-width second line the space
 * left beside the picture and the 36 px block. Without it the column would have only the 140 px
 * line to take its width from.
 */
export function ConversationListSkeleton() {
  return (
    <LoadingSemantics>
      <div className={styles.column} style={{ padding: '12px 16px 24px', gap: 10 }}>
        {range(6).map((index) => (
          <SkeletonCard key={index} padding={14}>
            <PictureRow
              gap={12}
              picture={44}
              radius={22}
              first={[140, 14]}
              second={['full', 12]}
              spacing={6}
              grow
            >
              <Block width={36} height={11} radius={8} />
            </PictureRow>
          </SkeletonCard>
        ))}
      </div>
    </LoadingSemantics>
  );
}

/**
 * Stands in for a header card, a heading and one card of five rows. Unlike in the conversation
 * list, the rows share a single card, so the 18 px between them is the gap of the column inside
 * it. Both lines have fixed widths, so the rows do without `grow`.
 */
export function OrderDetailSkeleton() {
  // The header card is a plain block outside the shimmer; its background is set inline because it
  // depends on the theme's brightness.
  const dark = useAppTheme().brightness === 'dark';
  return (
    <LoadingSemantics>
      <div className={styles.column} style={{ padding: '8px 24px 24px' }}>
        <div
          className={styles.headerCard}
          style={{ background: dark ? 'var(--design-dark-card)' : 'var(--design-ink-card)' }}
        />
        <div style={{ marginTop: 28 }}>
          <ShimmerSkeleton>
            <Block width={190} height={20} radius={8} />
          </ShimmerSkeleton>
        </div>
        <div style={{ marginTop: 14 }}>
          <SkeletonCard padding={18}>
            <div className={styles.column} style={{ gap: 18 }}>
              {range(5).map((index) => (
                <PictureRow
                  key={index}
                  gap={14}
                  picture={40}
                  radius={20}
                  first={[150, 15]}
                  second={[90, 12]}
                  spacing={6}
                />
              ))}
            </div>
          </SkeletonCard>
        </div>
      </div>
    </LoadingSemantics>
  );
}

/**
 * Three stacked parts, each with its own padding: the title lines, a strip of four blocks and five
 * cards. The strip's blocks and gaps add up to 4 × 92 + 3 × 10 = 398 px, more than a narrow phone
 * offers; overflow: hidden cuts off whatever runs past the strip.
 */
export function StoreDirectorySkeleton() {
  return (
    <LoadingSemantics>
      <div className={styles.column}>
        <div style={{ padding: '4px 24px 0' }}>
          <ShimmerSkeleton>
            <Block width={190} height={30} radius={10} />
            <Block width={160} height={13} radius={8} style={{ marginTop: 10 }} />
          </ShimmerSkeleton>
        </div>
        <div style={{ padding: '20px 24px 0', height: 68, overflow: 'hidden' }}>
          <ShimmerSkeleton>
            <div className={styles.row} style={{ gap: 10 }}>
              {range(4).map((index) => (
                <Block key={index} width={92} height={48} radius={16} />
              ))}
            </div>
          </ShimmerSkeleton>
        </div>
        <div className={styles.column} style={{ padding: '16px 24px 24px', gap: 12 }}>
          {range(5).map((index) => (
            <SkeletonCard key={index} padding={14}>
              <PictureRow
                gap={14}
                picture={56}
                radius={16}
                first={[150, 15]}
                second={[110, 11]}
                spacing={8}
              />
            </SkeletonCard>
          ))}
        </div>
      </div>
    </LoadingSemantics>
  );
}

/**
 * The top row lies outside LoadingSemantics so that its back arrow stays reachable while the store
 * loads, as on the product page. The empty `grow` element takes the free width between the arrow
 * and the two 44 px circles.
 */
export function StorePageSkeleton() {
  // Picks the cover's colour: the light one is shared with the order header card, the dark one is
  // separate.
  const dark = useAppTheme().brightness === 'dark';
  return (
    <div className={styles.column}>
      <div className={styles.row} style={{ padding: '8px 20px 0' }}>
        <AppBarBackButton />
        <div className={styles.grow} />
        <ShimmerSkeleton>
          <div className={styles.row} style={{ gap: 6 }}>
            <Block width={44} height={44} radius={22} />
            <Block width={44} height={44} radius={22} />
          </div>
        </ShimmerSkeleton>
      </div>
      <LoadingSemantics>
        <div className={styles.column} style={{ padding: '16px 20px 24px' }}>
          <div
            className={styles.cover}
            style={{ background: dark ? 'var(--design-dark-cover)' : 'var(--design-ink-card)' }}
          />
          <div style={{ marginTop: 24 }}>
            <ShimmerSkeleton>
              <Block width="full" height={48} radius={16} />
            </ShimmerSkeleton>
          </div>
          <div style={{ marginTop: 18 }}>
            <ShimmerSkeleton>
              <div className={styles.column} style={{ gap: 16 }}>
                {range(2).map((row) => (
                  <div key={row} className={styles.row} style={{ gap: 12 }}>
                    <Block width="full" height={0} radius={16} style={{ flex: 1, aspectRatio: 0.8 }} />
                    <Block width="full" height={0} radius={16} style={{ flex: 1, aspectRatio: 0.8 }} />
                  </div>
                ))}
              </div>
            </ShimmerSkeleton>
          </div>
        </div>
      </LoadingSemantics>
    </div>
  );
}
