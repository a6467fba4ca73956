/*
 * Drives PhotoSearchScreenState through picking, analysis, object search, refining with words,
 * manual crop, cancel and dispose, with no network, worker or picker. The scripted API records
 * every call and leaves its promise open, so a test can look at the snapshot while a request runs,
 * then settle it and look again. The pictures are mocks that hand back known Blobs, which shows
 * exactly which one was sent. Tests that begin with analysed already have the first analysis at
 * calls[0], so their own first request is calls[1].
 */
import { describe, expect, it, vi } from 'vitest';
import type { CancelHandle, Product } from '../../../core/network';
import { EMPTY_SEARCH_RESPONSE, type DetectedObject, type SearchResponse } from '../models';
import type { PhotoImages } from './photoImages';
import { PhotoRequestError, type PhotoBox, type PhotoSearchApi } from './photoSearchModels';
import { PhotoSearchScreenState, type PhotoSearchDeps } from './photoSearchState';

const BOXES: PhotoBox[] = [
  [0.1, 0.1, 0.5, 0.9],
  [0.5, 0.5, 0.9, 0.9],
  [0.6, 0.1, 0.9, 0.4],
];

/**
 * Builds an answer with one product per id, each with similarity 0.9. The products hold only id
 * and slug, hence the cast. The extra fields are spread last, so they win over the defaults.
 */
function answer(ids: number[], extra: Partial<SearchResponse> = {}): SearchResponse {
  return {
    ...EMPTY_SEARCH_RESPONSE,
    products: ids.map((id) => ({ id, slug: `p-${id}` }) as Product),
    similarity: new Map(ids.map((id) => [id, 0.9])),
    ...extra,
  };
}

/**
 * Keeps the order of BOXES, so object number n is expected to be searched with BOXES[n].
 */
const detected: DetectedObject[] = BOXES.map((box) => ({ box }));
const status = (code: number, body: unknown = {}) =>
  new PhotoRequestError({ kind: 'status', status: code, body });

/**
 * One shape for all three operations, so only op and cancel are required. The handle is kept so
 * that a test can read later whether the state cancelled that request.
 */
interface Call {
  op: 'image' | 'ref' | 'multimodal';
  image?: Blob;
  imageRef?: string;
  detect?: boolean;
  box?: PhotoBox | null;
  text?: string;
  cancel: CancelHandle;
}

