import React, { useCallback, useEffect, useRef, useState } from 'react';
import { GetForm } from '../../../core/api/formApi';
import type { CancelRequest } from '../../../core/api/types';
import { changeEntry, entriesOf, type FormEntry, type FormValue } from '../../../core/orders/formAnswer';
import { readFormDetails, type FormDetails } from '../../../core/orders/formRecords';
import { routeId } from '../../../core/orders/orderRecords';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ApplyForFormView } from './ApplyForFormView';
import { useOnReturn } from '../../../navigation/helpers/useOnReturn';
import { useFormSubmit } from './useFormSubmit';

const EMPTY_FORM: FormDetails = { Name: '', Description: '', FormInputs: [], DidBefore: false, OnlyOnce: false };

/**
 * A server-defined form: cleared and fetched again at every return to the
 * screen, its values kept in the order they were last changed, sent as one
 * answer (tied to the order when opened from one) with its pictures and
 * files after it. `formId` and `orderId` count only as positive whole numbers.
 */
export function ApplyForFormScreen({ navigation, route }: ScreenProps<'ApplyForFormScreen'>) {
  const formId = routeId(route.params?.formId);
  const orderId = routeId(route.params?.orderId);
  const [form, setForm] = useState<FormDetails>(EMPTY_FORM);
  const [generation, setGeneration] = useState(0);
  const entries = useRef<FormEntry[]>([]);
  const mounted = useRef(true);
  const cancelFetch = useRef<CancelRequest | undefined>(undefined);

  const resetForm = useCallback(() => {
    cancelFetch.current?.();
    entries.current = [];
    setForm(EMPTY_FORM);
    setGeneration((value) => value + 1);
  }, []);

  const fetchForm = useCallback(() => {
    cancelFetch.current?.();
    entries.current = [];
    if (formId === null) return;
    cancelFetch.current = GetForm(formId, (reply) => {
      if (!mounted.current) return;
      const details = readFormDetails(reply.data);
      entries.current = entriesOf(details.FormInputs);
      setForm(details);
    });
  }, [formId]);

  const reload = useCallback(() => {
    resetForm();
    fetchForm();
  }, [resetForm, fetchForm]);

  // Another form id shows an empty form at once, and its own form when it comes.
  const [shownFormId, setShownFormId] = useState(formId);
  if (shownFormId !== formId) {
    setShownFormId(formId);
    setForm(EMPTY_FORM);
    setGeneration((value) => value + 1);
  }

  useEffect(() => {
    mounted.current = true;
    fetchForm();
    return () => {
      mounted.current = false;
      cancelFetch.current?.();
    };
  }, [fetchForm]);
  // Every return to the screen starts the form afresh.
  useOnReturn(navigation, reload);

  const onChangeData = useCallback((inputId: number, value: FormValue, isRequired: boolean, inputType: number) => {
    entries.current = changeEntry(entries.current, { Id: inputId, Value: value, IsRequired: isRequired, InputType: inputType });
  }, []);

  const onSaved = useCallback(() => {
    navigation.goBack();
    resetForm();
  }, [navigation, resetForm]);

  const { submitForm, lockSubmit } = useFormSubmit({
    formId,
    orderId,
    didBefore: form.DidBefore,
    onlyOnce: form.OnlyOnce,
    entries: useCallback(() => entries.current, []),
    isMounted: useCallback(() => mounted.current, []),
    onSaved,
  });

  return (
    <ApplyForFormView
      navigation={navigation}
      form={form}
      generation={generation}
      lockSubmit={lockSubmit}
      submitForm={submitForm}
      onChangeData={onChangeData}
    />
  );
}
