import { useEffect, useState } from 'react';
import { GetCartYouMayLike } from '../../../core/api/cartApi';
import { isRecord } from '../../../core/util/looseValues';

/** The wait after the suggestions arrive before they are shown. */
export const YOU_MAY_LIKE_DELAY_MS = 1000;

/**
 * The products the customer may like, asked for once when the cart is
 * mounted and taken in a second after they arrive; undefined until then and
 * when the request fails.
 */
export function useYouMayLike(): unknown[] | undefined {
  const [products, setProducts] = useState<unknown[] | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = GetCartYouMayLike((reply) => {
      const data = isRecord(reply.data) ? reply.data.Data : undefined;
      timer = setTimeout(() => setProducts(Array.isArray(data) ? data : []), YOU_MAY_LIKE_DELAY_MS);
    });
    return () => {
      cancel?.();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return products;
}
