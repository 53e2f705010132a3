import { StyleSheet } from 'react-native';

import { scale } from './scale';

const screenMargin = scale(16);
const cardGap = scale(12);

/**
 * The one layout grid of the screens: every list card and its skeleton stands `screenMargin` in
 * from both edges with `cardGap` under it, and every screen's heading sits at the same place, so
 * a loading list already shows where its cards will be and screens line up from one to the next.
 */
export const Grid = {
  screenMargin,
  cardGap,
  ...StyleSheet.create({
    /** A screen's heading at the top of its content. */
    title: { marginHorizontal: screenMargin, marginTop: scale(8), marginBottom: cardGap },
    /** A card (or a card's skeleton) in a list. */
    card: { marginHorizontal: screenMargin, marginBottom: cardGap },
    /** Content held at the screen's margin on both sides. */
    inset: { marginHorizontal: screenMargin },
    /** A form's fields (or a screen's stacked blocks) at the screen margin, the card gap between them. */
    column: { marginHorizontal: screenMargin, rowGap: cardGap },
  }),
} as const;
