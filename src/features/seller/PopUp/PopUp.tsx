import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AddEditPopup, GetPopup } from '../../../core/api/popupApi';
import type { CancelRequest } from '../../../core/api/types';
import { Languages } from '../../../core/i18n/languages';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { emptyPopup, firstPopupProblem, popupEditBody, withFetchedPopup, type PopupWorkingRecord } from '../../../core/seller/popupEditor';
import { useAppSelector } from '../../../core/state/hooks';
import { LongToast } from '../../../core/util/toast';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TabsView } from '../../../ui/tabs/TabsView';
import { useSubmitAction } from '../shared/useSubmitAction';
import { PopUpInfoTab } from './PopUpInfoTab';

interface PopUpParams {
  Id?: number;
  onChildChange?: () => void;
}

/**
 * One pop-up, new or existing: its "Info" tab edits a working record that
 * the header's "Submit" checks and saves once until the reply, with a
 * picture picked here uploaded under the saved id.
 */
export function PopUp({ navigation, route }: ScreenProps<'PopUp'>) {
  const t = useTranslate();
  const { Id, onChildChange } = (route.params ?? {}) as PopUpParams;
  const currLang = useAppSelector((state) => state.language.currLang);
  const [record, setRecord] = useState<PopupWorkingRecord>(() => emptyPopup(Languages.find((language) => language.code === currLang) ?? null));
  const [loading, setLoading] = useState(Id !== undefined);
  const [saving, setSaving] = useState({ uploadingImage: false, prossesEvent: 0 });
  const locked = useRef(false);
  // A new pop-up saved whose picture then failed is saved again under this id, not a second time.
  const savedId = useRef<number | undefined>(Id);
  const requests = useRef<{ fetch?: CancelRequest; save?: CancelRequest }>({});

  const fetchPopup = useCallback(
    (languageKey?: number, onFailure?: () => void) => {
      if (Id === undefined) return;
      requests.current.fetch?.();
      requests.current.fetch = GetPopup(
        Id,
        languageKey,
        (reply) => {
          setRecord((current) => withFetchedPopup(current, reply.data));
          setLoading(false);
        },
        onFailure,
      );
    },
    [Id],
  );

  useEffect(() => {
    fetchPopup();
    const open = requests.current;
    return () => {
      open.fetch?.();
      open.save?.();
    };
  }, [fetchPopup]);

  // An existing pop-up's texts in the chosen language: until they are in, the tab waits behind its spinner and "Submit"
  // waits too, else the texts shown (the other language's) would be saved under the chosen one. A failed fetch puts the
  // language back, so the texts shown and the language they are saved under still belong together.
  const onChangeLanguage = useCallback(
    (changed: PopupWorkingRecord) => {
      if (Id === undefined) {
        setRecord(changed);
        return;
      }
      const before = record.ChangeToLanguage;
      setRecord(changed);
      setLoading(true);
      fetchPopup(changed.ChangeToLanguage?.key, () => {
        setRecord((current) => ({ ...current, ChangeToLanguage: before }));
        setLoading(false);
      });
    },
    [Id, fetchPopup, record.ChangeToLanguage],
  );

  const onSubmit = () => {
    if (locked.current || loading) return;
    const problem = firstPopupProblem(record);
    if (problem) {
      if ('key' in problem) LongToast(problem.key);
      else LongToast(`${t(problem.field)}${t(problem.verdict)}`, false);
      return;
    }
    locked.current = true;
    setSaving({ uploadingImage: true, prossesEvent: 0 });
    const release = () => {
      locked.current = false;
      setSaving({ uploadingImage: false, prossesEvent: 0 });
    };
    requests.current.save = AddEditPopup(
      popupEditBody(record, savedId.current),
      () => {
        release();
        LongToast('DataSaved');
        onChildChange?.();
        navigation.goBack();
      },
      () => {
        release();
        LongToast('DataNotSaved');
      },
      (percent) => setSaving({ uploadingImage: true, prossesEvent: percent * 0.01 }),
      (saved) => {
        if (typeof saved.data === 'number' && saved.data > 0) savedId.current = saved.data;
      },
    );
  };

  const tabs = [{ title: t('Info'), Content: PopUpInfoTab, props: { record, onChange: setRecord, onChangeLanguage, navigation, ...saving } }];
  return (
    <PageContainer testID="screen.PopUp">
      <Header navigation={navigation} title="PopUp" rightComponentOptions={useSubmitAction(saving.uploadingImage || loading, onSubmit)} />
      <TabsView data={tabs} loading={loading} testID="popUp.tabs" />
    </PageContainer>
  );
}
