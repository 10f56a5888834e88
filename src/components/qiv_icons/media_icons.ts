// The Material icons of the media players and the gallery. Only the pages that show them load them.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VideocamIcon from '@mui/icons-material/Videocam';
import type { ComponentIconData } from './fa_icons.ts';

export const playArrowIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: PlayArrowIcon, matchTextDirection: false });
export const pauseIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: PauseIcon, matchTextDirection: false });
export const brokenImageIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: BrokenImageIcon, matchTextDirection: false });
/** The back control of a pushed page's app bar. */
export const arrowBackIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: ArrowBackIcon, matchTextDirection: true });
export const videocamIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: VideocamIcon, matchTextDirection: false });
export const musicNoteIcon: ComponentIconData = Object.freeze({ kind: 'component', Component: MusicNoteIcon, matchTextDirection: false });
