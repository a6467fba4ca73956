import { useViewContext } from '../feedback/viewContext';

/** Closes a scrolling page: 24 px and the uncovered bottom safe area. */
export function EndOfListSpacer() {
  const { paddingBottom } = useViewContext();
  return <div style={{ height: 24 + paddingBottom, flex: 'none' }} aria-hidden />;
}
