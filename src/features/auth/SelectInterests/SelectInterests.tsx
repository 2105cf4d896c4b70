/*
 * Holds the state of the interests step and leaves the drawing to InterestsView. The list's reply
 * supplies the genders and reveals the controls, taps go through tapGender and tapInterest, and
 * interestsBody turns the result into the request. Only a successful save sets the flag in the
 * login state; after a failure the choices are still there for another try.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../../core/state/hooks';
import { setSelectedInterests } from '../../../core/state/login';
import { isOn } from '../../../core/util/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { SetSelectedInterests } from '../onboardingApi';
import { readNamedChoices, type NamedChoice } from '../onboardingRecords';
import { interestsBody, tapGender, tapInterest } from './interestChoice';
import type { InterestRecord } from './interestRecords';
import { InterestsView } from './InterestsView';

/**
 * Right after sign-in: the customer's interests and, when asked for, a
 * gender. "Done" saves the choice (also an empty one) and ends the step.
 */
export function SelectInterests(_props: ScreenProps<'SelectInterests'>) {
  const dispatch = useAppDispatch();
  const askForGender = isOn(useScreenSetting('Select_Main_Interest_02_8', 'AskForGender'));
  const withPictures = isOn(useScreenSetting('Select_Main_Interest_02_8', 'ShowInterestBackground'));
  const [genders, setGenders] = useState<NamedChoice[]>([]);
  const [didFetchData, setDidFetchData] = useState(false);
  const [gender, setGender] = useState<number | null>(null);
  const [interests, setInterests] = useState<number[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // presses could both pass a check on the state.
  const lockSubmit = useRef(false);

  // The items are ignored because the list draws them itself; only the genders are taken from the
  // reply, and a null reply is tolerated.
  const onDataFetched = useCallback((_items: unknown[], reply: unknown) => {
    setGenders(readNamedChoices((reply as { AvailableGenders?: unknown } | null)?.AvailableGenders));
    setDidFetchData(true);
  }, []);
  // The updater form reads the latest choice, so these callbacks never change and the view's
  // memoised renderers are not rebuilt because of them.
  const onPressGender = useCallback((item: NamedChoice) => setGender((chosen) => tapGender(chosen, item.Id)), []);
  const onPressInterest = useCallback((item: InterestRecord) => setInterests((chosen) => tapInterest(chosen, item.Id)), []);

  const onDone = () => {
    if (lockSubmit.current) return;
    lockSubmit.current = true;
    setSaving(true);
    SetSelectedInterests(
      interestsBody(gender, interests, askForGender),
      () => {
        lockSubmit.current = false;
        setSaving(false);
        setSelectedInterests(dispatch, true);
      },
      () => {
        lockSubmit.current = false;
        setSaving(false);
      },
    );
  };

  return (
    <InterestsView
      genders={genders}
      didFetchData={didFetchData}
      askForGender={askForGender}
      withPictures={withPictures}
      chosenGender={gender}
      chosenInterests={interests}
      saving={saving}
      onDataFetched={onDataFetched}
      onPressGender={onPressGender}
      onPressInterest={onPressInterest}
      onDone={onDone}
    />
  );
}
