// The catalogue's list screens, one chunk: a category's list and the titled lists share their grid.
export { CategoryProductListScreen } from './CategoryProductListScreen';
export { ProductListPage } from '../lists/ProductListPage';
