/*
 * Lays out the kept clockings list, its empty state and its cards, shared by the screen and the
 * card component. Sizes mostly go through `scale`, while the empty state takes its margins from
 * the screen height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

/**
 * The photo's width and height, halved for its radius so the square becomes a circle; the spinner
 * card's height also builds on it, so changing it resizes both.
 */
export const PHOTO_SIZE = scale(52);

/**
 * `elevation` draws the card's shadow on Android and the `shadow*` values on iOS, so keep both in
 * step.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.paleGrey },
  listContent: { padding: scale(16), flexGrow: 1 },
  empty: { marginVertical: Metrics.screenHeight * 0.4 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: scale(5),
    padding: scale(12),
    marginBottom: scale(12),
    elevation: 1,
    shadowColor: Colors.developmentItemShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  waiting: { height: PHOTO_SIZE + scale(60), alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.solitude,
    overflow: 'hidden',
  },
  lines: { flex: 1, marginLeft: scale(12) },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: scale(12), lineHeight: scale(18), color: Colors.greyish, marginLeft: scale(4) },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontFamily: Fonts.type.semiBold, fontSize: scale(20), lineHeight: scale(28), color: Colors.cardDate },
  date: { fontSize: scale(12), lineHeight: scale(18), color: Colors.cardLightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(12) },
  button: { marginLeft: scale(8), minWidth: scale(90) },
});
