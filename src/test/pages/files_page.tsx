// A page of the test build for the local stores and file transfers, against the stand-in back-end; the
// browser tests read it through `window.filesTest` and its data attributes.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { bookmarkOfPost } from '#/components/bookmark_component/bookmark.ts';
import { BookmarkController } from '#/components/bookmark_component/bookmark_controller.ts';
import { MyFileDownloaderUI } from '#/components/file_downloader_component/MyFileDownloaderUI.tsx';
import { makeSingleFileDownloader } from '#/components/file_downloader_component/single_file_downloader.ts';
import { SnackBarHost, SnackBarQueueContext } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import { SnackBarQueue } from '#/components/material_component/snack_bars/snack_bar_queue.ts';
import { Navigator } from '#/core/navigator/Navigator.tsx';
import { NavigatorController } from '#/core/navigator/navigator_controller.ts';
import { RouteObserver } from '#/core/navigator/route_observer.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { boxStore } from '#/platform/box_store/index.ts';
import { makeUser } from '#/components/login_register_component/user.ts';
import { UserBox } from '#/components/login_register_component/user_box.ts';
import { savedWebFile } from '#/platform/file_downloads/web.ts';
import { designFor } from '#/skeletons/presets.ts';
import { PICKERS, SingleFilePickerController } from '#/components/file_picker_component/single_file_picker_controller.ts';
import { showUploadProgressDialog, type UploadCopy, type UploadFormField } from '#/components/file_uploader_component/UploadProgressDialog.tsx';
import { shareOnlineFile } from '#/components/share_component/share.ts';
import { CameraController } from '#/components/camera_component/camera_controller.ts';
import { navigatorCropper } from '#/components/camera_component/ImageCropDialog.tsx';
import { browserFile } from '#/platform/file_picker/definitions.ts';
import { FakeShare } from '#/platform/share/fake.ts';
import { setSharePort } from '#/platform/share/index.ts';

/**
 * Renders sections that work the bookmark, upload, picking, camera, share and download components,
 * and leaves their outcomes on `window.filesTest`. Module code runs first: it installs the fake
 * share port, fills `window.filesTest`, creates `nav` and then renders. The query string sets the
 * options that `Home` passes down. Sections put short results in the DOM through React state,
 * while uploads, photos and ring values go to the shared object. The storage helpers there bypass
 * the sections and go straight to the box store, IndexedDB or the browser's private file system.
 */
interface FilesTest {
  /** What each finished upload gave: the callback's link and the form fields' values. */
  readonly uploads: { link: string | null; fields: Record<string, string | null | undefined> }[];
  /** What the share sheet was handed. */
  readonly shared: FakeShare['shared'];
  /** The reply picker's last outcome: "accepted <name>", "refused <message>" or "cancelled". */
  pick: string;
  /** The last photo: the file's name, type and bytes as text, the error status, or null when none came. */
  photo: { name: string; type: string; bytes: string; status: string | undefined } | null | undefined;
  /** Signs a user in (stored encrypted), reads the stored user, signs out. */
  storeUser(sessionKey: string): Promise<void>;
  storedUser(): Promise<{ username: string | null; sessionKey: string | null; wallet: string | null } | null>;
  removeUser(): Promise<void>;
  /** Every record of an IndexedDB database, as the bytes and texts it holds. */
  rawRecords(database: string): Promise<string>;
  /** The platform back button. */
  back(): void;
  /** Every ring value the download showed, in order ("none" while it turns without end). */
  readonly ring: string[];
  /** The saved file at `path`: its length and a checksum of its bytes; null when there is none. */
  savedFile(path: string): Promise<{ size: number; sum: number } | null>;
  /** Names in the product folder, temporary files included. */
  productFolder(): Promise<string[]>;
}

declare global {
  interface Window {
    filesTest: FilesTest;
  }
}

/**
 * Read once at load; a test picks its set-up in the address before the page opens.
 */
const query = new URLSearchParams(location.search);
const design = designFor('theme_1');
/**
 * Both the bookmarks made by `post` and the check in `show` use this id, so the two must stay the
 * same for the check to find what was toggled.
 */
const MODULE = '678a9ae42b07631a340d772a';

/**
 * A rolling checksum: each step multiplies by 31, adds the byte and its index, and reduces the
 * total. Bytes 1 and 2 give 1, then 1 * 31 + 2 + 1 = 34. Because the index is added, a run of zero
 * bytes still changes the sum: one zero gives 0, two give 1. The largest intermediate value is
 * about 3.1e10, far inside the exact integer range of a number. A test comparing sums has to use
 * this same formula.
 */
async function checksum(file: File): Promise<{ size: number; sum: number }> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let sum = 0;
  for (let i = 0; i < bytes.length; i++) sum = (sum * 31 + bytes[i]! + i) % 1_000_000_007;
  return { size: bytes.length, sum };
}

