/*
 * Draws the add and edit form of a sub store as a controlled view: the field values live with the
 * caller, come in through `values`, and each edit goes back through `onChange` with its key. The
 * view itself keeps only the list of store types and a counter that opens the type sheet. Pressing
 * the type field fetches the list, the reply fills the sheet's options, and an effect then shows
 * the sheet. Saving goes through the header action, built from `lockSubmit` and `onSave`. The
 * featured pictures appear only when editing and are uploaded from their own pickers, apart from
 * the save.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { STRING_LENGTH_LONG, STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { ChangeSubStoreFeaturedImage, GetSubStoreTypes } from '../../../core/api/subStoreApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { readNamedList } from '../../../core/seller/namedList';
import { INFO_NUMBERS, type NamedChoice, type SubStoreFormSwitches, type SubStoreFormValues } from '../../../core/seller/subStoreForm';
import type { CountryRecord } from '../../../core/api/types/places';
import type { HeaderNavigation } from '../../../ui/header/headerTypes';
import { Header } from '../../../ui/header/Header';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { PhoneInput } from '../../../ui/inputs/phone/PhoneInput';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ModalSelector } from '../../../ui/selectors/ModalSelector';
import type { OpenerNavigation } from '../../../ui/selectors/selectorTypes';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { ImagePickerCircle } from '../shared/ImagePickerCircle';
import { useSubmitAction } from '../shared/useSubmitAction';

type Values = SubStoreFormValues & { country: CountryRecord | undefined };

export interface SubStoreFormViewProps {
  navigation: HeaderNavigation & OpenerNavigation;
  editing: boolean;
  switches: SubStoreFormSwitches;
  values: Values;
  lockSubmit: boolean;
  upload: { uploadingImage: boolean; prossesEvent: number };
  /**
   * Read by position: entry 0 fills the picker labelled Image1. A shorter list is fine, as a
   * missing entry gives that picker an undefined default image.
   */
  featuredImages: readonly { ImageUrl: string }[];
  onFeaturedChanged: () => void;
  /**
   * The type parameter ties the value to its key, so a caller can't pass a phone's text under
   * `Categories` without a cast.
   */
  onChange: <K extends keyof Values>(key: K, value: Values[K]) => void;
  onPickImage: (uri: string) => void;
  onPressFlag: () => void;
  onSave: () => void;
}

/**
 * Takes the slot number together with the file's uri, because the three featured pickers share
 * this one function and differ only in their `data`. The conditional type takes every parameter of
 * `ChangeSubStoreFeaturedImage` after the first, so the callbacks here follow that function's
 * signature.
 */
const uploadFeatured = (picture: { imageOrder: number; uri: string }, ...callbacks: Parameters<typeof ChangeSubStoreFeaturedImage> extends [unknown, ...infer R] ? R : never) =>
  ChangeSubStoreFeaturedImage(picture, ...callbacks);

