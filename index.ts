// The gesture kit comes first: the stack's back swipe and the side drawer rely on it.
import 'react-native-gesture-handler';

import './src/i18n';
import App from './src/App';
import { logger } from './src/platform/logger';
import { pushMessaging } from './src/platform/push';
import { registerRoot } from './src/platform/registerRoot';

// Serves only messages that arrive before push start-up installs its own handler.
pushMessaging.setBackgroundMessageHandler(async (message) => {
  logger.debug('Background message received:', message);
});

registerRoot(App);
