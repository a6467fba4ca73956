// The state of the photo search screen and its operations: pick a photo, analyse it, search one of
// its objects again by reference, frame a region by hand, refine with words, cancel and retry.
// Every operation raises `generation`; an answer or failure that arrives after a newer operation, a
// cancel, a reset or the screen's end is dropped. At most one request is in flight.
import { CancelHandle } from '../../../core/network';
import type { Product } from '../../../core/network';
import type { ImageSource } from '../../../core/platform/mediaPicker';
import type { DetectedObject, SearchResponse } from '../models';
import type { PhotoImages } from './photoImages';
import {
  classifyImageSearchFailure,
  isPhotoExpired,
  type CauseEchecImage,
  type EtapeAnalyse,
  type PhotoBox,
  type PhotoSearchApi,
  type PhotoSearchJob,
  type PhotoSearchStep,
} from './photoSearchModels';

/** A message of the error step that is not a request's cause. */
export type PhotoFailureMessage = 'imageUnreadable' | 'cropFailed';

/**
 * One immutable picture of the whole screen. Each change replaces the object instead of editing
 * it, so a reader can detect change by comparing references.
 */
export interface PhotoSearchSnapshot {
  readonly step: PhotoSearchStep;
  readonly photo: Blob | null;
  /**
   * The region cut by hand, set only once its search has succeeded. While it is set, text
   * refinement sends it in place of the photo.
   */
  readonly croppedPhoto: Blob | null;
  readonly results: readonly Product[];
  readonly similarity: ReadonlyMap<number, number>;
  readonly objects: readonly DetectedObject[];
  /**
   * Index into `objects`, or null for the whole photo. It changes as soon as an object search
   * starts, whereas `shownObject` waits for the answer.
   */
  readonly selectedObject: number | null;
  /**
   * Reference to the uploaded photo that lets an object search skip a new upload. Null makes the
   * next object search send the photo itself.
   */
  readonly imageRef: string | null;
  readonly aspectRatio: number;
  readonly objectSearchBusy: boolean;
  readonly degraded: boolean;
  readonly currentJob: PhotoSearchJob | null;
  readonly generation: number;
  readonly phase: EtapeAnalyse;
  /**
   * Share of the upload done, from 0 to 1, or null before the first progress event and when the
   * total size is unknown.
   */
  readonly uploadFraction: number | null;
  /**
   * Goes up by one with each accepted answer, whichever operation brought it; `analysisCount`
   * counts only the answers of `runPhotoJob`.
   */
  readonly resultsGeneration: number;
  readonly analysisCount: number;
  readonly animateChooser: boolean;
  readonly animatedCells: number;
  readonly refining: boolean;
  readonly refineText: string;
  /** The cause of the last failed object search or refinement, shown under the refine field. */
  readonly inlineMessage: CauseEchecImage | null;
  readonly shownObject: number | null;
  readonly failureCause: CauseEchecImage | null;
  readonly failureMessage: PhotoFailureMessage | null;
  readonly retryAction: (() => void) | null;
  readonly picking: boolean;
  readonly cropping: boolean;
  /**
   * Number of the latest visit to the crop step. A cut that carries an older number is ignored.
   */
  readonly cropSession: number;
}

/**
 * The freeze is shallow and this object is the starting state of every instance, so the nested
 * arrays and map must be replaced, never mutated.
 */
export const INITIAL_PHOTO_SEARCH: PhotoSearchSnapshot = Object.freeze({
  step: 'pick',
  photo: null,
  croppedPhoto: null,
  results: [],
  similarity: new Map<number, number>(),
  objects: [],
  selectedObject: null,
  imageRef: null,
  aspectRatio: 1.0,
  objectSearchBusy: false,
  degraded: false,
  currentJob: null,
  generation: 0,
  phase: 'envoi',
  uploadFraction: null,
  resultsGeneration: 0,
  analysisCount: 0,
  animateChooser: false,
  animatedCells: 0,
  refining: false,
  refineText: '',
  inlineMessage: null,
  shownObject: null,
  failureCause: null,
  failureMessage: null,
  retryAction: null,
  picking: false,
  cropping: false,
  cropSession: 0,
});

export interface PhotoSearchDeps {
  readonly api: PhotoSearchApi;
  readonly images: PhotoImages;
  /** The picked photo's bytes, or null when nothing was picked; the temporary file is gone after. */
  pickPhoto(source: ImageSource): Promise<Blob | null>;
  readonly haptics: { lightImpact(): Promise<void>; selectionClick(): Promise<void> };
  reducedMotion(): boolean;
  afterNextFrame(callback: () => void): void;
  dismissKeyboard(): void;
}

