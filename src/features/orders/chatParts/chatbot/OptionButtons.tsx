/*
 * Turns a list of options into a column of buttons, each of which hands its own option to
 * onSelectItemChatbot when pressed. The plain flag changes the looks and the style ids, while a
 * press does the same in both forms. The theme and direction hooks run once, ahead of the loop,
 * because React needs the same hook calls on each render and the number of options can change.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { withIconCustomStyle } from '../../../../ui/icons/iconCustomStyle';
import { Separator } from '../../../../ui/layout/Separator';
import { useCustomStyles } from '../../../../ui/theme/customStyles';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useThemeColor, useThemeSize } from '../../../../ui/theme/useTheme';
import { useIsRtl } from '../../../../core/i18n/readingDirection';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';
import type { ChatbotOption } from './chatbotRecords';
import { onSelectItemChatbot } from './onSelectItemChatbot';

interface OptionButtonsProps {
  /**
   * Options carry no id and two may share a name, so the position serves as the React key and in
   * the test ids. An empty list leaves an empty View.
   */
  options: readonly ChatbotOption[];
  /** Plain buttons (a swiper's card): the label centred in the text colour, no arrow. */
  plain?: boolean;
  /**
   * Start of each button's test id: "card" gives card.0, card.1 and so on.
   */
  test: string;
}

/** A card's choices, one button each under the other; only the last one takes the card's rounded lower corners. */
export function OptionButtons({ options, plain = false, test }: OptionButtonsProps) {
  const mainColor = useThemeColor('mainColor');
  const radius = useThemeSize('smallBorderRadius');
  // The arrow is a glyph with a fixed direction, so its name has to be chosen by the reading
  // direction.
  const rtl = useIsRtl();
  const iconStyle = useCustomStyles('chat.chatbot.itemIcon');
  return (
    <View>
      {options.map((option, index) => {
        // With three options, index 2 equals 3 - 1 and gets the corners. A single option is first
        // and last at once: it has rounded corners and no separator above it.
        const last = index === options.length - 1;
        // React Native skips null inside a style array, so the other buttons keep square corners.
        const corners = last ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : null;
        return (
          <Fragment key={index}>
            {index > 0 ? <Separator /> : null}
            <CustomTouchable
              test={`${test}.${index}`}
              accessibilityLabel={option.Name}
              styleId={plain ? 'chat.chatbot.itemButtonSwiper' : 'chat.chatbot.itemButton'}
              onPress={() => onSelectItemChatbot(option)}
              style={[plain ? styles.plain : [styles.button, { backgroundColor: mainColor }], corners]}>
              <ThemedText
                styleId={plain ? 'chat.chatbot.itemTextSwiper' : 'chat.chatbot.itemText'}
                style={plain ? styles.plainLabel : styles.label}>
                {option.Name}
              </ThemedText>
              {plain ? null : (
                <FamilyIcon family="Ionicons" {...withIconCustomStyle({ name: rtl ? 'ios-arrow-back' : 'ios-arrow-forward', size: 20, color: 'white' }, iconStyle)} />
              )}
            </CustomTouchable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * React Native's default flexShrink is 0; the 1 on the label lets a long name wrap instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  label: { color: 'white', flexShrink: 1 },
  plain: { alignItems: 'center', paddingVertical: 10 },
  plainLabel: { textAlign: 'center' },
});
