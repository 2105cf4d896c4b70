import type { ScrollView } from 'react-native';

/** The explore page's scroll view, set at every drawing of the page, so a press on its tab can take it to the top. */
export const scrollRef: { current: ScrollView | null } = { current: null };
