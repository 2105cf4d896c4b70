import React from 'react';
import { View } from 'react-native';
import type { HeaderRightOption } from '../header/headerTypes';
import { FamilyIcon } from '../icons/FamilyIcon';

/** The header's "Submit": the check-mark of the kit's submit button. */
export function submitAction(onPress: () => void): HeaderRightOption {
  return {
    title: 'Submit',
    icon: ({ color }) => (
      <View testID="selector.submit">
        <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />
      </View>
    ),
    onPress,
  };
}

/** The header's select-all action, titled by what pressing it undoes ("UnselectAll" while all are chosen). */
export function selectAllAction(shownAll: boolean, onPress: () => void): HeaderRightOption {
  return {
    title: shownAll ? 'UnselectAll' : 'SelectAll',
    icon: ({ color }) => (
      <View testID={shownAll ? 'selector.unselectAll' : 'selector.selectAll'}>
        <FamilyIcon
          family="MaterialCommunityIcons"
          name={shownAll ? 'checkbox-multiple-marked-circle' : 'checkbox-multiple-marked-circle-outline'}
          size={18}
          color={color}
        />
      </View>
    ),
    onPress,
  };
}
