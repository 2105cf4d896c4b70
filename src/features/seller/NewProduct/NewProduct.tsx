/*
 * Collects a new product's values in one state object and submits them. Pickers, sheets and the
 * text editor answer through callbacks that write into that object. A submission first passes the
 * lock and the input check, then either creates the product with its pictures or, when an earlier
 * creation left an id in createdId, uploads the pictures alone. Both ways end in saved, which
 * clears the form and opens the product, or in failed, which unlocks it for another press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { STRING_LENGTH_MEDIUM } from '../../../core/api/buildSettings';
import { AddProduct, AddProductPictures } from '../../../core/api/productApi';
import { joinWords } from '../../../core/i18n/joinWords';
import { Languages } from '../../../core/i18n/languages';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import {
  MAX_PRODUCT_PICTURES,
  PICTURE_LIMIT_MB,
  canSubmitProduct,
  categoriesValue,
  newProductBody,
  withCameraPicture,
  withLibraryPictures,
  withoutPicture,
  withReplacedPicture,
  type NewProductValues,
} from '../../../core/seller/newProduct';
import { OpenCamera } from '../../../core/util/device/camera';
import { positiveId } from '../../../core/util/looseValues';
import { OpenMultiSelectImagePicker } from '../../../core/util/device/library';
import { showImagePicker } from '../../../core/util/device/pickerDialog';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { openSavedProduct } from './openSavedProduct';
import { Header } from '../../../ui/header/Header';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { SelectorField } from '../../../ui/inputs/selectorField/SelectorField';
import { PageContainer } from '../../../ui/page/PageContainer';
import { SelectMultiLevel } from '../../../ui/selectors/multiLevelOpener';
import { MULTIPLE_CHOICE, type TreeRow } from '../../../ui/selectors/selectorTypes';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { useSubmitAction } from '../shared/useSubmitAction';
import { ProductImagesStrip } from './ProductImagesStrip';

type Navigate = (name: string, params?: object) => void;
/**
 * Brings a selector's answer to one shape: an array stays as it is, a single row becomes a list of
 * one, and null or undefined becomes an empty list.
 */
const asRows = (choice: TreeRow | TreeRow[] | null | undefined) => (Array.isArray(choice) ? choice : choice ? [choice] : []);

/**
 * A first product of the seller's store in one step: its language, pictures,
 * texts, price, categories, description, options and stock. One submission
 * creates it and uploads its pictures together; it then opens for management.
 */
