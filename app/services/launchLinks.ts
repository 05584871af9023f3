import { Linking } from 'react-native';

/** The address that opened the app, if a link did. */
export function getLaunchAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links that bring the app forward while it runs; gives the unsubscriber. */
export function onIncomingLink(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
