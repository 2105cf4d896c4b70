import { StyleSheet } from 'react-native';

/** The bot cards' shared looks: a white card 201 wide with a thin grey border. */
export const cardStyles = StyleSheet.create({
  card: { width: 201, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', backgroundColor: 'white', overflow: 'hidden' },
  text: { paddingHorizontal: 8, paddingVertical: 8 },
});
