// The category screens as lazy chunks, loaded with their routes.
import { lazy } from 'react';

export const CategoriesScreen = lazy(async () => ({
  default: (await import('./CategoriesScreen')).CategoriesScreen,
}));

export const CategoryProductListScreen = lazy(async () => ({
  default: (await import('./CategoryProductListScreen')).CategoryProductListScreen,
}));
