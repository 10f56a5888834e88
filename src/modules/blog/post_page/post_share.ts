// Sharing a lesson: its cover (else its first slide image, else the app's logo) with its title and plain
// text. A post without a title or a text is not shared; a share that fails says nothing.
import { shareFile, shareOnlineFile } from '#/components/share_component/share.ts';
import type { SharePort } from '#/platform/share/index.ts';
import { sharePort } from '#/platform/share/index.ts';
import type { BlogInstance } from '../instances.ts';
import type { BlogPostRes } from '../res_and_req/post_res.ts';
import { sharePicture, shareText } from './post_rules.ts';

/** Resolves with whether the share sheet was opened; false also when nothing was shared. */
export async function sharePost(instance: BlogInstance, post: BlogPostRes, storeLink: string, port: () => SharePort = sharePort): Promise<boolean> {
  const text = shareText(instance, post, storeLink);
  if (text === null) return false;
  const picture = sharePicture(post);
  return picture.kind === 'online' ? shareOnlineFile(picture.url, text, port) : shareFile(picture.asset, text, port);
}