/**
 * `window.filesTest` exposes this very array and `Download` pushes into it, so it must be appended
 * to, not replaced.
 */
const ring: string[] = [];
/**
 * One instance serves as both the share port and the source of `filesTest.shared`; with two, the
 * test would watch a list nobody fills.
 */
const share = new FakeShare();
setSharePort(share);
window.filesTest = {
  uploads: [],
  shared: share.shared,
  pick: '',
  storeUser: async (sessionKey) => {
    // Each of the three user methods initialises the store itself, so a test may call it without
    // waiting for the bookmark section to do so.
    await boxStore().init('/documents/dir');
    // The wallet is 2^53 + 1, the first whole number a JavaScript number cannot hold. If it passed
    // through a number on the way to storage and back, it would return ending in 992 instead of
    // 993.
    await new UserBox().write(makeUser({ userId: 'u7', username: 'sara', sessionKey, wallet: 9_007_199_254_740_993n }));
  },
  storedUser: async () => {
    await boxStore().init('/documents/dir');
    const user = await new UserBox().read();
    // The wallet leaves as decimal text, which keeps every digit and, unlike a bigint, can be
    // serialised as JSON. A missing user and a missing wallet both stay null.
    return user && { username: user.username, sessionKey: user.sessionKey, wallet: user.wallet === null ? null : String(user.wallet) };
  },
  removeUser: async () => {
    await boxStore().init('/documents/dir');
    await new UserBox().remove();
  },
  rawRecords: (database) =>
    new Promise((resolve, reject) => {
      // No version is given, so an existing database opens as it is, without an upgrade. It must
      // already hold a store named `records`.
      const open = indexedDB.open(database);
      open.onerror = () => reject(open.error ?? new Error('open failed'));
      open.onsuccess = () => {
        const db = open.result;
        const all = db.transaction('records').objectStore('records').getAll();
        all.onsuccess = () => {
          // Flattens a stored value into searchable text. Bytes become one character each, objects
          // and arrays are walked recursively with their values joined by "|", and the rest goes
          // through `String`. A record { a: bytes 72 105, b: 5 } gives "Hi|5"; property names are
          // left out.
          const text = (v: unknown): string =>
            v instanceof ArrayBuffer || ArrayBuffer.isView(v)
              ? String.fromCharCode(...new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer))
              : typeof v === 'object' && v !== null
                ? Object.values(v).map(text).join('|')
                : String(v);
          // The results have already arrived here. An open connection would hold up a later
          // upgrade or deletion of the database.
          db.close();
          resolve((all.result as unknown[]).map(text).join('\n'));
        };
      };
    }),
  photo: undefined,
  // `nav` is declared further down; this works because it is read when called, after the module
  // has finished running.
  back: () => void nav.maybePop(),
  ring,
  savedFile: async (path) => {
    const file = await savedWebFile(path);
    return file ? checksum(file) : null;
  },
  productFolder: async () => {
    try {
      // `navigator` is the browser's global, not the imported `Navigator` component. The handles
      // are asked for without the create option, so looking does not make the folders.
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('Download')).getDirectoryHandle('Norva');
      const names: string[] = [];
      for await (const name of (folder as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
      // Directory iteration promises no useful order, so the names are sorted to make the list
      // comparable.
      return names.sort();
    } catch {
      // A folder that was not created yet rejects the lookup and counts as empty. Other failures
      // end here too.
      return [];
    }
  },
};

function Bookmarks() {
  const [controller] = useState(() => new BookmarkController());
  const [state, setState] = useState<string>('loading');
  const [list, setList] = useState<string[]>([]);
  const post = (id: string) => bookmarkOfPost({ appId: controller.appId ?? '', moduleId: MODULE, moduleDirectory: 'xn_1', postId: id, title: `Post ${id}` });
  // Reads both values back from the controller after each action, so the page shows what is stored
  // and not what the tap was expected to do. The state text concerns post 10 alone; the list
  // covers every bookmark.
  const show = async () => {
    setState((await controller.checkBookmarked(MODULE, '10')) ? 'bookmarked' : 'not bookmarked');
    setList((await controller.listBookmarks()).map((b) => b.title ?? ''));
  };
  // The state initialiser serves to start this chain once per mount. The order matters: the store
  // is opened, then the controller initialised, then the first reading shown.
  const [ready] = useState(() =>
    boxStore()
      .init('/documents/dir')
      .then(() => controller.initialize())
      .then(show),
  );
  void ready;
  return (
    <section>
      <p data-testid="bookmark-state">{state}</p>
      <p data-testid="bookmark-list">{list.join(', ')}</p>
      <button onClick={() => void controller.toggle(post('10')).then(show)}>Toggle post 10</button>
      <button onClick={() => void Promise.all([controller.toggle(post('9')), controller.toggle(post('9')), controller.toggle(post('9'))]).then(show)}>Tap post 9 three times</button>
    </section>
  );
}

