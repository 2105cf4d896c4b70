/** What the opener of the address form handed over, and where the form goes once its save is verified. */
export interface HandOver {
  navigateToCheckOut: boolean;
  onChangeAddress?: (address: unknown) => void;
  onChildChange?: (address: unknown) => void;
  checkoutData?: unknown;
  isSelectedShipping?: unknown;
}

interface Navigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const callback = (value: unknown) => (typeof value === 'function' ? (value as (address: unknown) => void) : undefined);

export function readHandBack(params: Record<string, unknown> | undefined): HandOver {
  return {
    navigateToCheckOut: params?.navigateToCheckOut === true,
    onChangeAddress: callback(params?.onChangeAddress),
    onChildChange: callback(params?.onChildChange),
    checkoutData: params?.checkoutData,
    isSelectedShipping: params?.isSelectedShipping,
  };
}

/** Back to the checkout with the record it handed over (not a new one), or one screen back. */
export function handBack(navigation: Navigator, handOver: HandOver): void {
  if (handOver.navigateToCheckOut) navigation.navigate('Checkout', { data: handOver.checkoutData, isSelectedShipping: handOver.isSelectedShipping });
  else navigation.goBack();
}
