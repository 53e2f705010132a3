/*
 * Holds plain style objects, not a style sheet, so that other styles can spread them and override
 * single values. Sizes passed through scale are fixed when the module loads.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scale';

/**
 * Named apart from UI because it is used there twice, as ZRVCard and as card.normal; both are the
 * same object, so a change here reaches both. Android draws the shadow from elevation, iOS from
 * the shadow values, so a change of depth needs both.
 */
const ZRVCard = {
  borderRadius: 4,
  backgroundColor: Colors.white,
  elevation: 1,
  borderWidth: 1,
  borderColor: '#F1F4FB',
  shadowColor: 'rgba(0, 0, 0, 0.3)',
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 1,
  shadowOpacity: 1,
} as const;

/** Shared style objects: the card look, the tab bar look and the unread dot. */
export const UI = {
  ZRVCard,
  card: {
    normal: ZRVCard,
    shadow: {
      shadowColor: 'rgba(0, 0, 0, 0.03)',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 10,
      shadowOpacity: 1,
    },
    bottomShadow: {
      shadowColor: 'rgba(178, 178, 178, 0.5)',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
      shadowOpacity: 1,
    },
  },
  notificationDot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  tab: {
    tabStyle: { height: 48 },
    tabBar: {
      backgroundColor: Colors.white,
      elevation: 1,
      shadowColor: 'rgba(0,0,0, 0.3)',
      shadowOpacity: 1,
      shadowRadius: 1,
      shadowOffset: { width: 0, height: 1 },
    },
    indicator: { backgroundColor: Colors.primary },
    label: {
      fontFamily: Fonts.type.semiBold,
      fontSize: 12,
      textAlign: 'center',
      color: Colors.greyishBrown,
    },
  },
} as const;
