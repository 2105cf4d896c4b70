import type { ImageSourcePropType } from 'react-native';

/** The payment logos that ship with the app: a light and a dark set of eight, in their fixed order. */
export const paymentLogos = {
  light_payment_1: require('../../../../assets/images/PaymentLogos/light_payment_1.png'),
  light_payment_2: require('../../../../assets/images/PaymentLogos/light_payment_2.png'),
  light_payment_3: require('../../../../assets/images/PaymentLogos/light_payment_3.png'),
  light_payment_4: require('../../../../assets/images/PaymentLogos/light_payment_4.png'),
  light_payment_5: require('../../../../assets/images/PaymentLogos/light_payment_5.png'),
  light_payment_6: require('../../../../assets/images/PaymentLogos/light_payment_6.png'),
  light_payment_7: require('../../../../assets/images/PaymentLogos/light_payment_7.png'),
  light_payment_8: require('../../../../assets/images/PaymentLogos/light_payment_8.png'),
  payment_1: require('../../../../assets/images/PaymentLogos/payment_1.png'),
  payment_2: require('../../../../assets/images/PaymentLogos/payment_2.png'),
  payment_3: require('../../../../assets/images/PaymentLogos/payment_3.png'),
  payment_4: require('../../../../assets/images/PaymentLogos/payment_4.png'),
  payment_5: require('../../../../assets/images/PaymentLogos/payment_5.png'),
  payment_6: require('../../../../assets/images/PaymentLogos/payment_6.png'),
  payment_7: require('../../../../assets/images/PaymentLogos/payment_7.png'),
  payment_8: require('../../../../assets/images/PaymentLogos/payment_8.png'),
} satisfies Record<string, ImageSourcePropType>;

const ORDER = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The eight logos of the set `PaymentsLogosTheme` names ("light" or "dark", exactly); none for any other value. */
export function logosForTheme(theme: unknown): ImageSourcePropType[] {
  if (theme === 'light') return ORDER.map((n) => paymentLogos[`light_payment_${n}`]);
  if (theme === 'dark') return ORDER.map((n) => paymentLogos[`payment_${n}`]);
  return [];
}
