import { useState } from 'react';
import { sellerListQuery, type NamedEntry } from '../../../core/seller/sellerLists';
import type { FilterRow } from './SellerFilterPanel';
import { useSellerFilterLists } from './useSellerFilterLists';

export interface SellerListState {
  /** The list's query text, without the paging. */
  params: string;
  searchBarShown: boolean;
  toggleSearchBar: () => void;
  setSearch: (text: string) => void;
  panelShown: boolean;
  togglePanel: () => void;
  filterRows: FilterRow[];
  clearFilters: () => void;
}

/**
 * What the seller's list screens hold while shown: the applied search, the
 * chosen status (and visibility, for the products), the search bar and the
 * filter panel. A choice keeps the panel open; "Clear" closes it and drops both.
 */
export function useSellerListState(withVisibility: boolean): SellerListState {
  const lists = useSellerFilterLists();
  const [search, setSearch] = useState('');
  const [searchBarShown, setSearchBarShown] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [status, setStatus] = useState<NamedEntry | null>(null);
  const [visibility, setVisibility] = useState<NamedEntry | null>(null);

  const statusRow: FilterRow = { title: 'Status', chosen: status, entries: lists?.ProductStatus ?? null, onChoose: setStatus };
  const visibilityRow: FilterRow = { title: 'Type', chosen: visibility, entries: lists?.ProductVisability ?? null, onChoose: setVisibility };

  return {
    params: sellerListQuery({ search, status, visibility: withVisibility ? visibility : null }),
    searchBarShown,
    toggleSearchBar: () => setSearchBarShown((shown) => !shown),
    setSearch,
    panelShown,
    togglePanel: () => setPanelShown((shown) => !shown),
    filterRows: withVisibility ? [visibilityRow, statusRow] : [statusRow],
    clearFilters: () => {
      setPanelShown(false);
      setStatus(null);
      setVisibility(null);
    },
  };
}