function Download({ url, fileName }: { url: string; fileName: string }) {
  // The callback names `bundle` while it is still being created, so it may run only after the
  // initialiser has returned.
  const [bundle] = useState(() =>
    makeSingleFileDownloader(fileName, url, new MyFileDownloaderUI(design), () => {
      const c = bundle.controller;
      // Records progress to three decimals: 250 of 1000 bytes gives "0.250", and an unknown total
      // gives "none". Changes in other statuses are not recorded.
      if (c.status === 'inProgress') ring.push(c.totalBytes === null ? 'none' : (c.receivedBytes / c.totalBytes).toFixed(3));
    }),
  );
  const c = bundle.controller;
  // The controller is the same object on every render, so this subscription is what brings the
  // data attributes up to date.
  useSubject(c.changes);
  return (
    <section data-download-status={c.status} data-download-file={c.downloadedFile ?? ''} data-download-error={c.errorText}>
      {bundle.ui.startButton()}
      {bundle.stopButton}
      {bundle.progressBar}
      <span data-testid="received">{c.receivedBytes}</span>
    </section>
  );
}

function Uploads({ copy }: { copy: UploadCopy }) {
  const [count, setCount] = useState(0);
  return (
    <section data-uploads={count}>
      <input
        type="file"
        multiple
        data-testid="upload-files"
        onChange={(e) => {
          const files = [...(e.target.files ?? [])];
          // Built anew for each selection, so no values carry over from an earlier upload. The row
          // `other` matches no file and shows whether unrelated fields keep their value.
          const fields: UploadFormField[] = [
            { name: 'attachment', value: 'before' },
            { name: 'file_2', value: 'before' },
            { name: 'other', value: 'kept' },
          ];
          // The first two files take these names; a third has no entry and falls back to "file_3",
          // for which there is no form field.
          const names = ['attachment', 'file_2'];
          showUploadProgressDialog(nav, {
            copy,
            selected: files.map((f, i) => ({ fieldName: names[i] ?? `file_${i + 1}`, file: browserFile(f) })),
            design,
            formFields: fields,
            // Reads the same `fields` array that was handed to the dialog, so values changed in
            // place by the upload appear in the record. The record is pushed before the counter
            // moves, so a test that sees the new `data-uploads` finds it there.
            onUploaded: (link) => {
              window.filesTest.uploads.push({ link, fields: Object.fromEntries(fields.map((f) => [f.name, f.value])) });
              setCount((n) => n + 1);
            },
          });
        }}
      />
    </section>
  );
}

function Picking() {
  const [picker] = useState(() => SingleFilePickerController.of(PICKERS.supportReply));
  const [outcome, setOutcome] = useState('');
  const pick = async () => {
    const result = await picker.chooseFile();
    // No result at all means cancelled; a result without a file means refused, with the reason
    // taken from the picker. The window value is set before the state, so it is current once the
    // text shows.
    const text = result === undefined ? 'cancelled' : result.file ? `accepted ${result.file.name}` : `refused ${picker.errorMessage}`;
    window.filesTest.pick = text;
    setOutcome(text);
  };
  return (
    <section>
      <button onClick={() => void pick()}>Pick reply file</button>
      <button
        onClick={() =>
          void (async () => {
            const c = new CameraController(navigatorCropper(nav));
            const photo = await c.openCameraAndTakePicture();
            const blob = photo ? await photo.blob() : null;
            // Null says that no photo came, while the initial undefined says that no attempt has
            // finished, so a test can tell the two apart.
            window.filesTest.photo = photo && blob ? { name: photo.name, type: blob.type, bytes: String.fromCharCode(...new Uint8Array(await blob.arrayBuffer())), status: c.errorStatus } : null;
          })()
        }
      >
        Take photo
      </button>
      <button onClick={() => void shareOnlineFile(query.get('share_url'), 'درس امروز')}>Share the image</button>
      <p data-testid="pick-outcome">{outcome}</p>
    </section>
  );
}

function Home() {
  // Without `download_url` there is no download section at all; the other options have defaults.
  const url = query.get('download_url');
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Bookmarks />
      <Uploads copy={(query.get('upload_copy') as UploadCopy | null) ?? 'support'} />
      <Picking />
      {url !== null && <Download url={url} fileName={query.get('file_name') ?? 'lesson1'} />}
    </div>
  );
}

const nav = new NavigatorController({ home: () => <Home />, observer: new RouteObserver() });
/**
 * The context and the host must share this queue, or bars queued by a component would not reach
 * the one on screen.
 */
const snackBars = new SnackBarQueue();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <SnackBarQueueContext.Provider value={snackBars}>
      <Navigator controller={nav} overlay={<SnackBarHost queue={snackBars} />} />
    </SnackBarQueueContext.Provider>,
  );
}
