/*
 * Puts off loading the orders tab's code until its first render, and wraps the named export as the
 * default one that lazy requires.
 */
import { lazy } from 'react';

export const OrdersListScreen = lazy(() =>
  import('./OrdersListScreen').then((module) => ({ default: module.OrdersListScreen })),
);
