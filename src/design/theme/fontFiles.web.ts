import type { FontFiles } from '../../platform/fonts';

// The web's faces are static files with their own stylesheet, linked from the page
// (scripts/fonts/webFonts.mjs writes both): nothing to load from here.
export const fontFiles: FontFiles = {};
