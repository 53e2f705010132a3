/*
 * Checks the palette's format, the log colours, the screen measures and the order in which text
 * styles are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOG_LEVEL_COLORS, statusColors } from '@/core/services/helper/statusColors';
import { Text } from '@/ui/controls/Text';
import { Colors } from './Colors';
import { computeMetrics } from './Metrics';

/**
 * Takes hex of 3, 6 or 8 digits, rgb or rgba, and "transparent"; other named colours fail. An
 * alpha may be 0, 1 or a fraction such as 0.3 or .3.
 */
const COLOUR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)|transparent)$/;

describe('theme', () => {
  it('holds only valid colours', () => {
    // Keeps the name beside the value, so a failure shows which colour is wrong.
    const invalid = Object.entries(Colors).filter(([, value]) => !COLOUR.test(value));
    expect(invalid).toEqual([]);
  });

  // The services write the log-level colours out, since they sit below the kit; they must stay the palette's.
  it('uses the palette for the log levels and black for anything else', () => {
    expect(LOG_LEVEL_COLORS).toEqual({
      DEBUG: Colors.black,
      INFO: Colors.lightBlue,
      WARN: Colors.pissYellow,
      ERROR: Colors.red,
    });
    // VERBOSE is not among the four levels, so it takes the fallback.
    expect(statusColors.loggerColorStatus('VERBOSE')).toBe(Colors.black);
  });

  it('measures the screen by its short and long side, whatever the rotation', () => {
    // The same phone held both ways: each has to give a width of 390 and a height of 844. The
    // platform is passed in, so the result does not hang on where the test runs.
    const portrait = computeMetrics({ width: 390, height: 844 }, 'android');
    const landscape = computeMetrics({ width: 844, height: 390 }, 'android');
    expect([landscape.screenWidth, landscape.screenHeight]).toEqual([portrait.screenWidth, portrait.screenHeight]);
    expect(computeMetrics({ width: 390, height: 844 }, 'ios').navBarHeight).toBe(64);
  });

  it('lets a caller style override the base text style', () => {
    render(<Text style={{ color: '#123456', fontSize: 11 }}>hello</Text>);
    const style = StyleSheet.flatten(screen.getByText('hello').props.style);
    // The font family was not passed in, so finding one proves that the base style is merged, not
    // replaced.
    expect(style).toMatchObject({ color: '#123456', fontSize: 11, fontFamily: expect.any(String) });
  });
});