/** The outcome of the cropper for one crop session. */
export type ManualCropResult = { readonly photo: Blob } | { readonly failure: unknown };

/**
 * Holds the snapshot, the cancel handle of the latest request and the listeners. Methods publish
 * through `set`; those that send a request first take a generation from `startOperation`, and
 * after each await they check it with `isCurrent` before writing.
 */
export class PhotoSearchScreenState {
  private current: PhotoSearchSnapshot = INITIAL_PHOTO_SEARCH;
  private cancelHandle: CancelHandle | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PhotoSearchDeps) {}

  get snapshot(): PhotoSearchSnapshot {
    return this.current;
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a bare function. The returned
   * function removes the listener, and calling it twice does no harm.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Does nothing after `dispose`, which lets late callbacks call it without a check of their own.
   * Listeners run synchronously over a copy of the set, so one added during a round first hears
   * the next change.
   */
  private set(next: Partial<PhotoSearchSnapshot>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  /** Raises the generation and cancels the request in flight; returns the new generation. */
  private nextGeneration(): number {
    if (this.cancelHandle && !this.cancelHandle.cancelled) this.cancelHandle.cancel();
    this.cancelHandle = null;
    const generation = this.current.generation + 1;
    // Written directly rather than through `set`, so listeners are not told of the new number
    // until the caller's next `set`.
    this.current = { ...this.current, generation };
    return generation;
  }

  /** A new operation: a new generation and the cancel handle of its request. */
  private startOperation(): { generation: number; cancel: CancelHandle } {
    const generation = this.nextGeneration();
    const cancel = new CancelHandle();
    this.cancelHandle = cancel;
    return { generation, cancel };
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && this.current.generation === generation;
  }

  private resetAnimationsAfterFrame(): void {
    // The animation flags last for one frame only; left on, a later redraw would find them still
    // raised. `set` makes the callback harmless after `dispose`.
    this.deps.afterNextFrame(() => this.set({ animateChooser: false, animatedCells: 0 }));
  }

  private answerFields(answer: SearchResponse): Partial<PhotoSearchSnapshot> {
    return {
      results: answer.products,
      similarity: answer.similarity,
      degraded: answer.degraded,
      resultsGeneration: this.current.resultsGeneration + 1,
    };
  }

  setRefineText(text: string): void {
    this.set({ refineText: text });
  }

  /**
   * The `picking` flag blocks a second picker while one is open. The photo is stored only after it
   * has been prepared and measured, so a dismissed picker or an unreadable file leaves the
   * previous photo in place. An analysis failure does not reach this catch, because the job is
   * started without being awaited.
   */
  async pickSearchPhoto(source: ImageSource): Promise<void> {
    if (this.current.picking) return;
    this.set({ picking: true });
    try {
      const picked = await this.deps.pickPhoto(source);
      if (this.disposed || !picked) return;
      const photo = await this.deps.images.prepare(picked);
      if (this.disposed) return;
      const aspectRatio = await this.deps.images.aspectRatio(photo);
      if (this.disposed) return;
      this.set({ photo, croppedPhoto: null, aspectRatio });
      this.startWholePhotoAnalysis();
    } catch {
      if (!this.disposed) this.showPhotoSearchError('imageUnreadable', null);
    } finally {
      this.set({ picking: false });
    }
  }

  startWholePhotoAnalysis(): void {
    const { photo, aspectRatio } = this.current;
    if (!photo) return;
    void this.runPhotoJob({
      photo,
      aspectRatio,
      isCrop: false,
      // Asks for object detection, which the hand-framed search does not, and the answer therefore
      // fills the object list and the image reference.
      run: (api, cancel, onSendProgress) =>
        api.searchByImage(photo, cancel, { detect: true, onSendProgress }),
      onResult: (answer) => ({
        objects: answer.objects ?? [],
        selectedObject: answer.selected,
        imageRef: answer.imageRef,
      }),
      backStep: 'pick',
    });
  }

  /**
   * Runs a full-screen search, for the whole photo or a manual crop, from the analysis step to the
   * results or error step. The job supplies the request, the extra fields to store and the step to
   * return to on cancel, so both kinds share this path.
   */
  async runPhotoJob(job: PhotoSearchJob): Promise<void> {
    const { generation, cancel } = this.startOperation();
    const reduced = this.deps.reducedMotion();
    this.set({ currentJob: job, step: 'analyse', phase: 'envoi', uploadFraction: null });
    const onSendProgress = (sent: number, total: number) => {
      if (!this.isCurrent(generation) || this.current.step !== 'analyse') return;
      // With 50 of 200 bytes sent the fraction is 0.25 and the phase stays `envoi`; at 200 of 200
      // it is 1 and the phase becomes `analyse`. Spreading `false` adds nothing.
      if (total > 0) this.set({ uploadFraction: sent / total, ...(sent >= total && { phase: 'analyse' }) });
      else this.set({ uploadFraction: null, phase: 'analyse' });
    };
    let answer: SearchResponse;
    try {
      answer = await job.run(this.deps.api, cancel, onSendProgress);
    } catch (failure) {
      // Checked before classifying, so the failure of a superseded request cannot replace the
      // newer operation's screen. A null cause shows no error either.
      if (!this.isCurrent(generation)) return;
      const cause = classifyImageSearchFailure(failure);
      if (cause === null) return;
      this.set({
        step: 'error',
        failureCause: cause,
        failureMessage: null,
        // Runs the same job object again, so the photo or cut is reused without a new pick, under
        // a new generation.
        retryAction: () => void this.runPhotoJob(job),
      });
      return;
    }
    // The job's own fields are spread first and the shared answer fields second, so the shared
    // ones win if both set the same key.
    if (!this.isCurrent(generation)) return;
    this.set({
      ...job.onResult(answer),
      ...this.answerFields(answer),
      step: 'results',
      analysisCount: this.current.analysisCount + 1,
      animateChooser: true,
      animatedCells: 8,
      shownObject: null,
      inlineMessage: null,
    });
    this.resetAnimationsAfterFrame();
    if (answer.products.length > 0 && !answer.degraded && !reduced) void this.deps.haptics.lightImpact();
  }

  /**
   * Reads the return step before anything is cleared. A cancelled whole-photo analysis goes back
   * to `pick` and wipes the state; a cancelled crop search goes back to `results`, where the
   * earlier products are still held because nothing is stored before success.
   */
  cancelPhotoJob(): void {
    const back = this.current.currentJob?.backStep ?? 'pick';
    this.nextGeneration();
    if (back === 'pick') this.resetPhotoSearch();
    else this.set({ step: back });
  }

  /**
   * Clears what belongs to the photo but keeps the counters: `generation`, `cropSession`,
   * `resultsGeneration` and `analysisCount` must keep rising, or a late answer could match a
   * reused number.
   */
  resetPhotoSearch(): void {
    this.nextGeneration();
    this.set({
      step: 'pick',
      photo: null,
      croppedPhoto: null,
      selectedObject: null,
      imageRef: null,
      currentJob: null,
      inlineMessage: null,
      failureCause: null,
      failureMessage: null,
      retryAction: null,
      results: [],
      objects: [],
      similarity: new Map(),
      objectSearchBusy: false,
      refining: false,
      degraded: false,
      refineText: '',
    });
  }

  /**
   * Searches one object, or the whole photo when `index` is null. It returns early while another
   * object search or a refinement runs, and when the choice is unchanged. The selection moves at
   * once and goes back to the previous one if the request fails with a cause.
   */
  async searchObject(index: number | null): Promise<void> {
    const { objectSearchBusy, refining, photo, selectedObject, objects, imageRef } = this.current;
    if (objectSearchBusy || refining || !photo || index === selectedObject) return;
    // A null box means no region. An index outside `objects` also ends up as null.
    const box: PhotoBox | null = index === null ? null : (objects[index]?.box ?? null);
    const previous = selectedObject;
    const { generation, cancel } = this.startOperation();
    const reduced = this.deps.reducedMotion();
    this.set({ selectedObject: index, objectSearchBusy: true, shownObject: null, inlineMessage: null });
    try {
      let answer: SearchResponse;
      if (imageRef === null) answer = await this.deps.api.searchByImage(photo, cancel, { box });
      else {
        try {
          answer = await this.deps.api.searchByImageRef(imageRef, box, cancel);
        } catch (failure) {
          // Only an expired reference falls back to uploading the photo; other failures go to the
          // outer catch. The reference is cleared so that later object searches upload directly
          // instead of failing on it first.
          if (!isPhotoExpired(failure)) throw failure;
          if (this.isCurrent(generation)) this.set({ imageRef: null });
          answer = await this.deps.api.searchByImage(photo, cancel, { box });
        }
      }
      if (!this.isCurrent(generation)) return;
      // The refine text is emptied because it described the previous results; a refinement's own
      // answer leaves it in place.
      this.set({ ...this.answerFields(answer), animatedCells: 4, shownObject: index, refineText: '' });
      this.resetAnimationsAfterFrame();
      if (answer.products.length > 0 && !answer.degraded && !reduced) void this.deps.haptics.selectionClick();
    } catch (failure) {
      if (!this.isCurrent(generation)) return;
      const cause = classifyImageSearchFailure(failure);
      if (cause !== null) this.set({ selectedObject: previous, inlineMessage: cause });
    } finally {
      if (this.isCurrent(generation)) this.set({ objectSearchBusy: false });
    }
  }

  /**
   * Searches with an image and words together. The text needs two characters after trimming, so "
   * a " is ignored while "ab" is sent. The results on screen stay until the answer arrives, and a
   * failure only sets the inline message.
   */
  async refineWithText(): Promise<void> {
    const text = this.current.refineText.trim();
    const { croppedPhoto, photo, refining, objectSearchBusy, selectedObject, objects } = this.current;
    const source = croppedPhoto ?? photo;
    if (!source || text.length < 2 || refining || objectSearchBusy) return;
    this.deps.dismissKeyboard();
    const { generation, cancel } = this.startOperation();
    this.set({ refining: true, inlineMessage: null });
    try {
      const object = selectedObject === null ? undefined : objects[selectedObject];
      // Picks the narrowest image: the manual crop first, then a cut of the selected object, then
      // the whole photo.
      const image =
        croppedPhoto ?? (object && photo ? await this.deps.images.cropToObject(photo, object.box) : source);
      // The cut takes no cancel handle and can finish after a newer operation has begun, so this
      // check prevents a needless request.
      if (!this.isCurrent(generation)) return;
      const answer = await this.deps.api.searchMultimodal(image, text, cancel);
      if (!this.isCurrent(generation)) return;
      this.set({ ...this.answerFields(answer), animatedCells: 4, shownObject: null });
      this.resetAnimationsAfterFrame();
    } catch (failure) {
      if (!this.isCurrent(generation)) return;
      const cause = classifyImageSearchFailure(failure);
      if (cause !== null) this.set({ inlineMessage: cause });
    } finally {
      if (this.isCurrent(generation)) this.set({ refining: false });
    }
  }

  /**
   * Each entry takes a new session number and clears `cropping`, so a cut still running from an
   * earlier visit neither blocks the button nor gets applied.
   */
  enterCropStep(): void {
    this.set({ cropSession: this.current.cropSession + 1, step: 'crop', cropping: false });
  }

  /** The crop step's Search control: cuts the framed region (fractions of the photo) in the worker. */
  cropFramedRegion(region: PhotoBox): void {
    const { cropping, photo, cropSession } = this.current;
    if (cropping || !photo) return;
    this.set({ cropping: true });
    // The session is captured before the cut starts and travels with its outcome. Success and
    // failure both end in `finishManualCrop`.
    this.deps.images.cropRegion(photo, region).then(
      (cut) => void this.finishManualCrop({ photo: cut }, cropSession),
      (failure: unknown) => void this.finishManualCrop({ failure }, cropSession),
    );
  }

  private cropStillWanted(session: number): boolean {
    return !this.disposed && this.current.step === 'crop' && this.current.cropSession === session;
  }

  /**
   * Turns a finished cut into a search, or a failed one into an error whose retry reopens the crop
   * step. The session is checked again after the await because the user may have left meanwhile.
   */
  async finishManualCrop(result: ManualCropResult, session: number): Promise<void> {
    if (!this.cropStillWanted(session)) return;
    if ('failure' in result) {
      this.set({ cropping: false });
      this.showPhotoSearchError('cropFailed', () => this.enterCropStep());
      return;
    }
    const cut = result.photo;
    // A cut that cannot be measured is still searched, with a square ratio of 1.0.
    const aspectRatio = await this.deps.images.aspectRatio(cut).catch(() => 1.0);
    if (!this.cropStillWanted(session)) return;
    this.set({ cropping: false });
    void this.runPhotoJob({
      photo: cut,
      aspectRatio,
      isCrop: true,
      run: (api, cancel, onSendProgress) => api.searchByImage(cut, cancel, { onSendProgress }),
      // Stored only when the search succeeds. The detected objects are dropped because their boxes
      // are fractions of the full photo, not of the cut.
      onResult: () => ({ croppedPhoto: cut, objects: [], selectedObject: null }),
      backStep: 'results',
    });
  }

  leaveCropStep(): void {
    this.set({ step: 'results' });
  }

  showPhotoSearchError(message: PhotoFailureMessage, retry: (() => void) | null): void {
    this.set({ step: 'error', failureCause: null, failureMessage: message, retryAction: retry });
  }

  /**
   * The generation is raised first, which cancels the request in flight; then `disposed` turns
   * `set` into a no-op.
   */
  dispose(): void {
    this.nextGeneration();
    this.disposed = true;
    this.listeners.clear();
    this.deps.images.dispose();
  }
}