/** The store form's fields in their order, each shown as the tenant's switches say. */
export function SubStoreFormView(props: SubStoreFormViewProps) {
  const { navigation, editing, switches: on, values, onChange } = props;
  const t = useTranslate();
  const { sizes } = useTheme();
  const typeSheet = useRef<SheetHandle>(null);
  const [types, setTypes] = useState<NamedChoice[]>([]);
  // Counts replies instead of holding an open flag: a second reply with the same types still
  // changes the number, so the effect below runs again and reopens a sheet the user has closed.
  const [typeRequests, setTypeRequests] = useState(0);
  // Showing the sheet waits for an effect so that the render with the new `types` has already
  // reached `CustomSelector`. The zero check keeps the sheet closed on mount, when effects run
  // once anyway.
  useEffect(() => {
    if (typeRequests > 0) typeSheet.current?.show();
  }, [typeRequests]);

  const actions = useSubmitAction(props.lockSubmit, props.onSave);
  // Makes the change handler of one text field. The cast is needed because `key` is a union here,
  // and TypeScript can't match a string to the value type of a key it doesn't know.
  const text = (key: keyof Values) => (typed: string) => onChange(key, typed as never);

  // Serves both the field and its reset icon. With a type chosen, a press clears it to null and
  // asks for nothing; the next press finds no type and fetches the list. Changing a type therefore
  // takes two presses and then a choice.
  const onTypePress = () => {
    if (values.SubStoreType) {
      onChange('SubStoreType', null);
      return;
    }
    // `types` is set before the counter, so the options are in place by the time the effect shows
    // the sheet. Without a reply neither changes and the sheet stays closed.
    GetSubStoreTypes((reply) => {
      setTypes(readNamedList(reply.data));
      setTypeRequests((count) => count + 1);
    });
  };

  // Info numbers start at 1 and the switches at 0, so `Info1` is shown by `ShowInfo[0]`. The
  // category selector may hand back a list, one choice or nothing; all three are stored as a list,
  // nothing becoming an empty one. An empty uri from the main picker is dropped before
  // `onPickImage`. The type sheet reports an index, which is looked up in the same `types` that
  // made its options, so both must keep one order.
  return (
    <PageContainer testID="screen.SubStoreForm">
      <Header navigation={navigation} title={editing ? 'UpdateProfile' : 'AddSubstore'} rightComponentOptions={actions} />
      <KeyboardAvoidingView style={styles.fill} enabled={Platform.OS === 'ios'} behavior="padding" keyboardVerticalOffset={40}>
        <ScrollView contentContainerStyle={{ paddingBottom: sizes.pagePadding }} keyboardShouldPersistTaps="handled">
          <ImagePickerCircle test="subStore.image" defaultImage={values.image_uri} imageOptions={props.upload} onChangeImage={(uri) => uri && props.onPickImage(uri)} />
          <View style={styles.fields}>
            <FloatingLabelInput testID="subStore.name" title="Name" placeholder="Name" maxLength={STRING_LENGTH_MEDIUM} value={values.Name ?? ''} onChangeText={text('Name')} />
            {on.ShowCategories ? (
              <ModalSelector
                test="subStore.categories"
                navigation={navigation}
                title="SubStoreCategories"
                url="Categories/SubStore/Simple"
                multiSelect
                defaultInfo=""
                selected={values.Categories as never}
                onSelect={(choice) => onChange('Categories', (Array.isArray(choice) ? choice : choice ? [choice] : []) as never)}
              />
            ) : null}
            {on.ShowPhone ? (
              <PhoneInput testID="subStore.phone" title="Phone" countryId={values.country?.Id ?? null} value={values.Phone ?? ''} onChangeText={text('Phone')} onPressFlag={props.onPressFlag} />
            ) : null}
            {on.ShowEmail ? (
              <FloatingLabelInput testID="subStore.email" title="Email" placeholder="Email" keyboardType="email-address" autoCapitalize="none" maxLength={STRING_LENGTH_MEDIUM} value={values.Email ?? ''} onChangeText={text('Email')} />
            ) : null}
            {on.ShowAddress ? (
              <FloatingLabelInput testID="subStore.address" title="AddressInDetails" placeholder="AddressInDetailsPlaceHolder" maxLength={STRING_LENGTH_MEDIUM} value={values.Address ?? ''} onChangeText={text('Address')} />
            ) : null}
            {on.ShowType ? (
              <SelectorField
                test="subStore.type"
                title="SubStoreType"
                placeholder="SubStoreType"
                value={values.SubStoreType?.Name ?? null}
                resetIcon={values.SubStoreType !== null}
                onPressReset={onTypePress}
                arrow={values.SubStoreType === null}
                onPress={onTypePress}
              />
            ) : null}
            {INFO_NUMBERS.map((n) =>
              on.ShowInfo[n - 1] ? (
                <FloatingLabelInput
                  key={n}
                  testID={`subStore.info${n}`}
                  title={`${t('Info')}${n}`}
                  translateTitle={false}
                  placeholder={`${t('Enter')} ${t('Info')}${n}`}
                  translatePlaceHolder={false}
                  maxLength={STRING_LENGTH_LONG}
                  value={values[`Info${n}`] ?? ''}
                  onChangeText={text(`Info${n}`)}
                />
              ) : null,
            )}
            {on.ShowDescription ? (
              <FloatingLabelInput testID="subStore.description" title="Description" placeholder="Description" multiline numberOfLines={4} maxLength={STRING_LENGTH_LONG} value={values.Description ?? ''} onChangeText={text('Description')} />
            ) : null}
          </View>
          {editing ? (
            <View testID="subStore.featured">
              <ThemedText style={styles.featuredTitle}>{t('FeaturedImages')}</ThemedText>
              <View style={styles.featuredRow}>
                {[0, 1, 2].map((imageOrder) => (
                  <ImagePickerCircle
                    key={imageOrder}
                    test={`subStore.featured.${imageOrder}`}
                    imageSize={90}
                    label={`Image${imageOrder + 1}`}
                    defaultImage={props.featuredImages[imageOrder]?.ImageUrl}
                    uploadImage={uploadFeatured}
                    data={{ imageOrder }}
                    onChangeImage={props.onFeaturedChanged}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomSelector ref={typeSheet} options={types.map((type) => type.Name)} onSelect={(index) => types[index] && onChange('SubStoreType', types[index])} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { paddingHorizontal: 20 },
  featuredTitle: { marginHorizontal: 20, marginTop: 20, fontSize: 15 },
  featuredRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
