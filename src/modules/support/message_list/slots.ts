// The thread page's controller in the app's registry; it loads with the page.
import { moduleSlots, slotName } from '#/core/global_state/slots.ts';
import type { GlobalState } from '#/core/global_state/global_state.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { SUPPORT_INSTANCES } from '../instances.ts';
import { MessageListState } from './state.ts';

export const MESSAGE_LIST_SLOTS = moduleSlots('Support', SUPPORT_INSTANCES, { messageliststate: () => new MessageListState() });

export const MESSAGE_LIST_SLOT = slotName('Support', MODULE_DIRECTORIES.support, 'messageliststate');

/** The one thread controller, made on its first read and kept until the session ends. */
export function messageListState(registry: Pick<GlobalState, 'controllerIn'>): MessageListState {
  return registry.controllerIn(MESSAGE_LIST_SLOTS, MESSAGE_LIST_SLOT) as MessageListState;
}
