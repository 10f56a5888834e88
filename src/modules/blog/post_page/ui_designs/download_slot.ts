// A media card's download lives in its slot of the post record, not in the card: the first card shown for
// a post fills the slot, every later one only takes over its reports, so a transfer keeps running and
// showing across rebuilds, leaving and reopening. Its end is told once, and only by a card on screen.
import { useLayoutEffect, useMemo } from 'react';
import type { Design } from '#/core/design/design.ts';
import { BlocSubject } from '#/core/state_man/bloc_subject.ts';
import { useSubject } from '#/core/state_man/use_subject.ts';
import { MyFileDownloaderUI } from '#/components/file_downloader_component/MyFileDownloaderUI.tsx';
import { makeSingleFileDownloader, type SingleFileDownloader } from '#/components/file_downloader_component/single_file_downloader.ts';
import { downloadFailureText } from '#/components/file_downloader_component/simple_file_downloader_controller.ts';
import { QivSnackBarWithoutBtn } from '#/components/material_component/snack_bars/QivSnackBars.tsx';
import { useSnackBars } from '#/components/material_component/snack_bars/SnackBarHost.tsx';
import type { BlogInstance } from '../../instances.ts';
import type { BlogPostRes } from '../../res_and_req/post_res.ts';
import { downloadStem } from '../post_rules.ts';

export const DOWNLOAD_DONE_TEXT = 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED_TEXT = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

export type MediaSlot = 'soundDownloader' | 'videoDownloader';

type MediaDownloader = SingleFileDownloader<MyFileDownloaderUI>;

/** The slot's bundle, made when the slot is empty; none for a post without the medium's address or an id. */
export function slotDownloader(instance: BlogInstance, post: BlogPostRes, slot: MediaSlot, design: Design): MediaDownloader | null {
  const held = post[slot];
  if (held) return held;
  const url = slot === 'soundDownloader' ? post.sound : post.video;
  const stem = downloadStem(instance, post);
  if (url === null || url === '' || stem === null) return null;
  // The card that shows next takes over the reports.
  const made = makeSingleFileDownloader(stem, url, new MyFileDownloaderUI(design), () => undefined);
  post[slot] = made;
  return made;
}

const NO_CHANGES = new BlocSubject(0);

/** The card's download: bound to this card while it is on screen, and its changes redraw the card. */
export function useDownloadSlot(instance: BlogInstance, post: BlogPostRes, slot: MediaSlot, design: Design): MediaDownloader | null {
  const bundle = useMemo(() => slotDownloader(instance, post, slot, design), [instance, post, slot, design]);
  const snackBars = useSnackBars();
  useSubject(bundle?.controller.changes ?? NO_CHANGES);
  useLayoutEffect(() => {
    if (!bundle) return;
    let mounted = true;
    const { controller } = bundle;
    controller.refresh = () => {
      if (!mounted) return;
      const failed = controller.status === 'failed';
      const text = controller.status === 'compeleted' ? DOWNLOAD_DONE_TEXT : failed ? downloadFailureText(controller, DOWNLOAD_FAILED_TEXT) : null;
      if (text !== null) snackBars.show(new QivSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text, { politeness: failed ? 'assertive' : 'polite' }));
    };
    return () => {
      mounted = false;
    };
  }, [bundle, snackBars, design]);
  return bundle;
}

/** A tap on a download button: starts the transfer unless one is running. */
export function startSlotDownload(bundle: MediaDownloader | null): void {
  if (!bundle || bundle.controller.status === 'inProgress') return;
  void bundle.controller.startDownload();
}
