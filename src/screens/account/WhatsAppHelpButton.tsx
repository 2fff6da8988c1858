import { StyleSheet, TouchableOpacity } from 'react-native';

import { WhatsAppIcon } from '../../components/icons';
import { helpChatUrl, openExternalLink } from './supportLinks';

export const WHATSAPP_GREEN = '#25D366';

/** The floating help button of the sign-in screens; drawn only while a support number is known. */
export function WhatsAppHelpButton({ supportNumber }: { supportNumber: string | null }) {
  if (!supportNumber) return null;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => openExternalLink(helpChatUrl(supportNumber))}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="WhatsApp help"
    >
      {/* White on the green circle; a green glyph there would not show. */}
      <WhatsAppIcon size={32} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHATSAPP_GREEN,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
