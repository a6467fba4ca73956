// What a screen that could not be shown says, mostly because its code could not be fetched without a
// connection. A lazy screen keeps its failed load, so retrying loads the page again, once there is a
// connection; what the customer queued is kept on the device.
import { useAppTexts } from './core/i18n/useAppTexts';
import { isFailedCodeLoad } from './core/navigation';
import { ErrorRetryView } from './design';

export default function ScreenLoadFailure({ error }: { error: unknown }) {
  const texts = useAppTexts();
  const offline = isFailedCodeLoad(error) || !navigator.onLine;
  return (
    <ErrorRetryView
      message={offline ? texts.apiErrorNoConnection : texts.apiErrorGeneric}
      onRetry={() => {
        if (navigator.onLine) window.location.reload();
      }}
    />
  );
}
