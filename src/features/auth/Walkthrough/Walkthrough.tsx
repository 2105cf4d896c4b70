import React, { useCallback, useState } from 'react';
import { useAppDispatch } from '../../../core/state/hooks';
import { markWalkthroughSeen } from '../../../core/state/walkthrough';
import { isOn } from '../../../core/util/settings';
import type { ScreenProps } from '../../../navigation/screenProps';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useScreenSetting } from '../../../ui/theme/useTheme';
import { nextStep, readSlides } from './walkthroughSlides';
import { WalkthroughCarousel } from './WalkthroughCarousel';

/**
 * The tenant's introduction slides, shown once before sign-in. "Skip" and
 * "Next" on the last slide end the step; the navigator then shows sign-in.
 */
export function Walkthrough(_props: ScreenProps<'Walkthrough'>) {
  const dispatch = useAppDispatch();
  const images = useScreenSetting('WalkThrow_01_3', 'Images');
  const skippable = isOn(useScreenSetting('WalkThrow_01_3', 'skippable'));
  // The slides are fixed when the screen opens.
  const [slides] = useState(() => readSlides(images));
  const [activeSlide, setActiveSlide] = useState(0);

  const finish = useCallback(() => markWalkthroughSeen(dispatch, true), [dispatch]);
  const onNext = () => {
    const step = nextStep(activeSlide, slides.length);
    if (step === 'finish') finish();
    else setActiveSlide(step.slide);
  };

  return (
    <PageContainer testID="screen.Walkthrough">
      <WalkthroughCarousel slides={slides} activeSlide={activeSlide} skippable={skippable} onSnap={setActiveSlide} onSkip={finish} onNext={onNext} />
    </PageContainer>
  );
}
