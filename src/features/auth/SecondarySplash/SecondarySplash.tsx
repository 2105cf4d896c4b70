import React, { useCallback } from 'react';
import { useAppDispatch } from '../../../core/state/hooks';
import { skipSplashScreenLocal } from '../../../core/state/navigation';
import { skipSecondarySplash } from '../../../core/state/secondarysplash';
import { settingEquals } from '../../../core/util/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { SecondarySplashView } from './SecondarySplashView';
import { secondsOf, useSplashTimers } from './splashTimers';

/**
 * The build's splash video, before anything else. It ends by Skip or when
 * the video's time is over: for this run only when it shows on every start
 * (`ShowVideoOnce` 0), else for good; the navigator then moves on.
 */
export function SecondarySplash(_props: ScreenProps<'SecondarySplash'>) {
  const dispatch = useAppDispatch();
  const showOnce = useScreenSetting('Splash_Screen_01_1', 'ShowVideoOnce');
  const length = secondsOf(useScreenSetting('Splash_Screen_01_1', 'SplashVideoLengthSecond'));
  const skipAfter = secondsOf(useScreenSetting('Splash_Screen_01_1', 'SkipInSecondSplashAfter'));

  const onSkipPress = useCallback(() => {
    if (settingEquals(showOnce, 0)) {
      skipSplashScreenLocal(dispatch, true);
      skipSecondarySplash(dispatch, false);
    } else {
      skipSecondarySplash(dispatch, true);
    }
  }, [dispatch, showOnce]);

  const { disableSkipButton, Counter } = useSplashTimers(length, skipAfter, onSkipPress);
  return <SecondarySplashView disableSkipButton={disableSkipButton} Counter={Counter} onSkipPress={onSkipPress} />;
}
