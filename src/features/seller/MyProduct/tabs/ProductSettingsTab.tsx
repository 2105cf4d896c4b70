/*
 * Edits a product's brand, gender and categories as one form that is loaded once and sent whole
 * when the host asks for a save. Each row opens a chooser, and the choice goes into the local form
 * without a request. Brand and gender use sheets opened through refs, while categories use a
 * multi-level selector that reports back through a callback. A null form means the settings are
 * still loading, and nothing can be saved until they arrive.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { EditProductSettings, GetProductSettings } from '../../../../core/api/productApi';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { readProductSettings, settingsBody, type ProductSettingsForm } from '../../../../core/seller/productSettings';
import { readNamedEntry } from '../../../../core/seller/sellerLists';
import { ShortToast } from '../../../../core/util/toast';
import { Separator } from '../../../../ui/layout/Separator';
import { ArrowItem } from '../../../../ui/rows/ArrowItem';
import { SelectMultiLevel } from '../../../../ui/selectors/multiLevelOpener';
import type { TreeRow } from '../../../../ui/selectors/selectorTypes';
import { CustomSelector } from '../../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../../ui/sheets/sheetHandle';
import { useProductBus, useSubmitLock } from '../useProductBus';
import { TabLoading } from './TabLoading';
import type { ProductTabProps } from './tabProps';
import { useAlive } from './useAlive';

/**
 * Payload of 'currentPost' this tab saves on.
 */
const SETTINGS_TAB = '2';
const MULTIPLE = 2;

/** The product's brand, gender and categories; saved on the host's save. */
export function ProductSettingsTab({ productId, navigation }: ProductTabProps) {
  const t = useTranslate();
  const whileAlive = useAlive();
  // Held from the moment a save leaves until its reply, whether it succeeds or fails.
  const lock = useSubmitLock();
  // Holds the current choices together with the brands and genders on offer, so the sheets need no
  // request of their own.
  const [form, setForm] = useState<ProductSettingsForm | null>(null);
  // The sheets stay mounted with the form and are opened by calling show on these refs, so no open
  // or closed state is kept here.
  const brands = useRef<SheetHandle>(null);
  const genders = useRef<SheetHandle>(null);

  useEffect(() => {
    GetProductSettings(productId, whileAlive((reply) => setForm(readProductSettings(reply.data))));
    // Loaded once when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  useProductBus('currentPost', (tab) => {
    // The lock comes last on purpose: the checks stop at the first that fails, so it is taken only
    // when a request really follows. Taken earlier, a save for another tab would leave it held.
    if (tab !== SETTINGS_TAB || !form || !lock.take()) return;
    EditProductSettings(
      settingsBody(productId, form),
      whileAlive(() => {
        // Nothing is loaded again after a save, so the form keeps the choices just sent.
        ShortToast('DataSaved');
        lock.release();
      }),
      whileAlive(lock.release),
    );
  });

  // The refs and handlers above must be set up before this return, because hooks can't be skipped
  // between renders.
  if (!form) return <TabLoading />;
  // Sheets answer with an index into the list their names came from, so two entries with the same
  // name stay distinct. An index outside the list clears the brand, which may be left unset, but
  // keeps the gender as it was. The category callback accepts one row or several: a single row is
  // wrapped in an array, and rows that can't be read are left out. It updates from the current
  // form, because the answer comes after this render.
  return (
    <ScrollView testID="productSettings">
      <ArrowItem test="productSettings.brand" title="Brand" info={form.brand?.Name ?? t('NoneSelected')} onPress={() => brands.current?.show()} />
      <Separator />
      <ArrowItem test="productSettings.gender" title="Gender" info={form.gender?.Name ?? t('NoneSelected')} onPress={() => genders.current?.show()} />
      <Separator />
      <ArrowItem
        test="productSettings.category"
        title="Category"
        info={`(${form.selectedCategories.length}) ${t('selected')}`}
        onPress={() =>
          SelectMultiLevel(
            navigation,
            (rows) => setForm((current) => current && { ...current, selectedCategories: (Array.isArray(rows) ? rows : [rows]).map(readNamedEntry).filter((entry) => entry !== null) }),
            'ProductsMng/Category',
            null,
            MULTIPLE,
            form.selectedCategories.map((category): TreeRow => ({ ...category })),
            { canSelectParents: true },
          )
        }
      />
      <Separator />
      <CustomSelector
        ref={brands}
        options={form.availableBrands.map((entry) => entry.Name)}
        notRequried
        onSelect={(index) => setForm({ ...form, brand: form.availableBrands[index] ?? null })}
      />
      <CustomSelector
        ref={genders}
        options={form.availableGenders.map((entry) => entry.Name)}
        onSelect={(index) => setForm({ ...form, gender: form.availableGenders[index] ?? form.gender })}
      />
    </ScrollView>
  );
}
