import { Linking } from 'react-native';

// Ad links come from the service unchecked: only web addresses are handed to the system, so an
// ad cannot start another app, a phone call or a script through a link of another scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

function isWebAddress(link: unknown): link is string {
  return typeof link === 'string' && WEB_ADDRESS.test(link);
}

/** Opens an ad's link in the system; resolves false when it is no web address or the system refused it. */
export async function openAdLink(link: unknown): Promise<boolean> {
  if (!isWebAddress(link)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
