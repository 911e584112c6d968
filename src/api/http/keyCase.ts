import { camelizeKeys, decamelizeKeys } from 'humps';

/** Body keys as the APIs spell them: an underscore before each capital, all lower case. */
export function toSnakeCaseKeys<T>(body: T): unknown {
  return decamelizeKeys(body as never);
}

/** Answer keys as the app holds them; numeric keys and keys already in camel case stay as they are. */
export function toCamelCaseKeys<T = unknown>(body: unknown): T {
  return camelizeKeys(body as never) as T;
}
