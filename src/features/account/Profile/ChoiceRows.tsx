/*
 * Draws the country, currency and time-zone rows and the two selector sheets behind the last two.
 * A press on currency or time zone asks for the list, the reply lands in state, and an effect
 * shows the sheet after that render. A pick goes first to the parent's onChange callback, so the
 * row redraws, then to the matching onSet callback with a function that restores the earlier
 * value. No chosen value is held here; it comes back in through info and currency.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { getFilters } from '../../../core/api/filtersApi';
import { TrimText } from '../../../core/util/text';
import { CustomSelector } from '../../../ui/sheets/CustomSelector';
import type { SheetHandle } from '../../../ui/sheets/sheetHandle';
import { ProfileRow } from './ProfileRow';
import { readCurrencies, readTimeZones, type CurrencyEntry, type CustomerHomeRecord, type TimeZoneEntry } from './profileRecord';

/** A time zone's text longer than this shows cut, with "..". */
const TIME_ZONE_TEXT_MAX = 40;

/** Puts a choice back when the server refuses it. */
export type Revert = () => void;

export interface ChoiceRowsProps {
  info: CustomerHomeRecord;
  currency: CurrencyEntry;
  onChangeInfo: (change: Partial<CustomerHomeRecord>) => void;
  onChangeCurrency: (currency: CurrencyEntry) => void;
  onPickCountry: () => void;
  onSetCurrency: (currency: CurrencyEntry, revert: Revert) => void;
  onSetTimeZone: (zone: TimeZoneEntry, revert: Revert) => void;
}

/** A sheet over a list that is fetched at each opening; it opens once the fetched list is drawn. */
function useFetchedList<T>(sheet: RefObject<SheetHandle | null>, read: (data: unknown) => T[]) {
  // The entries sit in a fresh object for each reply, so the effect below runs again even when the
  // same array comes back. Null until the first reply keeps the sheet closed at mount.
  const [list, setList] = useState<{ entries: T[] } | null>(null);
  useEffect(() => {
    if (list) sheet.current?.show();
  }, [list, sheet]);
  // The flag becomes the query's key: open('currencies') asks with { currencies: true }.
  const open = (flag: 'currencies' | 'timeZones') => getFilters({ [flag]: true }, (reply) => setList({ entries: read(reply.data) }));
  return { entries: list?.entries ?? [], open };
}

/** The country, currency and time-zone rows: a choice shows at once, and again the old value when it is refused. */
export function ChoiceRows({ info, currency, onChangeInfo, onChangeCurrency, onPickCountry, onSetCurrency, onSetTimeZone }: ChoiceRowsProps) {
  const currencySheet = useRef<SheetHandle>(null);
  const timeZoneSheet = useRef<SheetHandle>(null);
  const currencies = useFetchedList(currencySheet, readCurrencies);
  const timeZones = useFetchedList(timeZoneSheet, readTimeZones);
  return (
    <>
      <ProfileRow title="Country" icon="flag-outline" info={info.Country?.Name} onPress={onPickCountry} />
      <ProfileRow title="Currency" icon="cash-multiple" info={currency.Name} onPress={() => currencies.open('currencies')} />
      <ProfileRow title="TimeZone" icon="clock-outline" info={TrimText(info.TimeZone?.Object2 ?? '', TIME_ZONE_TEXT_MAX)} onPress={() => timeZones.open('timeZones')} />
      <CustomSelector
        ref={currencySheet}
        options={currencies.entries.map((entry) => entry.Name)}
        onSelect={(index) => {
          const chosen = currencies.entries[index];
          if (!chosen) return;
          // Taken before the change, so the revert holds the value shown at the pick: EGP replaced
          // by a refused USD gives EGP again.
          const before = currency;
          onChangeCurrency(chosen);
          onSetCurrency(chosen, () => onChangeCurrency(before));
        }}
      />
      <CustomSelector
        ref={timeZoneSheet}
        options={timeZones.entries.map((entry) => entry.Object1)}
        onSelect={(index) => {
          const chosen = timeZones.entries[index];
          if (!chosen) return;
          const before = info.TimeZone;
          // The whole entry is stored because the sheet lists Object1 while the row shows Object2.
          onChangeInfo({ TimeZone: chosen });
          onSetTimeZone(chosen, () => onChangeInfo({ TimeZone: before }));
        }}
      />
    </>
  );
}
