import { StyleSheet } from 'react-native';

/** The framed look shared by the selector field and the phone input: a box open at the top, its title in the gap. */
export const FIELD_HEIGHT = 42;
/** How far the title stands above the frame's top edge. */
export const TITLE_RAISE = 10;

export const fieldFrameStyles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 10,
  },
  titleRow: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 2 * TITLE_RAISE, paddingEnd: 4, flexShrink: 1 },
  edgeEnd: { flex: 1, height: 15, marginTop: TITLE_RAISE, borderTopWidth: 1, borderEndWidth: 1 },
});
