/*
 * Builds the shared layout styles once, when the module loads, from scaled sizes, the palette and
 * the measured window. A height such as modalContainerFill's is therefore fixed from then on: with
 * a screen 844 high and scale(60) giving 60, it is 784.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Metrics } from './Metrics';
import { scale } from './scale';

/**
 * A plain object outside the create call, so that paddedContainer can spread it; an entry cannot
 * refer to a sibling while the object is still being built.
 */
const container = { flex: 1, backgroundColor: Colors.white } as const;

/** Layout tokens. Place a caller's own style after a token so the caller's values win. */
export const CommonStyle = StyleSheet.create({
  container,
  horizontalMargin: { paddingHorizontal: scale(16) },
  horizontalSpacing: { paddingHorizontal: scale(16) },
  paddedContainer: { ...container, paddingHorizontal: scale(16) },
  modalContainer: { paddingBottom: scale(10), paddingTop: scale(8), backgroundColor: Colors.white },
  modalContainerFill: {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: Colors.white,
    height: Metrics.screenHeight - scale(60),
  },
  checkBox: { width: scale(16), height: scale(16), marginTop: scale(2) },
  icon: { width: scale(30), height: scale(30) },
  smallIcon: { width: scale(24), height: scale(24) },
  flatListTitle: { marginTop: scale(24), marginHorizontal: scale(16) },
  filterContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: scale(16),
    marginBottom: 10,
  },
  flatListWFloatingBtn: { paddingBottom: scale(60) },
  flexDirectionCol: { flex: 1, flexDirection: 'column' },
  flexDirectionRow: { flex: 1, flexDirection: 'row' },
  loaderTopMargin: { marginTop: scale(20) },
  flexOne: { flex: 1 },
});
