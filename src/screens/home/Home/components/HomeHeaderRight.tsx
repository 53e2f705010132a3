/*
 * Draws the right side of the home header: an optional chat button and the user's picture. It
 * holds no state; HomeScreen passes in the values and handlers and builds it again when they
 * change.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { touchSlop } from '@/ui/controls/touchArea';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { scale } from '@/ui/theme';

export interface HomeHeaderRightProps {
  chatEnabled: boolean;
  /**
   * Only whether this is above 0 matters here: it switches the dot and the spoken label, and the
   * number itself is not shown.
   */
  unreadChats: number;
  onPressChat(): void;
  pictureBase: string | null;
  token: string | null;
  /** Changes after every home load, so the user's picture is read again. */
  pictureVersion: number;
  onPressPicture(): void;
}

/** The chat-support button (only when the service runs) and the user's own picture. */
export function HomeHeaderRight({
  chatEnabled,
  unreadChats,
  onPressChat,
  pictureBase,
  token,
  pictureVersion,
  onPressPicture,
}: HomeHeaderRightProps) {
  // The picture's key is pictureVersion, so a new version makes React discard the old picture
  // component and mount a new one. With the same key, an unchanged address would give it no reason
  // to start over.
  return (
    <View style={styles.row}>
      {chatEnabled ? (
        <TouchableOpacity
          style={styles.chat}
          onPress={onPressChat}
          accessibilityRole="button"
          accessibilityLabel={unreadChats > 0 ? 'Chat, unread messages' : 'Chat'}
          hitSlop={touchSlop(28)}
          testID="Home-chat"
        >
          <PictureView picture={Images['chat-orange-28']} width={28} height={28} />
          {unreadChats > 0 ? <View style={styles.dot} testID="Home-chat-unread" /> : null}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        onPress={onPressPicture}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={touchSlop(scale(30))}
        testID="Home-profile"
      >
        <UserProfilePicture key={pictureVersion} url={pictureBase} token={token} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dot's negative offsets let it stick out 4 above and 6 to the right of the 28-wide button. A
 * radius of 8 on a 16 square makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  chat: { width: 28, height: 28, marginRight: 16 },
  dot: { position: 'absolute', top: -4, right: -6, width: 16, height: 16, borderRadius: 8, backgroundColor: '#D93A28' },
  picture: { width: scale(30), height: scale(30) },
});
