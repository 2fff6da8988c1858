// The icon set: every small picture screens put on buttons, fields, menus and cards.
export type { IconProps } from './createIcon';
export * from './navigationIcons';
export * from './securityIcons';
export * from './moneyIcons';
export * from './shareIcons';
export * from './PaymentIcons';
export { LogoIcon } from './LogoIcon';
export { AppLogoIcon } from './AppLogoIcon';
