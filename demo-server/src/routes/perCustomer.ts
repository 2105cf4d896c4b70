import type { DemoState } from '../state';

/**
 * A record kept per customer beside a server's state, made on first use: each
 * server instance (and so each test) starts from fresh records.
 */
export function perCustomer<T>(make: () => T): (state: DemoState, customerId: number) => T {
  const books = new WeakMap<DemoState, Map<number, T>>();
  return (state, customerId) => {
    let byCustomer = books.get(state);
    if (!byCustomer) {
      byCustomer = new Map();
      books.set(state, byCustomer);
    }
    let book = byCustomer.get(customerId);
    if (book === undefined) {
      book = make();
      byCustomer.set(customerId, book);
    }
    return book;
  };
}
