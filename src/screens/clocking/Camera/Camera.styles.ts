/*
 * Defines the look of the camera screen, shared by the screen itself, its capture controls, the
 * flash menu and the photo preview. The live picture and the preview fill the root, and the button
 * bars are pinned to the bottom edge on top of them. Both bars use the same padding, so the
 * buttons keep their height when one replaces the other.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

/**
 * Sizes the shutter and the box around it alike, so a spinner in the box does not move the row.
 * Half of it as the radius makes the button a circle.
 */
export const SHUTTER_SIZE = scale(70);
/**
 * Runs from fully clear to 80% black, which keeps white labels readable over a bright picture.
 */
export const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  camera: { ...StyleSheet.absoluteFill },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scale(48),
    paddingBottom: scale(24),
    paddingHorizontal: scale(16),
  },
  flashRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: scale(20) },
  flashChoice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), paddingVertical: scale(4) },
  flashText: {
    fontFamily: Fonts.type.regular,
    fontSize: scale(12),
    lineHeight: scale(18),
    color: Colors.white,
    marginLeft: scale(4),
  },
  flashChosen: { color: Colors.primary },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: scale(80), alignItems: 'center', justifyContent: 'center' },
  sideText: { fontFamily: Fonts.type.medium, fontSize: scale(16), lineHeight: scale(25), color: Colors.white },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    backgroundColor: Colors.white,
    borderWidth: scale(4),
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  shutterBox: { width: SHUTTER_SIZE, height: SHUTTER_SIZE, alignItems: 'center', justifyContent: 'center' },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  previewPhoto: { width: Metrics.screenWidth, height: Metrics.screenHeight },
  previewBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: scale(48),
    paddingBottom: scale(24),
    paddingHorizontal: scale(16),
  },
});
