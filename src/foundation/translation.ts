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

/** Options of a lookup: a count picks the plural, any other name fills its placeholder. */
export interface TranslateOptions {
  count?: number;
  /** Returns the group or list stored under the key instead of a text. */
  returnObjects?: boolean;
  [placeholder: string]: unknown;
}

/** Text keys of a group: paths of its texts, a plural form read by its plain key. */
type TextPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? K extends `${infer Base}_plural`
      ? Base
      : `${K}`
    : T[K] extends readonly unknown[]
      ? never
      : `${K}.${TextPaths<T[K]>}`;
}[keyof T & (string | number)];

/** Keys that can be read whole: paths of the groups and lists below a group. */
type GroupPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? never
    : T[K] extends readonly unknown[]
      ? `${K}`
      : `${K}` | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & (string | number)];

type Resource = typeof english;

export type TextKey<N extends TextNamespace> = TextPaths<Resource[N]>;
export type GroupKey<N extends TextNamespace> = GroupPaths<Resource[N]>;

type Unprefixed<Keys extends string, P> = P extends string ? (Keys extends `${P}.${infer Rest}` ? Rest : never) : Keys;

/** A key that names its own namespace: "wordReviewTypes:2.title". */
type NamespacedTextKey = { [N in TextNamespace]: `${N}:${TextKey<N>}` }[TextNamespace];
type NamespacedGroupKey = { [N in TextNamespace]: `${N}:${GroupKey<N>}` }[TextNamespace];

/**
 * A lookup bound to a namespace and an optional key prefix. A key that names its namespace
 * ("ns:key"), or a call with the `ns` option, reads that namespace without the prefix.
 */
export interface TranslateFunction<N extends TextNamespace = 'common', P extends string | undefined = undefined> {
  <T>(
    key: Unprefixed<GroupKey<N>, P> | NamespacedGroupKey,
    options: TranslateOptions & { returnObjects: true; ns?: undefined },
  ): T;
  <T, Other extends TextNamespace = TextNamespace>(
    key: GroupKey<Other>,
    options: TranslateOptions & { returnObjects: true; ns: Other },
  ): T;
  (key: Unprefixed<TextKey<N>, P> | NamespacedTextKey, options?: TranslateOptions & { ns?: undefined }): string;
  <Other extends TextNamespace>(key: TextKey<Other>, options: TranslateOptions & { ns: Other }): string;
}

type LooseLookup = (key: string, options?: TOptions) => unknown;

/** A lookup in `namespace`; the prefix applies only to keys read from that bound namespace. */
export const createTranslate = <N extends TextNamespace, P extends GroupKey<N> | undefined = undefined>(
  namespace: N,
  keyPrefix?: P,
): TranslateFunction<N, P> => {
  const lookup = i18n.t.bind(i18n) as unknown as LooseLookup;
  const translate = (key: string, options: TranslateOptions & { ns?: string } = {}): unknown => {
    const separatorAt = key.indexOf(NAMESPACE_SEPARATOR);
    const keyNamespace = separatorAt >= 0 ? key.slice(0, separatorAt) : undefined;
    const path = separatorAt >= 0 ? key.slice(separatorAt + 1) : key;
    const { ns, ...rest } = options;
    const otherNamespace = keyNamespace ?? ns;
    const fullPath = keyPrefix && otherNamespace === undefined ? `${keyPrefix}${KEY_SEPARATOR}${path}` : path;
    return lookup(fullPath, { ...rest, ns: otherNamespace ?? namespace } as TOptions);
  };
  return translate as TranslateFunction<N, P>;
};

/** `t` reads `namespace` (with the optional key prefix), `tc` reads "common". */
export const useTranslate = <N extends TextNamespace = 'common', P extends GroupKey<N> | undefined = undefined>(
  namespace: N = 'common' as N,
  options?: { keyPrefix?: P } | P,
): { t: TranslateFunction<N, P>; tc: TranslateFunction } => {
  const keyPrefix = (typeof options === 'object' ? options?.keyPrefix : options) as P;
  // Subscribes the screen to the library; the language never changes at run time.
  useTranslation(namespace, { i18n });
  return useMemo(
    () => ({ t: createTranslate(namespace, keyPrefix), tc: createTranslate('common') }),
    [namespace, keyPrefix],
  );
};

/** The resource as the library holds it: `_plural` renamed to `_other`. */
type LibraryPluralKeys<T> = T extends string | readonly unknown[]
  ? T
  : { [K in keyof T as K extends `${infer Base}_plural` ? `${Base}_other` : K]: LibraryPluralKeys<T[K]> };

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: { [N in TextNamespace]: LibraryPluralKeys<Resource[N]> };
    returnNull: false;
  }
}
