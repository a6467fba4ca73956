import { useViewContext } from './viewContext';

/** A spacer as high as the bottom safe area that the keyboard does not cover, closing a list. */
export function BottomSafeAreaSpacer() {
  const { paddingBottom } = useViewContext();
  return <div style={{ height: paddingBottom, flex: 'none' }} aria-hidden />;
}
