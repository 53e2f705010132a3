/*
 * Styles for the announcement detail, with its measures passed through scale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

/**
 * Exported because the screen takes it off both sides of the screen width to limit images in the
 * text, so padding and image width change together.
 */
export const CONTENT_PADDING = scale(16);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: CONTENT_PADDING },
  title: { fontFamily: Fonts.type.bold, fontSize: scale(18), lineHeight: scale(27), color: Colors.black },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8), marginBottom: scale(16) },
  metaText: { fontSize: scale(12), lineHeight: scale(18), marginLeft: scale(4), marginRight: scale(12) },
  attachmentLabel: { fontFamily: Fonts.type.bold, fontSize: scale(14), lineHeight: scale(21), marginTop: scale(16) },
  noAttachment: { height: scale(40) },
});
