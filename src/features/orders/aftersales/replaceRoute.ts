// A form that created a record gives its place to the record's page: the form leaves the stack and
// the page takes its place, so back goes to where the form was opened from.
import type { Navigator } from '../../../core/navigation';

export function replaceRoute(navigator: Pick<Navigator, 'pop' | 'push' | 'go'>, location: string): void {
  if (navigator.pop()) void navigator.push(location);
  else navigator.go(location);
}
