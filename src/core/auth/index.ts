export { AuthHelper } from './AuthHelper';
export { AuthContext, useAuth, type AuthContextValue } from './AuthContext';
export type { AuthRequestOptions } from './authService';
export type { AuthOperations, RegisterFields } from './serviceTypes';
export { authReducer, applyAuthAction } from './authReducer';
export { chooseRootIndex, type RootIndex } from './rootIndex';
export { getToken, getLoginProvider } from './token';
export * from './types';
export { GateSlotsContext, type GateSlots, type TermsConsentProps } from './gateSlots';
