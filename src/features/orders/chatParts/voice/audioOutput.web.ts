/**
 * The audio output in the browser: one audio element, its position polled.
 * Its play promise is always answered, so a pause right after a start (a
 * second note pressed at once) is not an unhandled failure.
 */
import { POSITION_POLL_MS, type AudioOutput, type TrackProgress } from './audioTypes';

export function createAudioOutput(report: (progress: TrackProgress) => void): AudioOutput {
  let element: HTMLAudioElement | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  const stopPolling = () => {
    if (poll !== null) clearInterval(poll);
    poll = null;
  };
  const status = (finished: boolean) => element && report({ position: element.currentTime, duration: element.duration, finished });
  const theElement = () => {
    if (element === null) {
      element = new Audio();
      element.preload = 'auto';
      element.addEventListener('ended', () => {
        stopPolling();
        status(true);
      });
      element.addEventListener('playing', () => status(false));
    }
    return element;
  };
  return {
    load: (uri) => {
      const audio = theElement();
      audio.pause();
      audio.src = uri;
    },
    play: () => {
      theElement()
        .play()
        .catch(() => {
          // Paused before it started, or the file cannot play: the note stays where it is.
        });
      stopPolling();
      poll = setInterval(() => status(false), POSITION_POLL_MS);
    },
    pause: () => {
      stopPolling();
      element?.pause();
    },
    seek: (seconds) => {
      if (element) element.currentTime = seconds;
    },
  };
}

export function setUpAudioOutput(): void {
  // The browser keeps playing in a background tab without being asked.
}
