import AsyncStorage from '@react-native-async-storage/async-storage';

/** The subjects whose Apple names this device keeps, so a log-out can find them again. */
export const APPLE_NAME_SUBJECTS_KEY = 'apple_name_subjects';

async function keptSubjects(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await AsyncStorage.getItem(APPLE_NAME_SUBJECTS_KEY)) ?? '[]');
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps an Apple name under its subject and lists the subject. */
export async function keepAppleUserFullName(subject: string, fullName: string): Promise<void> {
  const subjects = await keptSubjects();
  await AsyncStorage.setItem(subject, fullName);
  if (!subjects.includes(subject)) {
    await AsyncStorage.setItem(APPLE_NAME_SUBJECTS_KEY, JSON.stringify([...subjects, subject]));
  }
}

/** Removes every Apple name this device kept; nothing of a signed-out account stays behind. */
export async function forgetAppleUserFullNames(): Promise<void> {
  const subjects = await keptSubjects();
  await AsyncStorage.multiRemove([...subjects, APPLE_NAME_SUBJECTS_KEY]);
}
