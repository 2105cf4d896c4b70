import React, { useMemo } from 'react';
import type { HeaderRightOption } from '../../../ui/header/headerTypes';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';

/** The header's check-mark "Submit", a spinner while `lockSubmit` is on; other actions stand before it. */
export function useSubmitAction(lockSubmit: boolean, onSubmit: () => void, before: readonly HeaderRightOption[] = []): HeaderRightOption[] {
  return useMemo(
    () => [
      ...before,
      {
        title: 'Submit',
        isLoading: lockSubmit,
        icon: ({ size, color }: { size: number; color: string }) => <FamilyIcon family="Feather" name="check" size={size} color={color} />,
        onPress: onSubmit,
      },
    ],
    [before, lockSubmit, onSubmit],
  );
}
