// The kit page of the test build: every kit element under two presets, for browser tests and reviewers.
import { createRoot } from 'react-dom/client';
import { KitPage } from './KitPage.tsx';

const root = document.getElementById('root');
if (root) createRoot(root).render(<KitPage />);
