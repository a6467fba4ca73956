// The category screens and the titled lists as lazy chunks, loaded with their routes.
import { lazy } from 'react';

export const CategoriesScreen = lazy(async () => ({
  default: (await import('./CategoriesScreen')).CategoriesScreen,
}));

const loadListScreens = () => import('./listScreens');

export const CategoryProductListScreen = lazy(async () => ({
  default: (await loadListScreens()).CategoryProductListScreen,
}));

export const ProductListPage = lazy(async () => ({
  default: (await loadListScreens()).ProductListPage,
}));
