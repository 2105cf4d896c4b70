import { useEffect, useState } from 'react';
import { getFilters } from '../../../core/api/filtersApi';
import { readSellerFilterLists, type SellerFilterLists } from '../../../core/seller/sellerLists';

/**
 * The product status and visibility lists of the seller's list screens, asked
 * for once when the screen is first shown; null until they arrive (and for
 * good when they fail), so the filter sheets never open without choices.
 */
export function useSellerFilterLists(): SellerFilterLists | null {
  const [lists, setLists] = useState<SellerFilterLists | null>(null);
  useEffect(() => getFilters({ ProductVisability: true, productStatus: true }, (reply) => setLists(readSellerFilterLists(reply.data))), []);
  return lists;
}
