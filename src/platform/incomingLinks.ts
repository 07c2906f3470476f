import { Linking } from 'react-native';

/**
 * The links the operating system hands the app: the one that launched it, and those that
 * arrive while it runs. Links of the app's scheme reach the app through its native config.
 */

/** The link that launched the app, or nothing. `scheme` is only used where links are page addresses. */
export async function getLaunchingLink(_scheme: string): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls the listener with every link that arrives while the app runs; returns the removal. */
export function subscribeToIncomingLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
