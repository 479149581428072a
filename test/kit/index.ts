export { renderScreen, SCREEN_ROUTE, type RenderScreenOptions, type RenderedScreen, type ShownAlert } from './renderScreen';
export {
  scriptApi,
  takeUnscriptedCalls,
  endpointsOf,
  ok,
  refused,
  noReply,
  notJson,
  silent,
  type ApiScript,
  type EndpointName,
  type ScriptEntry,
  type ScriptedApi,
  type ScriptOptions,
  type ScriptedReply,
  type SentRequest,
} from './scriptedApi';
export { serviceWith, fakeNavigation, linkTable, mainAppState, signedOutState } from './authService';
export { memorySecureStore, secureValues, resetStores } from './stores';
export { formMessages } from './formMessages';
export { heldReplies, type HeldReplies, type HeldReply } from './heldReplies';
export { recordFormParts, uploadedPart, uploadReplies, type UploadedPart } from './uploads';
export { pressAtOnce } from './pressAtOnce';
export { setToday } from './clock';
