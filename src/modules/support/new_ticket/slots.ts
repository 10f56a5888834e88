// The new-ticket page's controller in the app's registry.
import { moduleSlots, slotName } from '#/core/global_state/slots.ts';
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import { SUPPORT_INSTANCES } from '../instances.ts';
import { NewTicketState } from './new_ticket_state.ts';

export const NEW_TICKET_SLOTS = moduleSlots('Support', SUPPORT_INSTANCES, { newticketstate: () => new NewTicketState() });
export const NEW_TICKET_SLOT = slotName('Support', MODULE_DIRECTORIES.support, 'newticketstate');
