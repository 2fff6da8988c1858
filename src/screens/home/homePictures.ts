/*
 * Bundles the home screen's pictures and groups the quick-action ones by look. Each `require`
 * takes a literal path because Metro resolves assets while bundling and cannot follow a path
 * computed at run time. Adding a picture therefore means adding a line here as well as the asset.
 */
import type { ImageSourcePropType } from 'react-native';

// The brand folder of this build and the second brand folder of the promo look.
export const CHART_PICTURE: ImageSourcePropType = require('../../assets/image/durvet505/chart.png');

export const PROMO_SLIDES: { key: string; picture: ImageSourcePropType }[] = [
  { key: 'promo-1', picture: require('../../assets/image/max303/slider/slide1.jpeg') },
  { key: 'promo-2', picture: require('../../assets/image/max303/slider/slide2.jpeg') },
  { key: 'promo-3', picture: require('../../assets/image/max303/slider/slide3.jpeg') },
  { key: 'promo-4', picture: require('../../assets/image/max303/slider/slide4.jpeg') },
];

/**
 * The sets may share a file: `live` and `promo` use one WhatsApp picture, `bright` and `plain`
 * another, so replacing such a file changes both looks.
 */
export const QUICK_PICTURES: {
  /**
   * Only this set must carry the two sides of the flipping card; reading `bet` or `prize` from
   * another set is a type error.
   */
  live: QuickPictureSet & { bet: ImageSourcePropType; prize: ImageSourcePropType };
  promo: QuickPictureSet;
  bright: QuickPictureSet;
  plain: QuickPictureSet;
} = {
  live: {
    addFunds: require('../../assets/image/durvet505/add_fund.png'),
    withdrawal: require('../../assets/image/durvet505/withdrawal.png'),
    whatsApp: require('../../assets/image/max303/whatsapp.png'),
    bet: require('../../assets/image/max303/bet.png'),
    prize: require('../../assets/image/max303/prize.png'),
  },
  promo: {
    addFunds: require('../../assets/image/max303/add_fund.png'),
    withdrawal: require('../../assets/image/max303/atm.png'),
    whatsApp: require('../../assets/image/max303/whatsapp.png'),
  },
  bright: {
    addFunds: require('../../assets/image/addfundNew.jpg'),
    withdrawal: require('../../assets/image/withdrawn3.jpg'),
    whatsApp: require('../../assets/image/whatsapp3.jpg'),
    telegram: require('../../assets/image/telegram.png'),
  },
  plain: {
    addFunds: require('../../assets/image/add_fund.jpg'),
    withdrawal: require('../../assets/image/withdrawn.jpg'),
    whatsApp: require('../../assets/image/whatsapp3.jpg'),
  },
};

export interface QuickPictureSet {
  addFunds: ImageSourcePropType;
  withdrawal: ImageSourcePropType;
  whatsApp: ImageSourcePropType;
  /**
   * Optional because only `bright` has one here; code that takes an arbitrary set has to handle
   * undefined.
   */
  telegram?: ImageSourcePropType;
}
