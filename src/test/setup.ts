import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { loadFaIcons } from '#/components/qiv_icons/fa_icons.ts';

// Component tests draw icons at once, as the app does once the icon table has loaded.
await loadFaIcons();
