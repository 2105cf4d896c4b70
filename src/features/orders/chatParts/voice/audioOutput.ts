/**
 * The audio output the shared player drives, on the audio library's player.
 * The browser has its own (`audioOutput.web.ts`).
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { POSITION_POLL_MS, type AudioOutput, type OutputReports } from './audioTypes';

export function createAudioOutput(reports: OutputReports): AudioOutput {
  let player: AudioPlayer | null = null;
  const thePlayer = () => {
    if (player === null) {
      player = createAudioPlayer(null, { updateInterval: POSITION_POLL_MS });
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) reports.failed();
        // While the file loads the player reports 0 of 0: not yet a position of the note.
        else if (status.isLoaded) reports.progress({ position: status.currentTime, duration: status.duration, finished: status.didJustFinish });
      });
    }
    return player;
  };
  return {
    load: (uri) => thePlayer().replace({ uri }),
    play: () => thePlayer().play(),
    pause: () => player?.pause(),
    seek: (seconds) => {
      player?.seekTo(seconds).catch(() => {});
    },
  };
}

/** Lets the player go on playing when the app goes to the background. */
export function setUpAudioOutput(): void {
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true }).catch(() => {
    // Without the mode the notes still play in the foreground.
  });
}
