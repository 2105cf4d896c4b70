/**
 * A page of its own for the browser tests of the device services: each button
 * runs one operation's web variant, and what it hands back is written out as
 * text the test can read.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { store } from '../../../src/core/state/store';
import { AlertHost } from '../../../src/core/util/alert';
import { SaveFile } from '../../../src/core/util/device/downloads';
import { OpenSingleSelectImagePicker } from '../../../src/core/util/device/library';
import type { CroppedPicture, PickedPicture } from '../../../src/core/util/device/pictureTypes';
import { showImagePicker } from '../../../src/core/util/device/pickerDialog';

/**
 * Shortens the address to its prefix so the text stays readable. For "data:image/png;base64,AAAA"
 * the comma is at index 21, so the first 22 characters are kept; without a comma, -1 + 1 gives 0
 * and the first 30 are kept instead. The "in" checks tell the two record shapes apart, and a
 * record without a data field leaves dataLength out of the JSON.
 */
function describePicture(picture: CroppedPicture | PickedPicture | undefined) {
  if (!picture) return 'nothing';
  return JSON.stringify({
    uriStart: picture.uri.slice(0, picture.uri.indexOf(',') + 1 || 30),
    type: 'mime' in picture ? picture.mime : picture.type,
    size: 'size' in picture ? picture.size : picture.fileSize,
    width: picture.width,
    height: picture.height,
    dataLength: 'data' in picture ? (picture.data?.length ?? 0) : undefined,
  });
}

/**
 * A failure callback called without a value reads as 'cancelled', so the page still shows some
 * text for it.
 */
function describeError(error: unknown) {
  return error instanceof Error ? error.message : error === undefined ? 'cancelled' : String(error);
}

function Button({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ padding: 12, margin: 6, backgroundColor: '#dde' }}>
      <Text>{children}</Text>
    </Pressable>
  );
}

export function DeviceHarness() {
  const [result, setResult] = useState('');
  const [error, setError] = useState('');
  // A success clears the previous error, while a failure leaves the previous result standing. A
  // test that expects an empty result must therefore start from a fresh page.
  const answer = (text: string) => {
    setResult(text);
    setError('');
  };
  const fail = (failure?: unknown) => setError(describeError(failure));
  // The file name is read from the store when the success callback runs, so the text shows what
  // the save recorded there rather than the address passed in.
  const saveFile = (url: string) =>
    SaveFile(url, () => answer(`saved ${store.getState().network.downloadModal.fileName}`), fail);

  return (
    <ScrollView>
      <Button testID="device.pickSingle" onPress={() => OpenSingleSelectImagePicker((p) => answer(describePicture(p)), fail)}>
        Pick one picture
      </Button>
      <Button testID="device.pickDialog" onPress={() => showImagePicker((p) => answer(describePicture(p)), fail)}>
        Picker dialog
      </Button>
      <Button testID="device.saveFile" onPress={() => saveFile('/api/files/data.zip')}>
        Save data.zip
      </Button>
      <Text testID="device.result">{result}</Text>
      <Text testID="device.error">{error}</Text>
      <AlertHost />
    </ScrollView>
  );
}
