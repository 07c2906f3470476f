import { createInstance, type InitOptions, type TOptions } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { english, type TextNamespace } from './textResource';

const NAMESPACE_SEPARATOR = ':';
const KEY_SEPARATOR = '.';

type Tree = { [key: string]: unknown };

/**
 * The resource keeps plurals as `key_plural`; the library's English rule asks
 * for `key_one` / `key_other` and falls back to the plain key, so renaming
 * `_plural` to `_other` gives 1 the plain key and every other count the plural.
 */
export const withLibraryPluralKeys = (node: unknown): unknown => {
  if (Array.isArray(node)) return node.map(withLibraryPluralKeys);
  if (node === null || typeof node !== 'object') return node;
  return Object.fromEntries(
    Object.entries(node as Tree).map(([key, child]) => [
      key.endsWith('_plural') ? `${key.slice(0, -'_plural'.length)}_other` : key,
      withLibraryPluralKeys(child),
    ]),
  );
};

export const i18nConfigs: InitOptions = {
  resources: { en: withLibraryPluralKeys(english) as Record<string, Tree> },
  lng: 'en',
  fallbackLng: 'en',
  ns: Object.keys(english),
  defaultNS: 'common',
  nsSeparator: NAMESPACE_SEPARATOR,
  keySeparator: KEY_SEPARATOR,
  // Texts are drawn as plain text, never as markup: values go in unchanged.
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
};

export const i18n = createInstance();
void i18n.use(initReactI18next).init(i18nConfigs);

export interface TranslateOptions {
  count?: number;
  ns?: string;
  /** Returns the group or list stored under the key instead of a text. */
  returnObjects?: boolean;
  [placeholder: string]: unknown;
}

export type TranslateFunction = <T = string>(key: string, options?: TranslateOptions) => T;

/** A lookup in `namespace`: a "ns:" in front of the key or the `ns` option wins; the prefix always applies. */
export const createTranslate = (namespace: string, keyPrefix?: string): TranslateFunction => {
  return <T = string>(key: string, options: TranslateOptions = {}): T => {
    const separatorAt = key.indexOf(NAMESPACE_SEPARATOR);
    const keyNamespace = separatorAt >= 0 ? key.slice(0, separatorAt) : undefined;
    const path = separatorAt >= 0 ? key.slice(separatorAt + 1) : key;
    const { ns, ...rest } = options;
    const fullPath = keyPrefix ? `${keyPrefix}${KEY_SEPARATOR}${path}` : path;
    return i18n.t(fullPath, { ...rest, ns: keyNamespace ?? ns ?? namespace } as TOptions) as T;
  };
};

/** `t` reads `namespace` (with the optional key prefix), `tc` reads "common". */
export const useTranslate = (
  namespace: TextNamespace | string = 'common',
  options?: { keyPrefix?: string } | string,
): { t: TranslateFunction; tc: TranslateFunction } => {
  const keyPrefix = typeof options === 'string' ? options : options?.keyPrefix;
  // Subscribes the screen to the library; the language never changes at run time.
  useTranslation(namespace, { i18n });
  return useMemo(
    () => ({ t: createTranslate(namespace, keyPrefix), tc: createTranslate('common') }),
    [namespace, keyPrefix],
  );
};
