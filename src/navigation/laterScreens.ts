// On a phone every screen is in the one bundle (Hermes maps it, nothing is fetched).
export { SCREENS_LOADED_LATER as later } from './screensLoadedLater';

export function prefetchLaterScreens(): void {}
