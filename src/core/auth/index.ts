export { AuthHelper } from './AuthHelper';
export { AuthContext, useAuth, type AuthContextValue } from './AuthContext';
export type { AuthOperations, AuthRequestOptions, RegisterFields } from './authService';
export { authReducer, applyAuthAction } from './authReducer';
export { chooseRootIndex, type RootIndex } from './rootIndex';
export { getToken, getLoginProvider } from './token';
export * from './types';
export { GateSlotsContext, type GateSlots, type TermsConsentProps } from './gateSlots';
