/*
 * Makes the payment app icons from one factory, which fixes the test id, picture and default size
 * of each. They are bitmaps, so unlike the vector icons they take no colour.
 */
import { Image, type ImageSourcePropType } from 'react-native';

interface PictureIconProps {
  size?: number;
}

/** A payment app's round mark, fitted whole inside a size x size circle. */
function makePaymentIcon(name: string, source: ImageSourcePropType, defaultSize: number) {
  // The radius follows the size actually used: 32 gives 16, and 20 gives 10.
  function PaymentIcon({ size = defaultSize }: PictureIconProps) {
    return (
      <Image
        testID={name}
        source={source}
        resizeMode="contain"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  PaymentIcon.displayName = name;
  return PaymentIcon;
}

export const PhonePeIcon = makePaymentIcon(
  'PhonePeIcon',
  require('../../assets/icons/phonepe.webp'),
  24,
);
export const PaytmIcon = makePaymentIcon('PaytmIcon', require('../../assets/icons/paytm.webp'), 32);
export const GooglePayIcon = makePaymentIcon(
  'GooglePayIcon',
  require('../../assets/icons/googlepe.png'),
  32,
);
