// How a ticket row shows its status and priority: an icon by status, a coloured label by priority; a
// value the tables do not know shows as an open ticket of normal priority.
import { buildRoute } from '#/core/router/route_args.ts';
import type { TicketRow } from '../support_messages.ts';

const OPEN = { icon: 'fa_envelope_open_o', color: 0xff49af5c } as const;
const RED = 0xffec2a62;

export const STATUS_ICONS: Readonly<Record<string, { readonly icon: string; readonly color: number }>> = {
  open: OPEN,
  close: { icon: 'fa_envelope_o', color: RED },
  answered: { icon: 'fa_check', color: RED },
  add_by_admin: { icon: 'fa_user_plus', color: RED },
  in_progress: { icon: 'fa_exclamation', color: RED },
};

const NORMAL = { label: 'معمولی', color: 0xff49af5c } as const;

export const PRIORITY_LABELS: Readonly<Record<string, { readonly label: string; readonly color: number }>> = {
  very_high: { label: 'خیلی مهم', color: 0xffec2a62 },
  high: { label: 'مهم', color: 0xffed4933 },
  normal: NORMAL,
};

export function statusIcon(status: string | null): { readonly icon: string; readonly color: number } {
  return (status !== null && Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status] : undefined) ?? OPEN;
}

export function priorityLabel(priority: string | null): { readonly label: string; readonly color: number } {
  return (priority !== null && Object.hasOwn(PRIORITY_LABELS, priority) ? PRIORITY_LABELS[priority] : undefined) ?? NORMAL;
}

/** The thread route of a row, relative to the module's base; null for a row without an id (not tappable). */
export function threadTarget(row: TicketRow | null): string | null {
  if (!row?.id) return null;
  return buildRoute('this', 'message_list', row.id);
}