/** An API whose answers the test gives, call by call, in order. */
function scriptedApi() {
  const calls: Call[] = [];
  const pending: Array<{ resolve(value: SearchResponse): void; reject(error: unknown): void }> = [];
  // Records the call and its promise in the same turn, since a promise executor runs at once. The
  // two arrays therefore share their indexes: pending[2] belongs to calls[2].
  const next = (call: Call) => {
    calls.push(call);
    return new Promise<SearchResponse>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const api: PhotoSearchApi = {
    // Omitted options are written down as false and null, so a test can assert their absence as a
    // plain value.
    searchByImage: (image, cancel, options = {}) =>
      next({ op: 'image', image, cancel, detect: options.detect ?? false, box: options.box ?? null }),
    searchByImageRef: (imageRef, box, cancel) => next({ op: 'ref', imageRef, box, cancel }),
    searchMultimodal: (image, text, cancel) => next({ op: 'multimodal', image, text, cancel }),
  };
  // Answers the newest request unless an index is given. Settled entries stay in the array, which
  // keeps the indexes aligned with calls. With nothing pending the default index is -1, which
  // finds no entry and throws.
  const settle = async (outcome: SearchResponse | Error, index = pending.length - 1) => {
    const entry = pending[index];
    if (!entry) throw new Error('No request is waiting.');
    if (outcome instanceof Error) entry.reject(outcome);
    else entry.resolve(outcome);
    // Lets the state handle the outcome before the test goes on to read the snapshot.
    await flush();
  };
  return { api, calls, settle };
}

/**
 * A timer callback runs only after the queued promise callbacks, so a chain of awaits on settled
 * promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The three Blobs are separate objects, so toBe can tell the picked photo from the object cut and
 * the region cut. The mocked prepare returns its input, which is why the API calls carry the
 * picked Blob itself. Overrides are spread last and replace single dependencies.
 */
function setUp(overrides: Partial<PhotoSearchDeps> = {}) {
  const scripted = scriptedApi();
  const picked = new Blob(['picked'], { type: 'image/jpeg' });
  const objectCut = new Blob(['object'], { type: 'image/jpeg' });
  const regionCut = new Blob(['region'], { type: 'image/jpeg' });
  const images: PhotoImages = {
    prepare: vi.fn(async (photo: Blob) => photo),
    aspectRatio: vi.fn(async () => 4 / 3),
    cropToObject: vi.fn(async () => objectCut),
    cropRegion: vi.fn(async () => regionCut),
    dispose: vi.fn(),
  };
  const haptics = { lightImpact: vi.fn(async () => undefined), selectionClick: vi.fn(async () => undefined) };
  const state = new PhotoSearchScreenState({
    api: scripted.api,
    images,
    pickPhoto: vi.fn(async () => picked),
    haptics,
    reducedMotion: () => false,
    // Runs the callback at once, so no test has to wait for a frame.
    afterNextFrame: (callback) => callback(),
    dismissKeyboard: vi.fn(),
    ...overrides,
  });
  return { state, images, haptics, picked, objectCut, regionCut, ...scripted };
}

/** Picks a photo and answers its analysis with three objects and a reference. */
async function analysed(setup = setUp()) {
  await setup.state.pickSearchPhoto('gallery');
  // No object is selected but a reference is given, so object searches that follow can go by
  // reference.
  await setup.settle(answer([1, 2, 3], { objects: detected, selected: null, imageRef: 'ph_1' }));
  return setup;
}

describe('PhotoSearchScreenState', () => {
  it('analyses a picked photo with detection and shows its objects and results', async () => {
    const { state, calls, settle, picked, haptics } = setUp();
    await state.pickSearchPhoto('camera');
    expect(state.snapshot).toMatchObject({
      step: 'analyse',
      phase: 'envoi',
      photo: picked,
      aspectRatio: 4 / 3,
    });
    expect(calls).toEqual([expect.objectContaining({ op: 'image', image: picked, detect: true, box: null })]);
    // The index chosen by the answer lands in selectedObject, while shownObject stays null: the
    // products shown are those of the photo's analysis, not of an object search.
    await settle(answer([1, 2], { objects: detected, selected: 1, imageRef: 'ph_9' }));
    expect(state.snapshot).toMatchObject({
      step: 'results',
      objects: detected,
      selectedObject: 1,
      imageRef: 'ph_9',
      analysisCount: 1,
      resultsGeneration: 1,
      shownObject: null,
      picking: false,
    });
    expect(state.snapshot.results.map((product) => product.id)).toEqual([1, 2]);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
  });

  it('gives no objects and the whole photo when the answer names none', async () => {
    const { state, settle } = setUp();
    await state.pickSearchPhoto('gallery');
    await settle(answer([]));
    expect(state.snapshot).toMatchObject({
      step: 'results',
      objects: [],
      selectedObject: null,
      imageRef: null,
    });
  });

  it.each([
    ['nothing picked', { pickPhoto: async () => null }, 'pick', null],
    [
      'a picker failure',
      { pickPhoto: async () => Promise.reject(new Error('denied')) },
      'error',
      'imageUnreadable',
    ],
  ])('%s', async (_, overrides, step, message) => {
    // Picking nothing is no failure and stays on the pick step. A picker that rejects leads to the
    // error step, without Retry as there is no photo to send again. Neither case may reach the
    // API.
    const { state, calls } = setUp(overrides);
    await state.pickSearchPhoto('gallery');
    expect(state.snapshot).toMatchObject({
      step,
      failureMessage: message,
      retryAction: null,
      picking: false,
    });
    expect(calls).toEqual([]);
  });

  it('ends in the error step without Retry when the photo cannot be decoded', async () => {
    const setup = setUp();
    vi.mocked(setup.images.prepare).mockRejectedValueOnce(new Error('decode'));
    await setup.state.pickSearchPhoto('gallery');
    expect(setup.state.snapshot).toMatchObject({
      step: 'error',
      failureMessage: 'imageUnreadable',
      retryAction: null,
    });
  });

  it('shows the cause of a failed analysis and sends the same photo again on Retry', async () => {
    const { state, calls, settle, picked } = setUp();
    await state.pickSearchPhoto('gallery');
    await settle(status(429));
    expect(state.snapshot).toMatchObject({
      step: 'error',
      failureCause: 'tropDeDemandes',
      failureMessage: null,
    });
    // There is no flush after this, so Retry has to enter the analysis step and send its request
    // in the same turn.
    state.snapshot.retryAction?.();
    expect(state.snapshot.step).toBe('analyse');
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ op: 'image', image: picked, detect: true });
    await settle(answer([4]));
    expect(state.snapshot.step).toBe('results');
  });

  it('follows the upload: the fraction, then the server phase once everything is sent', async () => {
    const setup = setUp();
    const progress: Array<(sent: number, total: number) => void> = [];
    // Replaces the method on the object the state already holds. The promise never settles, so the
    // analysis stays open while the test calls the captured progress callback by hand.
    setup.api.searchByImage = (_image, _cancel, options) => {
      if (options?.onSendProgress) progress.push(options.onSendProgress);
      return new Promise(() => undefined);
    };
    await setup.state.pickSearchPhoto('gallery');
    // 500 of 2000 bytes gives 0.25.
    progress[0]?.(500, 2000);
    expect(setup.state.snapshot).toMatchObject({ uploadFraction: 0.25, phase: 'envoi' });
    progress[0]?.(2000, 2000);
    expect(setup.state.snapshot).toMatchObject({ uploadFraction: 1, phase: 'analyse' });
    // A total of 0 allows no fraction, so it becomes null instead of a division by zero, and the
    // phase does not fall back to 'envoi'.
    progress[0]?.(10, 0);
    expect(setup.state.snapshot).toMatchObject({ uploadFraction: null, phase: 'analyse' });
  });

  it('drops a cancelled request, and an answer that arrives after a reset', async () => {
    const { state, settle } = setUp();
    await state.pickSearchPhoto('gallery');
    // The request is still open here. Its answer arrives after the reset and must not bring back
    // results or the step.
    state.resetPhotoSearch();
    await settle(answer([1]));
    expect(state.snapshot).toMatchObject({ step: 'pick', results: [], photo: null });
    await state.pickSearchPhoto('gallery');
    // A cancelled failure has no cause to show, so the state leaves the step as it is instead of
    // going to the error step.
    await settle(new PhotoRequestError({ kind: 'cancelled' }));
    expect(state.snapshot.step).toBe('analyse');
  });

  it('cancels a whole-photo analysis back to an empty pick step', async () => {
    const { state, calls } = setUp();
    await state.pickSearchPhoto('gallery');
    state.cancelPhotoJob();
    expect(calls[0]?.cancel.cancelled).toBe(true);
    expect(state.snapshot).toMatchObject({ step: 'pick', photo: null, currentJob: null });
  });

  it('searches an object by reference, and the whole photo by reference without a box', async () => {
    const { state, calls, settle, haptics } = await analysed();
    // The whole photo is already what is shown, so asking for it again sends nothing.
    await state.searchObject(null);
    expect(calls).toHaveLength(1);
    // Not awaited: the search stays pending until settle answers it, so an await here would never
    // return. The same holds for the other calls marked void in these tests.
    void state.searchObject(1);
    expect(state.snapshot).toMatchObject({ selectedObject: 1, objectSearchBusy: true });
    // Ignored because a search is busy; the count stays at two, the analysis and the search for
    // object 1.
    void state.searchObject(2);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ op: 'ref', imageRef: 'ph_1', box: BOXES[1] });
    await settle(answer([7]));
    expect(state.snapshot).toMatchObject({
      shownObject: 1,
      objectSearchBusy: false,
      animatedCells: 0,
      resultsGeneration: 2,
    });
    expect(haptics.selectionClick).toHaveBeenCalledTimes(1);
    // Now an object's results are shown, so the whole photo is a real request again, by reference
    // and with a null box.
    void state.searchObject(null);
    expect(calls[2]).toMatchObject({ op: 'ref', imageRef: 'ph_1', box: null });
  });

  it('repairs an expired reference once by uploading the photo with the box, then uploads each time', async () => {
    const { state, calls, settle, picked } = await analysed();
    void state.searchObject(0);
    // This refusal is not shown to the customer. The state drops the reference and at once uploads
    // the photo with the same box, as calls[2].
    await settle(status(422, { code: 'photo_expired' }));
    expect(calls[2]).toMatchObject({ op: 'image', image: picked, box: BOXES[0], detect: false });
    expect(state.snapshot.imageRef).toBeNull();
    await settle(answer([5]));
    expect(state.snapshot).toMatchObject({ shownObject: 0, objectSearchBusy: false });
    // With the reference gone, the next object search uploads directly and does not try a
    // reference first.
    void state.searchObject(2);
    expect(calls[3]).toMatchObject({ op: 'image', box: BOXES[2] });
  });

  it('keeps the results and restores the selection when an object search fails', async () => {
    const { state, settle } = await analysed();
    void state.searchObject(2);
    // The selection moved to 2 when the search began and must return to null, its value before,
    // because the three products still on screen belong to the whole photo.
    await settle(status(503));
    expect(state.snapshot).toMatchObject({
      step: 'results',
      selectedObject: null,
      inlineMessage: 'moduleCoupe',
      objectSearchBusy: false,
    });
    expect(state.snapshot.results).toHaveLength(3);
  });

  it('refines with two letters or more, on the cut of the chosen object, keeping the words', async () => {
    const { state, calls, settle, images, picked, objectCut } = await analysed();
    // Trimmed, this is a single letter, below the minimum of two, so no request is made.
    state.setRefineText('  n ');
    await state.refineWithText();
    expect(calls).toHaveLength(1);
    void state.searchObject(0);
    await settle(answer([8]));
    state.setRefineText(' noir ');
    void state.refineWithText();
    // The cut is asynchronous, so the multimodal call exists only after this wait.
    await flush();
    expect(images.cropToObject).toHaveBeenCalledWith(picked, BOXES[0]);
    expect(calls[2]).toMatchObject({ op: 'multimodal', text: 'noir' });
    expect(calls[2]?.image).toBe(objectCut);
    // The words are sent trimmed as 'noir', but the field keeps ' noir ' as typed. The refined
    // products are no longer one object's results, so shownObject goes back to null while the
    // selection stays.
    await settle(answer([9]));
    expect(state.snapshot).toMatchObject({
      refining: false,
      refineText: ' noir ',
      shownObject: null,
      selectedObject: 0,
    });
    state.setRefineText('pas cher');
    void state.refineWithText();
    await flush();
    await settle(new PhotoRequestError({ kind: 'transport', code: 'ETIMEDOUT' }));
    expect(state.snapshot).toMatchObject({ inlineMessage: 'lent', selectedObject: 0, refining: false });
  });

  it('sends a framed region alone, and Cancel during its analysis keeps the previous results', async () => {
    const { state, calls, settle, regionCut } = await analysed();
    state.enterCropStep();
    state.cropFramedRegion([0.1, 0.1, 0.9, 0.9]);
    state.cropFramedRegion([0.1, 0.1, 0.9, 0.9]);
    await flush();
    // The region is sent as a picture of its own, so it needs neither detection nor a box.
    expect(calls[1]).toMatchObject({ op: 'image', detect: false, box: null });
    expect(calls[1]?.image).toBe(regionCut);
    // Cancelling returns to the earlier results with their objects and reference, unlike the
    // cancel of a whole-photo analysis, which empties the pick step.
    state.cancelPhotoJob();
    expect(state.snapshot).toMatchObject({ step: 'results', croppedPhoto: null, imageRef: 'ph_1' });
    expect(state.snapshot.objects).toHaveLength(3);
    state.enterCropStep();
    state.cropFramedRegion([0.1, 0.1, 0.9, 0.9]);
    await flush();
    // The region's answer clears the objects and the selection, yet 'ph_1' remains although this
    // answer names no reference.
    await settle(answer([11]));
    expect(state.snapshot).toMatchObject({
      step: 'results',
      objects: [],
      selectedObject: null,
      imageRef: 'ph_1',
    });
    expect(state.snapshot.croppedPhoto).toBe(regionCut);
  });

  it('offers to frame again after a failed crop, and ignores the cropper of a left crop step', async () => {
    const setup = await analysed();
    vi.mocked(setup.images.cropRegion).mockRejectedValueOnce(new Error('cut'));
    setup.state.enterCropStep();
    setup.state.cropFramedRegion([0, 0, 1, 1]);
    await flush();
    expect(setup.state.snapshot).toMatchObject({
      step: 'error',
      failureMessage: 'cropFailed',
      cropping: false,
    });
    // Retry after a failed cut does not repeat the cut; it opens the crop step again under a new
    // session number, 2.
    setup.state.snapshot.retryAction?.();
    expect(setup.state.snapshot).toMatchObject({ step: 'crop', cropSession: 2 });
    // Carries session 1 while session 2 is open, so the late picture is ignored and the step does
    // not move.
    await setup.state.finishManualCrop({ photo: new Blob(['late']) }, 1);
    expect(setup.state.snapshot.step).toBe('crop');
    setup.state.leaveCropStep();
    expect(setup.state.snapshot.step).toBe('results');
  });

  it('cancels the request in flight and ends the worker when the screen closes', async () => {
    const { state, calls, settle, images } = setUp();
    await state.pickSearchPhoto('gallery');
    state.dispose();
    expect(calls[0]?.cancel.cancelled).toBe(true);
    expect(images.dispose).toHaveBeenCalled();
    // The answer comes after dispose and must change nothing, so the snapshot still shows the step
    // it had when the screen closed.
    await settle(answer([1]));
    expect(state.snapshot.step).toBe('analyse');
  });
});
