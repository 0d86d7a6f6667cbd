/** The carousel's height; the dots sit below it. */
export const CAROUSEL_HEIGHT = 144;

/** The gap above the carousel, and between the cards and their dots. */
export const CAROUSEL_GAP = 30;
export const DOTS_GAP = 16;
export const DOT_SIZE = 5;

/** The whole section as the browser draws it, so a stand-in can hold its place. */
export const CAROUSEL_SECTION_HEIGHT = CAROUSEL_GAP + CAROUSEL_HEIGHT + DOTS_GAP + DOT_SIZE;
