import * as SecureStore from 'expo-secure-store';

// Secrets (the auth tokens) live in the Keychain / Keystore, not in plain key-value storage.

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function getSecureItems(keys: string[]): Promise<(string | null)[]> {
  return Promise.all(keys.map((key) => SecureStore.getItemAsync(key)));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecureItems(keys: string[]): Promise<void> {
  await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
}
