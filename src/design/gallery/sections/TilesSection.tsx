/*
 * Draws one specimen for each tile and card widget of the design system, filled with the sample
 * texts from useGallerySamples. The sample category names become one list of tile data, which
 * feeds both the circle tiles and the first three grid cards. The second of those cards swaps its
 * name for the long sample title, so that a long label is seen beside short ones. The strip and
 * the grid instead draw numbered boxes from the index they are handed.
 */
import category from '@material-design-icons/svg/round/category.svg';
import checkroom from '@material-design-icons/svg/round/checkroom.svg';
import chair from '@material-design-icons/svg/round/chair.svg';
import phoneIphone from '@material-design-icons/svg/round/phone_iphone.svg';
import spa from '@material-design-icons/svg/round/spa.svg';
import sportsSoccer from '@material-design-icons/svg/round/sports_soccer.svg';
import { paletteVar } from '../../../core/theme';
import { BannerSlide } from '../../tiles/BannerSlide';
import { CategoryCircleTile, CategoryGridCard, type CategoryTileData } from '../../tiles/categoryTiles';
import { HorizontalCardStrip } from '../../tiles/HorizontalCardStrip';
import { ProductCardStoreLine } from '../../tiles/ProductCardStoreLine';
import { TwoColumnGrid } from '../../tiles/TwoColumnGrid';
import { GallerySection, Specimen, useGallerySamples } from '../Specimen';
import styles from '../GalleryPage.module.css';

/**
 * Given out by position and reused from the start when there are more categories than tints.
 */
const TINTS = [
  paletteVar('tintCool1'),
  paletteVar('tintWarm1'),
  paletteVar('tintWarm2'),
  paletteVar('tintCool2'),
  paletteVar('tintWarm3'),
];
/**
 * Matched to the sample categories by position, so reordering either list changes which icon a
 * name gets.
 */
const ICONS = [checkroom, chair, spa, phoneIphone, sportsSoccer];

export function TilesSection() {
  const samples = useGallerySamples();
  // With a sixth category, index 5 has no entry in ICONS and takes the general category icon,
  // while 5 % 5 = 0 brings back the first tint. The names also serve as React keys in both lists
  // below, so they must be distinct.
  const tiles: CategoryTileData[] = samples.categories.map((name, index) => ({
    name,
    fallbackIcon: ICONS[index] ?? category,
    circleColor: TINTS[index % TINTS.length] ?? paletteVar('tintCool1'),
  }));
  // The tiles and the banner are given a tap handler, but here a tap has nothing to open.
  const noop = () => undefined;
  return (
    <GallerySection title="Tiles and cards">
      <Specimen name="CategoryCircleTile" wide>
        <div className={styles.tileStrip}>
          {tiles.map((tile) => (
            <CategoryCircleTile key={tile.name} tile={tile} onTap={noop} />
          ))}
        </div>
      </Specimen>
      <Specimen name="CategoryGridCard" wide>
        <div className={styles.gridCards}>
          {tiles.slice(0, 3).map((tile) => (
            <div key={tile.name} className={styles.gridCardSlot}>
              <CategoryGridCard
                tile={{ ...tile, name: tile.name === samples.categories[1] ? samples.longTitle : tile.name }}
                onTap={noop}
              />
            </div>
          ))}
        </div>
      </Specimen>
      <Specimen name="HorizontalCardStrip" wide>
        <HorizontalCardStrip
          cardCount={6}
          padding="0 0 4px"
          renderCard={(index) => (
            <div className={styles.productCard}>{`${samples.product} ${index + 1}`}</div>
          )}
        />
      </Specimen>
      <Specimen name="TwoColumnGrid" wide>
        <TwoColumnGrid
          itemCount={5}
          renderItem={(index) => (
            <div className={styles.productCard}>{`${samples.product} ${index + 1}`}</div>
          )}
        />
      </Specimen>
      <Specimen name="BannerSlide" wide>
        <div style={{ height: 170 }}>
          <BannerSlide background="var(--design-brand-filled)" onTap={noop} label={samples.bannerText}>
            <p className={styles.bannerText}>{samples.bannerText}</p>
          </BannerSlide>
        </div>
      </Specimen>
      <Specimen name="ProductCardStoreLine">
        <div className={styles.stack} style={{ width: 160 }}>
          <ProductCardStoreLine name={samples.storeName} verified />
          <ProductCardStoreLine name="Kadi Mode" verified={false} />
        </div>
      </Specimen>
    </GallerySection>
  );
}
