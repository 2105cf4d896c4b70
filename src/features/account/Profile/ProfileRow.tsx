/*
 * Draws one pressable profile row, an ArrowItem with an icon from a single icon family, and a
 * separator under it. The title doubles as translation key and as the tail of the test id, so
 * renaming one changes both.
 */
import React from 'react';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { ArrowItem } from '../../../ui/rows/ArrowItem';
import { useThemeColor } from '../../../ui/theme/useTheme';

/**
 * Kept outside the component so that each row passes the same object on every render.
 */
const ROW_STYLE_IDS = {
  arrowItemTitleText: 'profile.arrowItemTitleText',
  arrowItemValueText: 'profile.arrowItemValueText',
  arrowItemBackIcon: 'profile.arrowItemBackIcon',
};

export interface ProfileRowProps {
  /** Translation key of the title; also names the row's test id. */
  title: string;
  icon: string;
  info?: string | number | null;
  /**
   * Colours the icon and is handed to the row as well; without it the icon takes the theme's
   * textColor2.
   */
  color?: string;
  onPress: () => void;
}

/** One settings row of the profile with its icon, followed by a separator. */
export function ProfileRow({ title, icon, info, color, onPress }: ProfileRowProps) {
  const textColor2 = useThemeColor('textColor2');
  const Icon = () => <FamilyIcon family="MaterialCommunityIcons" name={icon} size={20} color={color ?? textColor2} style={{ marginEnd: 10 }} />;
  return (
    <>
      <ArrowItem
        test={`profile.row.${title}`}
        title={title}
        info={info ?? undefined}
        color={color}
        Icon={Icon}
        styleIds={ROW_STYLE_IDS}
        style={{ paddingVertical: 12 }}
        onPress={onPress}
      />
      <ItemSeparator styleId="profile.separatorView" />
    </>
  );
}
