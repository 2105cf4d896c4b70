/*
 * Lays out a loaded form and holds no state of its own. The form, the lock and the callbacks come
 * from the parent; each input reports its changes straight up through onChangeData, and both
 * submit controls call the same submitForm. While the lock is set, both show as loading.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { FormDetails } from '../../../core/orders/formRecords';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { Header } from '../../../ui/header/Header';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { NoticeBanner } from '../../../ui/notices/NoticeBanner';
import { PageContainer } from '../../../ui/page/PageContainer';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';
import { FormInputBlock } from './inputs/FormInputBlock';
import type { OnChangeData } from './inputs/inputTypes';

export interface ApplyForFormViewProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * An empty name or description is a valid state, as before a form has loaded: the title then
   * falls back and the notice is left out.
   */
  form: FormDetails;
  /** Changes whenever the form is loaded again, so every input starts empty. */
  generation: number;
  lockSubmit: boolean;
  submitForm: () => void;
  onChangeData: OnChangeData;
}

const KEYBOARD_OFFSET = 40;

/** The form's name as the title, its description in a notice, its inputs in order, and two ways to send it. */
export function ApplyForFormView({ navigation, form, generation, lockSubmit, submitForm, onChangeData }: ApplyForFormViewProps) {
  const pagePadding = useThemeSize('pagePadding');
  const textColor1 = useThemeColor('textColor1');
  // Header version of the submit button. Its icon follows the color the header passes but keeps
  // its own size of 22.
  const submit = {
    title: 'Submit',
    isLoading: lockSubmit,
    icon: ({ color }: { size: number; color: string }) => (
      <View testID="form.headerSubmit">
        <FamilyIcon family="Ionicons" name="md-checkmark" size={22} color={color} />
      </View>
    ),
    onPress: submitForm,
  };
  // Built once and placed in either platform branch below. With "handled", a tap on a button while
  // the keyboard is open reaches the button instead of only closing the keyboard. The generation
  // in each key makes React remount the inputs: input 11 goes from "3-11" to "4-11" and loses its
  // local value.
  const body = (
    <ScrollView contentContainerStyle={{ padding: pagePadding }} keyboardShouldPersistTaps="handled">
      {form.Description !== '' ? <NoticeBanner type="Info" message={form.Description} style={styles.notice} /> : null}
      {form.FormInputs.map((input) => (
        <View key={`${generation}-${input.Id}`} style={{ paddingVertical: pagePadding }}>
          <FormInputBlock item={input} onChangeData={onChangeData} closeColor={textColor1} />
        </View>
      ))}
      <ThemedButton test="form.submit" title="Submit" fullWidth loading={lockSubmit} onPress={submitForm} style={styles.submit} />
    </ScrollView>
  );
  // A name from the server is shown as it is; only the fallback "Form" goes through translation.
  // The keyboard wrapper is used on iOS alone.
  return (
    <PageContainer testID="screen.ApplyForFormScreen">
      <Header navigation={navigation} title={form.Name || 'Form'} translateTitle={form.Name === ''} rightComponentOptions={[submit]} />
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.fill}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { marginHorizontal: 0 },
  submit: { marginTop: 10 },
});
