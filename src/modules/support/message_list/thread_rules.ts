// The thread page's small rules: who wrote a message, what its sender line says, which attachments may be
// downloaded and under what name, what a tap on send does, and where the list scrolls once it is shown.
import { httpUrlOf } from '#/platform/url_launcher/index.ts';
import type { ThreadMessage } from '../support_messages.ts';

/** The signed-in user's own messages carry "who_answer" "user"; anything else is the support desk. */
export function isOwnMessage(message: ThreadMessage | null): boolean {
  return message?.whoAnswer === 'user';
}

/** The sender line: the desk's "ADMIN" reads "مدیر"; no name is an empty line. */
export function senderName(name: string | null): string {
  if (name === 'ADMIN') return 'مدیر';
  return name ?? '';
}

/** The attachment's address when it is one to download: only an absolute http(s) address. */
export function downloadableAttachment(attachment: string | null): string | null {
  if (attachment === null || attachment === '') return null;
  return httpUrlOf(attachment);
}

/** The saved file's name without its extension: the ticket id, "_" and the message's index. */
export function attachmentFileName(ticketId: string, index: number): string {
  return `${ticketId}_${index}`;
}

/** What a tap on send does: nothing for an empty reply, else an upload first when a file is picked. */
export type ReplyPlan = 'nothing' | 'upload' | 'send';

export function replyPlan(text: string, pickedPath: string | null): ReplyPlan {
  if (text === '') return 'nothing';
  return pickedPath !== null && pickedPath !== '' ? 'upload' : 'send';
}

/** Where the shown list goes half a second after it is built. */
export type ScrollPlan = { readonly kind: 'end' } | { readonly kind: 'offset'; readonly offset: number } | null;

export function scrollPlan(scrollToEnd: boolean, loaded: boolean, saved: number | undefined): ScrollPlan {
  if (scrollToEnd) return { kind: 'end' };
  if (loaded && saved !== undefined && saved !== 0) return { kind: 'offset', offset: saved };
  return null;
}
