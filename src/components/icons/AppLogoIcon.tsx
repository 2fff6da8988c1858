/*
 * Shows the bundled launcher picture whole in a square, 24 across unless a size is given.
 */
import { Image } from 'react-native';

/** The launcher picture, untinted. */
export function AppLogoIcon({ size = 24 }: { size?: number }) {
  return (
    <Image
      testID="AppLogoIcon"
      source={require('../../assets/icons/ic_launcher.png')}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
