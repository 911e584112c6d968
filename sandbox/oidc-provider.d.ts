// The provider ships without type declarations; the sandbox uses it loosely.
declare module 'oidc-provider';
