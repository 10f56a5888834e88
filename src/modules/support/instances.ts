// The support module's one instance; each page's slot table is made from it.
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';

export const SUPPORT_INSTANCES = [{ directory: MODULE_DIRECTORIES.support }] as const;
