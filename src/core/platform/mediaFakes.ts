/*
 * Lets a test script what each device service answers and then inspect how it was used. Public
 * fields set beforehand decide the answers, and the methods record their calls or change state in
 * fields the test reads afterwards. Nothing resets itself, so a configured answer or failure stays
 * in force until the test changes it. The recorder can share a temporary file store with the test,
 * so that a stopped recording leaves a file that can be read back.
 */
import type { AudioRecordConfig, AudioRecorder } from './audioRecorder';
import type { Geolocation, LocationPermission, PositionReading } from './geolocation';
import type { CameraPicker, FilePicker, ImageSource, PickedFile } from './mediaPicker';
import type { ListenHandlers, SpeechRecognizer } from './speechRecognizer';
import { TempFileMissingError, type TempFileStore } from './tempFiles';

// In-memory stand-ins of the media, file and location adapters for tests.

export class FakeTempFiles implements TempFileStore {
  readonly files = new Map<string, Blob>();

  async directory() {
    return '/tmp';
  }
  async write(path: string, data: Blob) {
    this.files.set(path, data);
  }
  async read(path: string) {
    // Only a path without an entry counts as missing; an empty Blob is still an object and is
    // returned.
    const file = this.files.get(path);
    if (!file) throw new TempFileMissingError(path);
    return file;
  }
  async size(path: string) {
    // Going through read makes a missing path reject with TempFileMissingError here too.
    return (await this.read(path)).size;
  }
  async keep(data: Blob, name: string) {
    // The number is the count of files held plus one, written files included: with two files held,
    // "a.pdf" goes to /tmp/picked-3/a.pdf.
    const path = `/tmp/picked-${this.files.size + 1}/${name}`;
    this.files.set(path, data);
    return path;
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

export class FakeCameraPicker implements CameraPicker {
  /** What the next pick answers (null: the user cancelled); set `failWith` to make it reject. */
  nextImage: PickedFile | null = null;
  nextVideo: PickedFile | null = null;
  nextImages: PickedFile[] = [];
  failWith: Error | null = null;
  readonly calls: Array<
    | { kind: 'image'; source: ImageSource; quality: number }
    | { kind: 'video' }
    | { kind: 'images'; limit: number }
  > = [];

  async pickImage(source: ImageSource, quality: number) {
    // Recorded before the failure check, so a pick that rejects still shows up in the calls.
    this.calls.push({ kind: 'image', source, quality });
    if (this.failWith) throw this.failWith;
    return this.nextImage;
  }
  async pickVideo() {
    this.calls.push({ kind: 'video' });
    if (this.failWith) throw this.failWith;
    return this.nextVideo;
  }
  async pickImages(limit: number) {
    this.calls.push({ kind: 'images', limit });
    if (this.failWith) throw this.failWith;
    // Caps the list as a real gallery would: three prepared pictures with a limit of 2 give the
    // first two.
    return this.nextImages.slice(0, limit);
  }
}

export class FakeFilePicker implements FilePicker {
  next: PickedFile[] = [];
  readonly calls: Array<{ extensions: readonly string[]; multiple: boolean }> = [];

  async pickFiles(options: { extensions: readonly string[]; multiple: boolean }) {
    this.calls.push(options);
    // The prepared list comes back unfiltered, whatever extensions or multiple ask for.
    return this.next;
  }
}

export class FakeAudioRecorder implements AudioRecorder {
  permission = true;
  /** Makes `start` reject. */
  failStart: Error | null = null;
  recording = false;
  disposed = false;
  readonly started: Array<{ config: AudioRecordConfig; path: string }> = [];
  readonly cancelled: string[] = [];

  /**
   * Without a store, stop still answers the path but writes no file there.
   */
  constructor(private readonly files: FakeTempFiles | null = null) {}

  async hasPermission() {
    return this.permission;
  }
  async start(config: AudioRecordConfig, path: string) {
    // Thrown before anything is recorded, so `started` holds successful starts only, and its last
    // entry is the recording that stop and cancel refer to.
    if (this.failStart) throw this.failStart;
    this.started.push({ config, path });
    this.recording = true;
  }
  async isRecording() {
    return this.recording;
  }
  async stop() {
    const last = this.started[this.started.length - 1];
    // Stopping while idle answers null, so a second stop writes no second file.
    if (!this.recording || !last) return null;
    this.recording = false;
    await this.files?.write(last.path, new Blob(['voice'], { type: 'audio/mp4' }));
    return last.path;
  }
  async cancel() {
    const last = this.started[this.started.length - 1];
    // Only a running recording is noted as cancelled; cancelling while idle adds no path.
    if (this.recording && last) this.cancelled.push(last.path);
    this.recording = false;
  }
  async dispose() {
    this.recording = false;
    this.disposed = true;
  }
  /**
   * Takes no listener and so never reports a level; the returned unsubscribe function does
   * nothing.
   */
  onAmplitude() {
    return () => undefined;
  }
}

export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  locales = ['fr-FR', 'en-US'];
  listening: ListenHandlers | null = null;
  cancels = 0;
  /** Makes `cancel` reject. */
  failCancel: Error | null = null;

  async initialize() {
    return this.available;
  }
  async localeIds() {
    return this.locales;
  }
  async listen(_options: { localeId: string; partialResults: boolean }, handlers: ListenHandlers) {
    // Resolves at once and keeps the handlers, so the test plays the recogniser by calling them
    // through `listening`.
    this.listening = handlers;
  }
  async stop() {
    // A normal stop reports onDone to the listener, whereas cancel drops the handlers silently.
    this.listening?.onDone();
    this.listening = null;
  }
  async cancel() {
    // The count and the cleared session come before the possible rejection, so both hold even when
    // cancel fails.
    this.cancels += 1;
    this.listening = null;
    if (this.failCancel) throw this.failCancel;
  }
}

export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request answers; the current permission when null. */
  afterRequest: LocationPermission | null = null;
  requests = 0;
  /** The next reading, or an error to reject with; a reading that never comes when undefined. */
  reading: PositionReading | Error | undefined = { latitude: 13.51234, longitude: 2.1125, accuracy: 12 };
  readonly openedSettings: Array<'location' | 'app'> = [];

  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    // The answer replaces the current permission, so a later checkPermission agrees with what the
    // request returned.
    if (this.afterRequest) this.permission = this.afterRequest;
    return this.permission;
  }
  currentPosition() {
    const reading = this.reading;
    // A promise that never settles lets a test exercise the caller's own waiting limit, since the
    // fake ignores the timeout.
    if (reading === undefined) return new Promise<PositionReading>(() => undefined);
    return reading instanceof Error ? Promise.reject(reading) : Promise.resolve(reading);
  }
  async openLocationSettings() {
    this.openedSettings.push('location');
    return true;
  }
  async openAppSettings() {
    this.openedSettings.push('app');
    return true;
  }
}