export function NewProduct({ navigation, route, showDrawer }: ScreenProps<'NewProduct'> & { showDrawer?: boolean }) {
  const t = useTranslate();
  const currLang = useAppSelector((state) => state.language.currLang);
  const onChildChange = (route.params as { onChildChange?: () => void } | undefined)?.onChildChange;
  // The initialiser is a function, so the language lookup runs on the first render alone and a
  // later change of currLang does not alter the form. Language is null when no entry has that
  // code.
  const [values, setValues] = useState<NewProductValues>(() => ({
    Language: Languages.find((language) => language.code === currLang) ?? null,
    Images: [],
    Name: '',
    ShortDescription: '',
    Price: '',
    Stock: '',
    Description: null,
    selectedCategories: [],
    selectedOptions: [],
  }));
  const [lockSubmit, setLockSubmit] = useState(false);
  const [prossesEvent, setProgress] = useState(0);
  // Guards against a double press. A ref changes at once, while lockSubmit is seen only after the
  // next render, so two quick presses could both pass a check on the state. The state exists for
  // what is drawn: the header action and the rings on the pictures.
  const locked = useRef(false);
  const languageSheet = useRef<SheetHandle>(null);
  const sourceSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  // The delete sheet's onSelect reports no picture, so the long-pressed index waits here. It is a
  // ref because nothing drawn depends on it.
  const pressed = useRef(0);
  const navigate = navigation.navigate as Navigate;

  // The sheet's ref is already filled when effects run, so show can be called here. With
  // showDrawer set the sheet stays closed and the language taken from currLang stands until the
  // seller opens it.
  useEffect(() => {
    if (!showDrawer) languageSheet.current?.show();
    // Once, when the form is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the current state, not the one of the render that made the callback. Selectors and
  // the text editor answer later, and spreading an old values object would undo edits made in
  // between. The generic key ties the value's type to its field.
  const change = <K extends keyof NewProductValues>(key: K, value: NewProductValues[K]) => setValues((current) => ({ ...current, [key]: value }));
  const toastLanguage = (label: string | undefined) => LongToast(joinWords(t('EditingInLanguage'), label ?? ''), false);

  // Serves both kinds of tile. A picture's tap replaces the one at that index and skips the limit,
  // since the count does not grow; the add tile's tap is refused once MAX_PRODUCT_PICTURES is
  // reached, before a source can be chosen.
  const onPicturePress = (index: number, isPicture: boolean) => {
    if (isPicture) {
      showImagePicker((picture) => setValues((current) => ({ ...current, Images: withReplacedPicture(current.Images, index, picture) })));
      return;
    }
    if (values.Images.length >= MAX_PRODUCT_PICTURES) {
      LongToast('ImagesNumberError');
      return;
    }
    sourceSheet.current?.show();
  };

  // The index follows the option order of the source sheet, Camera at 0 and Library at 1, so
  // reordering those options means changing this test too.
  const onPickSource = (index: number) => {
    if (index === 0) {
      // The check on picture leaves the list untouched when the camera hands back nothing.
      void OpenCamera((picture) => picture && setValues((current) => ({ ...current, Images: withCameraPicture(current.Images, picture) })));
      return;
    }
    void OpenMultiSelectImagePicker((pictures) => setValues((current) => ({ ...current, Images: withLibraryPictures(current.Images, pictures) })), undefined, PICTURE_LIMIT_MB);
  };

  // A product created whose pictures then failed keeps its id: the next press sends only the pictures, under it.
  const createdId = useRef<number | null>(null);
  // The order matters: the lock is tested first, then the inputs, and only then is the lock taken,
  // so a refused form stays open for the next press. From there on each outcome has to reach
  // release, or the form stays locked.
  const onSubmit = () => {
    if (locked.current) return;
    if (!canSubmitProduct(values)) {
      LongToast('CantHaveEmptyInputs');
      return;
    }
    locked.current = true;
    setLockSubmit(true);
    setProgress(0);
    const release = () => {
      locked.current = false;
      setLockSubmit(false);
      setProgress(0);
    };
    // The kept id is cleared first; left in place, it would make the next product's press upload
    // its pictures under this one. Language is not reset, so a following product starts in the
    // same language.
    const saved = (productId: unknown) => {
      createdId.current = null;
      LongToast('DataSaved');
      release();
      setValues((current) => ({ ...current, Images: [], Name: '', ShortDescription: '', Description: null, Price: '', Stock: '', selectedCategories: [] }));
      openSavedProduct(navigation, { ProductId: productId, onChildChange });
    };
    // Releasing does not clear createdId, which is what lets the next press take the pictures-only
    // way. When creation itself was refused the id is still null and no toast is shown from here.
    const failed = () => {
      release();
      // The product stands on the server without its pictures: say so, the central handling only tells of the upload.
      if (createdId.current !== null) LongToast('DataNotSaved');
    };
    // Turns a percentage into the fraction the rings draw: 40 becomes 0.4.
    const progress = (percent: number) => setProgress(percent * 0.01);
    const productId = createdId.current;
    if (productId !== null) {
      // Passes the kept id to saved by closure, because this upload's reply is not used as one; in
      // the test it is just true.
      AddProductPictures(productId, values.Images, () => saved(productId), failed, progress);
      return;
    }
    // The last callback reports the creation by itself, ahead of the pictures' outcome. It has to
    // store the id before failed can run, since failed reads createdId to tell a lost upload from
    // a refused creation.
    AddProduct(newProductBody(values), (reply) => saved(reply.data), failed, progress, (created) => {
      createdId.current = positiveId(created.data);
    });
  };

  // Categories hand over the same path twice and let parents be selected; the options below use
  // one path for groups and another for their members, with parents not selectable. The current
  // selection goes in, and the answer replaces it whole.
  const openCategories = () =>
    SelectMultiLevel(navigation as never, (choice) => change('selectedCategories', asRows(choice)), 'ProductsMng/Category', 'ProductsMng/Category', MULTIPLE_CHOICE, values.selectedCategories as TreeRow[], { canSelectParents: true }, true, true);
  const openOptions = () =>
    SelectMultiLevel(
      navigation as never,
      (choice) => change('selectedOptions', asRows(choice)),
      'ProductMng/ProductOption/Groups/Simple',
      'ProductMng/ProductOptionGroup/Members/Simple',
      MULTIPLE_CHOICE,
      values.selectedOptions as TreeRow[],
      { canSelectParents: false },
      false,
      false,
    );

  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type each time, remounting the input and losing focus on every keystroke.
  // Numeric fields keep their text as a string and have no length limit here.
  const field = (key: 'Name' | 'ShortDescription' | 'Price' | 'Stock', numeric = false) => (
    <FloatingLabelInput
      testID={`newProduct.${key}`}
      title={key}
      placeholder={key}
      keyboardType={numeric ? 'numeric' : 'default'}
      maxLength={numeric ? undefined : STRING_LENGTH_MEDIUM}
      value={values[key]}
      onChangeText={(text) => change(key, text)}
    />
  );

  // useSubmitAction is called inside the header's props and, being a hook, must run on each
  // render, so no early return may be placed above this point. With keyboardShouldPersistTaps set
  // to "handled", a tap on a tile or selector works while the keyboard is open.
  return (
    <PageContainer testID="screen.NewProduct">
      <Header navigation={navigation} title="AddPoductsLabel" rightComponentOptions={useSubmitAction(lockSubmit, onSubmit)} />
      <KeyboardAvoidingView style={styles.fill} enabled={Platform.OS === 'ios'} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.fields}>
            <SelectorField test="newProduct.language" title="Language" value={values.Language?.label ?? ''} onPress={() => languageSheet.current?.show()} />
          </View>
          <ProductImagesStrip
            Images={values.Images}
            loading={lockSubmit}
            progress={prossesEvent}
            onPress={onPicturePress}
            onLongPress={(index) => {
              // Stored before the sheet opens, so that Delete finds the index of this press and
              // not of an earlier one.
              pressed.current = index;
              deleteSheet.current?.show();
            }}
          />
          <View style={styles.fields}>
            {field('Name')}
            {field('ShortDescription')}
            {field('Price', true)}
            <SelectorField test="newProduct.category" title="Category" placeholder="Category" trimText={false} value={categoriesValue(values.selectedCategories.length, t('CategoriesSelected'))} onPress={openCategories} />
            <SelectorField
              test="newProduct.description"
              title="Description"
              placeholder="EditContentInEditor"
              trimText={false}
              arrow
              value={values.Description ? t('DescriptionEntered') : null}
              onPress={() => navigate('TextEditor', { text: values.Description ?? '', onFinishEditing: (html: string) => change('Description', html) })}
            />
            <SelectorField test="newProduct.options" title="Options" placeholder="Options" arrow value={values.selectedOptions.length > 0 ? String(values.selectedOptions.length) : null} onPress={openOptions} />
            {field('Stock', true)}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomSelector
        ref={languageSheet}
        title="SelectLanguage"
        options={Languages.map((language) => language.label)}
        onSelect={(index) => {
          // The toast takes its label from Languages and not from values, which in this callback
          // still holds the previous language. Dismissing changes nothing, so there the current
          // value is the right one to name.
          change('Language', Languages[index] ?? null);
          toastLanguage(Languages[index]?.label);
        }}
        onDismiss={() => toastLanguage(values.Language?.label)}
      />
      <CustomSelector ref={sourceSheet} title="Select" options={[t('Camera'), t('Library')]} onSelect={onPickSource} />
      <CustomSelector ref={deleteSheet} title="Select" options={[t('Delete')]} onSelect={() => change('Images', withoutPicture(values.Images, pressed.current))} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { paddingHorizontal: 20 },
});
