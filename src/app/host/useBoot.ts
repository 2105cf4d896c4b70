import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { getBootStatus, reportBootStall, subscribeBootStatus, type BootStatus } from '../../core/boot/bootStatus';
import { runHelloSequence } from '../../core/boot/runHelloSequence';
import { getBoundStore } from '../../core/state/storeAccess';
import { checkGooglePlayServices } from '../../core/util/playServices';
import { msSinceRunStart } from '../../core/util/runClock';

/** The boot starts at the latest this long after the Play-services check began, whether it ended or not. */
export const PLAY_SERVICES_WAIT_MS = 6000;
/**
 * A boot that has neither let the app in nor failed by then offers the retry
 * anyway. The first wait counts from the start of the run (in the browser the
 * page's), not from the host's mount; a wait after a retry from the retry.
 */
export const BOOT_PATIENCE_MS = 20000;
/** While the retry is offered, the boot is tried again by itself this often. */
export const AUTO_RETRY_MS = 10000;

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

function startPlayServicesCheck(): Promise<void> {
  try {
    return checkGooglePlayServices();
  } catch {
    return Promise.resolve();
  }
}

function isLetIn(): boolean {
  return getBoundStore().getState().startApp.isLoadedApp;
}

/**
 * Starts the boot once the host is mounted (after the Play-services check)
 * and keeps it from hanging: a stalled boot is offered again, by hand and by
 * itself, until the app is let in.
 */
export function useBoot(letIn: boolean): BootStatus & { retry: () => void } {
  const status = useSyncExternalStore(subscribeBootStatus, getBootStatus, getBootStatus);
  // One boot at a time: presses that arrive while the retried boot is under way (it clears the stall
  // as it starts) are not further boots.
  const retry = useCallback(() => {
    if (getBootStatus().stalled && !isLetIn()) runHelloSequence();
  }, []);

  useEffect(() => {
    let alive = true;
    void settleWithin(startPlayServicesCheck(), PLAY_SERVICES_WAIT_MS).then(() => {
      if (alive) runHelloSequence();
    });
    return () => {
      alive = false;
    };
  }, []);

  const waiting = !letIn && !status.stalled;
  const firstWait = useRef(true);
  useEffect(() => {
    if (!waiting) return undefined;
    const patience = firstWait.current ? Math.max(0, BOOT_PATIENCE_MS - msSinceRunStart()) : BOOT_PATIENCE_MS;
    firstWait.current = false;
    const timer = setTimeout(() => {
      if (!isLetIn()) reportBootStall('slow');
    }, patience);
    return () => clearTimeout(timer);
  }, [waiting]);

  const offering = !letIn && status.stalled;
  useEffect(() => {
    if (!offering) return undefined;
    const timer = setTimeout(retry, AUTO_RETRY_MS);
    return () => clearTimeout(timer);
  }, [offering, retry]);

  return { ...status, retry };
}
