/*
 * Checks voice note recording, stopping a voice capture, building upload parts and picking
 * attachments, all against in-memory platform fakes. The recording tests render the real hook
 * inside an app scope, and the picker tests drive the real sheet through the DOM. Each test then
 * reads what the fakes logged, which shows both what was called and what was left alone.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScopeProvider } from '../../core/app/appScope';
import { FakeAudioRecorder, FakeSpeechRecognizer, FakeTempFiles } from '../../core/platform';
import { designTestScope, renderInScope } from '../testing/designTestScope';
import { pickAttachments } from './attachments';
import { multipartFileFromPath } from './multipartFile';
import { stopVoiceCapture } from './voiceCapture';
import {
  useVoiceNoteRecorder,
  voiceNoteClock,
  voiceNoteFileName,
  voiceNoteRecordConfig,
} from './voiceNoteRecorder';

// Runs after a failed test too, so the fake clock of the 300 s test cannot stall `waitFor` in a
// later one.
afterEach(() => vi.useRealTimers());

describe('voice note recording', () => {
  function recording(setUp: (recorder: FakeAudioRecorder) => void = () => undefined) {
    const made = designTestScope();
    const close = vi.fn();
    const create = made.platform.createAudioRecorder;
    // The hook creates its recorder in an effect and asks for permission at once, so a test has no
    // chance to configure it afterwards. Wrapping the factory applies `setUp` before the hook sees
    // the recorder.
    made.platform.createAudioRecorder = () => {
      const recorder = create();
      setUp(recorder as FakeAudioRecorder);
      return recorder;
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppScopeProvider scope={made.scope}>{children}</AppScopeProvider>
    );
    const hook = renderHook(() => useVoiceNoteRecorder(close), { wrapper });
    return { ...hook, close, fakes: made.fakes };
  }

  it('names the file after the time in milliseconds', () => {
    // The fraction .7 is floored away, which keeps a second dot out of the file name.
    expect(voiceNoteFileName(1_735_200_000_000.7)).toBe('vocal_1735200000000.m4a');
    expect(voiceNoteFileName(1)).not.toBe(voiceNoteFileName(2));
    // 247 s is 4 × 60 + 7, each part padded to two digits.
    expect(voiceNoteClock(247)).toBe('04:07');
  });

  it('shows the permission text and creates no file when the microphone is refused', async () => {
    const { result, fakes } = recording((recorder) => (recorder.permission = false));
    await waitFor(() =>
      expect(result.current.error).toBe('Autorisez le micro pour enregistrer un message vocal.'),
    );
    // Permission is checked before the path is built and the recorder started, so a refusal leaves
    // both logs empty.
    expect(fakes.audioRecorders[0]!.started).toEqual([]);
    expect(fakes.files.files.size).toBe(0);
  });

  it('shows the could-not-record text when the recorder fails to start', async () => {
    // `start` throws after permission was granted, so the error passes through the catch block and
    // shows the general text instead of the permission one.
    const { result } = recording((recorder) => (recorder.failStart = new Error('busy')));
    await waitFor(() => expect(result.current.error).toBe('Enregistrement impossible.'));
  });

  it('finishes by itself after 300 s and hands over the file, recorded with the voice-note settings', async () => {
    vi.useFakeTimers();
    const { result, close, fakes } = recording();
    // Advancing by 0 ms lets the pending permission, directory and start promises settle, so the
    // one-second ticker exists before any time is counted.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current.recording).toBe(true);
    // After 299 ticks the check `seconds > 299` is still false; the tick at 300 is the one that
    // finishes the recording.
    await act(() => vi.advanceTimersByTimeAsync(299_000));
    expect(result.current.seconds).toBe(299);
    expect(close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const recorder = fakes.audioRecorders[0]!;
    expect(recorder.started[0]!.config).toEqual(voiceNoteRecordConfig);
    expect(close).toHaveBeenCalledTimes(1);
    const path = close.mock.calls[0]![0] as string;
    expect(path).toMatch(/^\/tmp\/vocal_\d+\.m4a$/);
    // The path handed to `close` must lead to a stored file. Slicing off the 5 characters of
    // "/tmp/" leaves the expected upload name.
    await expect(multipartFileFromPath(fakes.files, path)).resolves.toMatchObject({
      length: 5,
      fileName: path.slice(5),
    });
  });

  it('records nothing when the sheet closes during the permission request', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    // `grant` receives the real resolver when the hook asks for permission during the first
    // render, so the request is still open at the unmount below.
    const { unmount, fakes } = recording((recorder) => {
      recorder.hasPermission = () => new Promise((resolve) => (grant = resolve));
    });
    unmount();
    // The answer arrives after the unmount cleared `mounted`, so the start routine returns before
    // it asks for a directory or starts the recorder.
    await act(async () => grant(true));
    expect(fakes.audioRecorders[0]!.started).toEqual([]);
    expect(fakes.audioRecorders[0]!.disposed).toBe(true);
  });

  it('cancel throws the recording away and closes without a result', async () => {
    const { result, close, fakes } = recording();
    // Cancelling only reaches the recorder when it reports that it is recording, so the start has
    // to complete first.
    await waitFor(() => expect(result.current.recording).toBe(true));
    await act(() => result.current.cancel());
    expect(fakes.audioRecorders[0]!.cancelled).toHaveLength(1);
    // The sheet's `close()` gets no argument, but the hook forwards its `path` parameter, so the
    // callback sees an explicit undefined.
    expect(close).toHaveBeenCalledWith(undefined);
  });
});

describe('stopVoiceCapture', () => {
  it('does nothing when neither is active, and cancels both even when the first cancel fails', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const recorder = new FakeAudioRecorder();
    const idle = { recognizer, recorder, recognizerActive: false, recorderActive: false };
    await stopVoiceCapture(idle);
    expect(recognizer.cancels).toBe(0);

    recognizer.failCancel = new Error('gone');
    // The recorder is really started here so that its cancel log can name the path that was
    // dropped.
    await recorder.start(voiceNoteRecordConfig, '/tmp/a.m4a');
    const busy = { recognizer, recorder, recognizerActive: true, recorderActive: true };
    // The recogniser is cancelled first and rejects; the swallowed failure must not keep the
    // recorder from being cancelled.
    await stopVoiceCapture(busy);
    expect(recognizer.cancels).toBe(1);
    expect(recorder.cancelled).toEqual(['/tmp/a.m4a']);
    // The flags are cleared on the caller's own object, so a second stop would find nothing
    // active.
    expect([busy.recognizerActive, busy.recorderActive]).toEqual([false, false]);
  });
});

describe('multipartFileFromPath', () => {
  it.each([
    ['/tmp/picked-1/photo123.jpg', undefined, 'photo123.jpg'],
    ['/tmp/picked-1/photo123.jpg', 'reçu.jpg', 'reçu.jpg'],
  ])('for %s named %s uses %s', async (path, name, fileName) => {
    const files = new FakeTempFiles();
    await files.write(path, new Blob(['abc'], { type: 'image/jpeg' }));
    const part = await multipartFileFromPath(files, path, name);
    expect(part).toMatchObject({ fileName, length: 3 });
    // The stored blob is image/jpeg; the part is re-sliced with an empty type, so that type must
    // not survive.
    expect(part.data.type).toBe('');
  });

  it('fails for a deleted file', async () => {
    await expect(multipartFileFromPath(new FakeTempFiles(), '/tmp/gone.m4a')).rejects.toThrow('No file');
  });
});

describe('pickAttachments', () => {
  function opened() {
    const view = renderInScope(<p>litige</p>);
    let picked: Promise<Array<{ name: string; path: string }>> = Promise.resolve([]);
    // Opening the sheet updates React state, hence `act`. The promise is kept rather than awaited,
    // because it stays pending until a test picks a row or dismisses the sheet.
    act(() => {
      picked = pickAttachments(view.platform);
    });
    return { ...view, picked: () => picked };
  }

  it('returns nothing and opens no picker when the sheet is dismissed', async () => {
    const { picked, fakes } = opened();
    await screen.findByText('Photo (galerie)');
    // CSS module class names can carry generated parts, so the barrier is matched by substring.
    // Clicking it closes the sheet without a source.
    fireEvent.click(document.querySelector('[class*="barrier"]')!);
    await expect(picked()).resolves.toEqual([]);
    expect(fakes.camera.calls).toEqual([]);
    expect(fakes.filePicker.calls).toEqual([]);
  });

  it('names a camera photo after the last segment of its path, picked at quality 80', async () => {
    const { picked, fakes } = opened();
    // The picker runs only after a row is clicked, so the fake can still be set up with the sheet
    // open. Its name differs from the path's last segment to prove which one is used.
    fakes.camera.nextImage = { name: 'IMG.jpg', path: '/data/cache/photo123.jpg' };
    fireEvent.click(await screen.findByRole('button', { name: 'Prendre une photo' }));
    await expect(picked()).resolves.toEqual([{ name: 'photo123.jpg', path: '/data/cache/photo123.jpg' }]);
    expect(fakes.camera.calls).toEqual([{ kind: 'image', source: 'camera', quality: 80 }]);
  });

  it('returns the documents in the picker’s order, skipping files without a path', async () => {
    const { picked, fakes } = opened();
    fakes.filePicker.next = [
      { name: 'a.pdf', path: '/tmp/1/a.pdf' },
      { name: 'b.docx', path: '/tmp/2/b.docx' },
      { name: 'nowhere.txt', path: '' },
      { name: 'c.csv', path: '/tmp/3/c.csv' },
    ];
    fireEvent.click(await screen.findByRole('button', { name: 'Document (PDF…)' }));
    await expect(picked()).resolves.toEqual([
      { name: 'a.pdf', path: '/tmp/1/a.pdf' },
      { name: 'b.docx', path: '/tmp/2/b.docx' },
      { name: 'c.csv', path: '/tmp/3/c.csv' },
    ]);
    // The extensions are spelled out instead of imported, so a change to the shared list makes
    // this test fail.
    expect(fakes.filePicker.calls[0]).toEqual({
      extensions: ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'csv', 'txt'],
      multiple: true,
    });
  });

  it('passes a picker failure to the caller', async () => {
    const { picked, fakes } = opened();
    fakes.camera.failWith = new Error('no camera');
    fireEvent.click(await screen.findByRole('button', { name: 'Vidéo' }));
    await expect(picked()).rejects.toThrow('no camera');
  });
});
