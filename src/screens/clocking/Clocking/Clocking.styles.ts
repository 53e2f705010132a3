/*
 * Sizes and styles for the clocking tab: a map of fixed height at the top, a location bar, a list
 * that takes the height left over, and a bottom bar for the warning and the button. Lengths pass
 * through `scale`, while the divider borders keep a raw width of 1. The two title sizes stand
 * outside the sheet because the header takes them as number props, not as a style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Grid } from '@/ui/theme/Grid';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

/**
 * Computed once when the module loads, so it does not follow a later change of
 * `Metrics.screenHeight`; a height of 800 gives a map of 240.
 */
export const MAP_HEIGHT = Metrics.screenHeight * 0.3;
export const TITLE_SIZE = scale(16);
export const SUBTITLE_SIZE = scale(14);

/**
 * `recentre` is round because its radius of 20 is half its side of 40. It needs both shadow forms:
 * `elevation` draws on Android, the `shadow*` values on iOS. `flexGrow: 1` in `listContent` lets
 * short or empty content still fill the list's height.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  mapBox: { width: '100%', height: MAP_HEIGHT },
  map: { width: '100%', height: MAP_HEIGHT },
  recentre: {
    position: 'absolute',
    right: scale(12),
    bottom: scale(12),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  gpsPane: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  gpsText: {
    fontFamily: Fonts.type.medium,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: Colors.greyishBrown,
    textAlign: 'center',
    marginVertical: scale(12),
  },
  locationBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Grid.screenMargin,
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  locationText: {
    flex: 1,
    fontSize: scale(14),
    lineHeight: scale(21),
    marginLeft: scale(8),
    color: Colors.greyishBrown,
  },
  list: { flex: 1, backgroundColor: Colors.paleGrey },
  listContent: { paddingHorizontal: Grid.screenMargin, paddingBottom: scale(16), flexGrow: 1 },
  listHeader: { paddingTop: scale(12), paddingBottom: scale(8) },
  listTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The browser's refresh button stands beside the filter instead of on a row of its own.
  listTools: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  inlineRefresh: { paddingHorizontal: 0, paddingTop: 0 },
  listTitle: {
    fontFamily: Fonts.type.semiBold,
    fontSize: scale(12),
    lineHeight: scale(18),
    color: Colors.sectionHeaderText,
  },
  uploadAll: { marginTop: scale(8) },
  bottomBar: {
    paddingHorizontal: Grid.screenMargin,
    paddingVertical: scale(12),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.dividerColor,
  },
  warning: { fontSize: scale(12), lineHeight: scale(18), color: Colors.error, marginBottom: scale(8) },
});
