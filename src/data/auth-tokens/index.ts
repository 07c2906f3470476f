export { AuthTokensService, authTokensService, type AuthTokens, type RefreshTokenResponse } from './authTokensService';
export { isTokenExpired } from './tokenExpiry';
export { REFRESH_TOKEN_KEY, TOKEN_KEY } from './tokenStorage';
