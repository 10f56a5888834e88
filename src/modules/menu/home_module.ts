// The home menu module's row. The start screen shows its page, so the row and the page's data are in the
// first bundle; the other rows load with the route table.
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';
import HOME_PAGE from './pages/navigation/home.ts';

export const HOME_MENU_MODULE = [MODULE_DIRECTORIES.home, '64ae4ebe33660fd34f0a4758', () => Promise.resolve({ default: HOME_PAGE })] as const;
