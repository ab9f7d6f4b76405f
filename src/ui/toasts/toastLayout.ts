import { StyleSheet } from 'react-native';
import { colors, dimensions, normalizeSize, spacings } from '../theme';

/** Shared by both toast kinds: the box, its countdown strip and its text column. */
export const toastWidth = normalizeSize(dimensions.width - 2 * spacings.default, false);

/** Distance the toast travels as it enters and leaves. */
export const toastTravel = normalizeSize(200);

export const toastStyles = StyleSheet.create({
  box: {
    width: toastWidth,
    marginHorizontal: spacings.default,
    padding: spacings.default,
    justifyContent: 'center',
    backgroundColor: colors.neutral00,
    borderRadius: 5,
    shadowColor: colors.neutral80,
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: toastWidth,
    height: 4,
    overflow: 'hidden',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  bar: { width: toastWidth, height: 4 },
  // The whole box answers a tap, even a toast without text.
  body: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  title: { textTransform: 'uppercase' },
  description: { marginTop: spacings.tiny },
  sideColumn: { flex: 0.3, justifyContent: 'center' },
  decisions: { marginTop: spacings.default },
});
