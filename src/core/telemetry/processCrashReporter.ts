// The crash reporter of the process, built once start-up is over: its uploader, the reports kept
// from earlier runs, the native side's crashes and the device context, in that order, so the
// reports of this run carry the phone's details.
import { collectDeviceContext } from './crashContext';
import { CrashReporter } from './crashReporter';
import { createCrashUploader } from './crashUploader';
import type { CrashReporterStartDeps } from './crashReporterDeps';

export async function createProcessCrashReporter(deps: CrashReporterStartDeps): Promise<CrashReporter> {
  const upload =
    deps.upload ?? createCrashUploader({ apiBaseUrl: deps.apiBaseUrl, secureStore: deps.secureStore });
  const reporter = new CrashReporter({
    preferences: deps.preferences,
    upload,
    nativeCrash: deps.nativeCrash,
  });
  const device = collectDeviceContext(deps.device).then(
    (context) => reporter.setDeviceContext(context),
    () => undefined,
  );
  await reporter.loadPendingReports();
  await reporter.drainNativeCrashes();
  await device;
  return reporter;
}
