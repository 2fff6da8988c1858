// On a phone every screen is in the one bundle (Hermes maps it, nothing is fetched).
export * from './screensLoadedLater';

export function prefetchLaterScreens(): void {}
