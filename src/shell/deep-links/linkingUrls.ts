import { LINKING_URL_PREFIX, LINKING_URLS_SCHEMAS, type LinkingUrlSchema } from './constants';

/** The first accepted head that begins the link once the prefix is taken out of it. */
export function findLinkingUrlSchema(link: string): LinkingUrlSchema | undefined {
  const rest = link.replace(LINKING_URL_PREFIX, '');
  return LINKING_URLS_SCHEMAS.find((schema) => rest.startsWith(schema.url));
}

export function linkingUrlIsValid(link?: string | null): link is string {
  return !!link && findLinkingUrlSchema(link) !== undefined;
}

export function formatLinkingUrL(link: string): string {
  const formatter = findLinkingUrlSchema(link)?.urlFormatter;
  return formatter ? formatter(link) : link;
}
