import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useAppDispatch } from '../../../core/state/hooks';
import { getBoundStore } from '../../../core/state/storeAccess';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import { LoginApple, LoginFacebook, LoginGoogle, type LoginResponse, type SocialSignInBody } from '../authApi';
import { appleBody, facebookBody, googleBody } from '../outside/outsideBodies';
import type { OutsideServices } from '../outside/outsideServices';
import { finishSignIn } from './signInFlows';

// The services' code stays off the sign-in screen's start: fetched at the first press.
const loadServices = (): Promise<OutsideServices> => import('../outside/services').then((module) => module.services);

type Way = 'Facebook' | 'Google' | 'Apple';
type Post = (body: SocialSignInBody, onSuccess: SuccessCallback<LoginResponse>, onFailure: FailureCallback) => void;

const WAYS: Record<Way, { start: (services: OutsideServices) => Promise<unknown>; body: (answer: never, token: string | null) => SocialSignInBody; post: Post }> = {
  Facebook: { start: (s) => s.facebook(), body: facebookBody, post: LoginFacebook },
  Google: { start: (s) => s.google(), body: googleBody, post: LoginGoogle },
  Apple: { start: (s) => s.apple(), body: appleBody, post: LoginApple },
};

export interface OutsideSignIn {
  submitFacebook: () => void;
  submitGoogle: () => void;
  submitApple: () => void;
  FacebookSubmitLocked: boolean;
  GoogleSubmitLocked: boolean;
  AppleSubmitLocked: boolean;
}

/**
 * The three outside sign-ins: each takes the screen's shared lock, asks its
 * service, and posts what the service gave with the guest's token (when a
 * guest signs in). A cancel, a service error or a refused request releases
 * the lock; the outside sign-ins do not check the terms.
 */
export function useOutsideSignIn({
  lockSubmitRef,
  onWasGuest,
  configureGoogle,
}: {
  lockSubmitRef: RefObject<boolean>;
  onWasGuest: () => void;
  /** Set the Google service up at mount (not while a guest is signed in by itself). */
  configureGoogle: boolean;
}): OutsideSignIn {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState<Way | null>(null);

  useEffect(() => {
    if (!configureGoogle) return;
    loadServices().then(
      (services) => services.configure(),
      () => undefined,
    );
    // At mount only, as the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = useCallback(
    (way: Way) => {
      if (lockSubmitRef.current) return;
      lockSubmitRef.current = true;
      setBusy(way);
      const release = () => {
        lockSubmitRef.current = false;
        setBusy(null);
      };
      const { start, body, post } = WAYS[way];
      loadServices()
        .then(start)
        .then((answer) => {
          if (answer === null || answer === undefined) {
            release();
            return;
          }
          const token = getBoundStore().getState().login.main_token;
          post(
            body(answer as never, token),
            (reply) => finishSignIn(dispatch, reply, { onFailed: release, onWasGuest }),
            () => release(),
          );
        })
        .catch(release);
    },
    [dispatch, lockSubmitRef, onWasGuest],
  );

  return {
    submitFacebook: () => run('Facebook'),
    submitGoogle: () => run('Google'),
    submitApple: () => run('Apple'),
    FacebookSubmitLocked: busy === 'Facebook',
    GoogleSubmitLocked: busy === 'Google',
    AppleSubmitLocked: busy === 'Apple',
  };
}
