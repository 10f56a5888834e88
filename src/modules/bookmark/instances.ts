// The bookmark module's one instance.
import { MODULE_DIRECTORIES } from '#/config/module_directories.ts';

export const BOOKMARK_INSTANCES = [{ directory: MODULE_DIRECTORIES.bookmark }] as const;
export const BOOKMARK_BASE = `module/${MODULE_DIRECTORIES.bookmark}/`;
