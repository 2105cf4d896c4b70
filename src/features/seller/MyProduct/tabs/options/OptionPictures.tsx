/*
 * Manages the pictures of one product option: reordering, deleting and adding them. The pictures
 * prop is what was loaded last, and successful additions and deletions call reload rather than
 * editing it. Reordering works the other way round: the list already shows the dropped order, and
 * a remembered order is put back if the server refuses. Adding starts from an event on the product
 * bus, goes through the source sheet to the camera or library, and ends in a single upload whose
 * progress drives the modal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddProductOptionImageMng, ReorderProductOptionImagesMng } from '../../../../../core/api/productApi';
import { DeleteProductOptionImage } from '../../../../../core/api/productOptionApi';
import type { CancelRequest } from '../../../../../core/api/types';
import { readIsRtl } from '../../../../../core/i18n/readingDirection';
import { productBus } from '../../../../../core/seller/productBus';
import { OpenCamera } from '../../../../../core/util/device/camera';
import { OpenSingleSelectImagePicker } from '../../../../../core/util/device/library';
import type { CroppedPicture } from '../../../../../core/util/device/pictureTypes';
import { ShortToast } from '../../../../../core/util/toast';
import { FamilyIcon } from '../../../../../ui/icons/FamilyIcon';
import { Separator } from '../../../../../ui/layout/Separator';
import { PaginatedList } from '../../../../../ui/pagedList/PaginatedList';
import type { DragResult, PagedRowInfo } from '../../../../../ui/pagedList/paginatedListTypes';
import { CustomSelector } from '../../../../../ui/sheets/CustomSelector';
import { EditDeleteSheet } from '../../../../../ui/sheets/EditDeleteSheet';
import type { SheetHandle } from '../../../../../ui/sheets/sheetHandle';
import { TranslatedText } from '../../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../../ui/touchable/CustomTouchable';
import { useSendOnce } from '../../../../../ui/lock/useSendOnce';
import { useProductBus } from '../../useProductBus';
import { MediaRow } from '../MediaRow';
import { UploadProgressModal } from '../UploadProgressModal';

export interface OptionPicture {
  Id: number;
  ImageUrl: string;
  Name: string;
}

export interface OptionPicturesProps {
  productOptionId: number;
  pictures: OptionPicture[];
  /** Loads the option's details again after a change. */
  reload: () => void;
  onBack: () => void;
}

/**
 * The positions matter: the source sheet answers with an index, and its handler treats 0 as the
 * camera and 1 as the library.
 */
const SOURCES = ['Camera', 'Library'];

/**
 * An option's pictures: dragged into an order the server must accept before
 * the list takes it, deleted behind two sheets, and added from the camera or
 * the library (the host's "Add") with a progress that can be cancelled.
 */
