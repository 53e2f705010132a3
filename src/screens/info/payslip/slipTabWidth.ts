/** Phones keep tab titles readable; tablets share the width out evenly. */
const PHONE_MIN_TAB_WIDTH = 146;

/** The narrowest a slip tab is: a fifth of the screen, but never narrower than 146 on a phone; a longer title widens it. */
export const slipTabWidth = (screenWidth: number, isTablet: boolean): number =>
  isTablet ? screenWidth / 5 : Math.max(screenWidth / 5, PHONE_MIN_TAB_WIDTH);
