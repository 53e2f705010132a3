/*
 * Stacks two centred texts for a navigation header, using the platform's Text and sizes chosen by
 * the caller.
 */
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

export type HeaderTextProps = {
  title?: string;
  subtitle?: string;
  /** Used as given: the caller scales it. */
  titleSize?: number;
  /**
   * Also used as given; when omitted, the platform's default size applies, since the styles below
   * set none.
   */
  subtitleSize?: number;
};

/** A two-line header title: a bold title over a one-line subtitle. */
export function HeaderText({ title, subtitle, titleSize, subtitleSize }: HeaderTextProps) {
  // A missing title becomes a single space rather than the word "undefined". Only the subtitle is
  // held to one line.
  return (
    <View style={styles.column}>
      <PlatformText style={[styles.title, { fontSize: titleSize }]}>{` ${title ?? ''}`}</PlatformText>
      <PlatformText style={[styles.subtitle, { fontSize: subtitleSize }]} numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </PlatformText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.type.regular, color: Colors.black, textAlign: 'center' },
});