export function OptionPictures({ productOptionId, pictures, reload, onBack }: OptionPicturesProps) {
  const { colors, sizes } = useTheme();
  const sources = useRef<SheetHandle>(null);
  // A fraction from 0 to 1 while uploading, null otherwise; null is what hides the modal.
  const [progress, setProgress] = useState<number | null>(null);
  // Holds the function that cancels the running upload. It doubles as the sign that an upload is
  // under way, which the bus handler below checks.
  const upload = useRef<CancelRequest | null>(null);
  // Stays null until a reorder is refused; it exists to push the former order into the list.
  const [shown, setShown] = useState<OptionPicture[] | null>(null);
  const [deleteSheet, setDeleteSheet] = useState(false);
  // The id of the picture whose deletion is being asked about, kept in a ref because nothing on
  // screen depends on it.
  const deleting = useRef<number | null>(null);
  // One deletion until its reply: a second "Confirm" meanwhile sends nothing.
  const pictureDelete = useSendOnce();

  // Receives the picture from either source. Without one it returns before touching the bus or the
  // progress, so nothing is left to undo.
  const send = (picture?: CroppedPicture) => {
    if (!picture) return;
    productBus.emit('submitting', true);
    setProgress(0);
    // Both replies end here, so a failed upload clears the progress and the submitting state just
    // as a successful one does. Only success reloads, since a failure has added nothing.
    const done = (succeeded: boolean) => {
      upload.current = null;
      setProgress(null);
      productBus.emit('submitting', false);
      if (succeeded) reload();
    };
    // An empty or absent path falls back to the uri. The upload reports percent, and the circle
    // takes a fraction: 45 becomes 0.45.
    upload.current = AddProductOptionImageMng(
      { productOptionId, Image: picture.path || picture.uri },
      () => done(true),
      () => done(false),
      (percent) => setProgress(percent / 100),
    );
  };
  // A request to add is ignored while an upload runs, so a second one cannot overwrite the
  // canceller of the first.
  useProductBus('uploadOptionImage', () => {
    if (!upload.current) sources.current?.show();
  });

  // The list as it stood before a move: the pictures as last loaded (they arrive after the view opens), or the last order the server took.
  const order = useRef(pictures);
  useEffect(() => {
    order.current = pictures;
  }, [pictures]);
  // Dropping 3 in front of [1, 2, 3] sends the ids [3, 1, 2]. If the server refuses, order still
  // holds [1, 2, 3] and that is shown again.
  const onDragEnd = ({ data }: DragResult<OptionPicture>) => {
    // The order stands only once the server has it; a refusal puts the former one back.
    ReorderProductOptionImagesMng(
      productOptionId,
      data.map((picture) => picture.Id),
      () => {
        // Moves the restore point forward, so a later refusal returns to this order and not to the
        // one first loaded. The refusal branch copies the array because setting the same reference
        // twice would not count as a state change, and a second refusal in a row would then
        // restore nothing.
        order.current = data;
      },
      () => setShown([...order.current]),
    );
  };

  // The empty dependency list holds as long as the row reads nothing but its arguments, refs and
  // state setters; a prop used in here must be added to it. The null productId and the empty Alt
  // fill fields of the row's item that an OptionPicture does not have.
  const renderItem = useCallback(
    ({ item, drag, isActive }: PagedRowInfo<OptionPicture>) => (
      <MediaRow
        item={{ productId: null, Id: item.Id, ImageUrl: item.ImageUrl, Name: item.Name, Alt: '' }}
        drag={drag}
        isActive={isActive === true}
        onLongPress={() => {
          // Recorded before the sheet opens, so a confirmation finds the id in place.
          deleting.current = item.Id;
          setDeleteSheet(true);
        }}
      />
    ),
    [],
  );

  return (
    <View style={styles.box} testID="productOptions.pictures">
      <CustomTouchable test="productOptions.pictures.back" accessibilityRole="button" style={[styles.back, { paddingHorizontal: sizes.largePagePadding }]} onPress={onBack}>
        <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-forward' : 'ios-arrow-back'} size={16} color={colors.textColor2} />
        <TranslatedText text="Images" style={{ color: colors.textColor2 }} />
      </CustomTouchable>
      <Separator />
      <PaginatedList<OptionPicture>
        testID="productOptions.pictures.list"
        initialData={pictures}
        updatedData={shown}
        refresh={false}
        draggable
        onDragEnd={onDragEnd}
        keyExtractor={(picture) => String(picture.Id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <EditDeleteSheet
        showCustomSelectorForDeleteref={deleteSheet}
        justForDelete
        onDelete={() => {
          setDeleteSheet(false);
          const imageId = deleting.current;
          if (imageId === null) return;
          // Cleared before sending, so another confirmation without a new long press stops at the
          // null check above.
          deleting.current = null;
          // The lock is released by done on either reply. A failure does nothing more and leaves
          // the pictures as they are; success releases first, then shows the toast and reloads.
          pictureDelete.send((done) =>
            DeleteProductOptionImage(
              { productOptionId, imageId },
              () => {
                done();
                ShortToast('dataDeleted');
                reload();
              },
              done,
            ),
          );
        }}
        onCancelDelete={() => setDeleteSheet(false)}
        onCancelConfirm={() => setDeleteSheet(false)}
      />
      <CustomSelector
        ref={sources}
        options={SOURCES}
        onSelect={(index) => {
          // Any other index starts nothing. Both sources deliver through send, and void marks
          // their results as deliberately not awaited.
          if (index === 0) void OpenCamera(send);
          else if (index === 1) void OpenSingleSelectImagePicker(send);
        }}
      />
      <UploadProgressModal
        test="productOptions.upload"
        progress={progress}
        onCancel={() => {
          upload.current?.();
          upload.current = null;
          setProgress(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  list: { paddingTop: 20 },
});
