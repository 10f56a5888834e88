// The Material icons of the media players and the gallery. Only the pages that show them load them.
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import type { ComponentIconData } from './fa_icons.ts';

export const playArrowIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: PlayArrowIcon, matchTextDirection: false });
export const pauseIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: PauseIcon, matchTextDirection: false });
export const brokenImageIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: BrokenImageIcon, matchTextDirection: false });
