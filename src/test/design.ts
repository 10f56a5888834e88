// Designs for component tests: a left-to-right and a right-to-left preset.
import { designFor } from '#/skeletons/presets.ts';

export const ltrDesign = designFor('default_Menu_structure10');
export const rtlDesign = designFor('theme_1');
/** A preset whose error picture is "error3.png". */
export const errorPictureDesign = designFor('theme_4');
