/**
 * The audio output in the browser: one audio element, its position polled
 * once it plays. A file that cannot load (gone after its 14 days, or never
 * there) is reported as a failure: the element's "error", or a start it
 * refuses. Its play promise is always answered, so a pause right after a
 * start (a second note pressed at once) is not an unhandled failure.
 */
import { POSITION_POLL_MS, type AudioOutput, type OutputReports } from './audioTypes';

export function createAudioOutput(reports: OutputReports): AudioOutput {
  let element: HTMLAudioElement | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  const stopPolling = () => {
    if (poll !== null) clearInterval(poll);
    poll = null;
  };
  const status = (finished: boolean) => element && reports.progress({ position: element.currentTime, duration: element.duration, finished });
  const theElement = () => {
    if (element === null) {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener('ended', () => {
        stopPolling();
        status(true);
      });
      audio.addEventListener('playing', () => {
        status(false);
        stopPolling();
        poll = setInterval(() => status(false), POSITION_POLL_MS);
      });
      audio.addEventListener('error', () => {
        // An element emptied on purpose (no source) is no failure of a note.
        if (audio.getAttribute('src') === null || audio.getAttribute('src') === '') return;
        stopPolling();
        reports.failed();
      });
      element = audio;
    }
    return element;
  };
  return {
    load: (uri) => {
      const audio = theElement();
      stopPolling();
      audio.pause();
      audio.src = uri;
    },
    play: () => {
      theElement()
        .play()
        .catch((error: unknown) => {
          // A pause before the start is answered "AbortError": the note stays where it is. Any other refusal
          // (the file's kind cannot play) is a failure; a file that fails to load also says so by "error".
          if ((error as { name?: unknown } | null)?.name !== 'AbortError' && element?.error === null) reports.failed();
        });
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
