/** Phones keep tab titles readable; tablets share the width out evenly. */
const PHONE_MIN_TAB_WIDTH = 146;

/** The width of one slip tab: a fifth of the screen, but never narrower than 146 on a phone. */
export const slipTabWidth = (screenWidth: number, isTablet: boolean): number =>
  isTablet ? screenWidth / 5 : Math.max(screenWidth / 5, PHONE_MIN_TAB_WIDTH);
