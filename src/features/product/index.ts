// The product page's public face: its screen, a lazy chunk. The product records and rules it shows
// belong to the catalogue.
export { ProductDetailScreen } from './lazyScreens';
