export * from './endpoints';
export { ApiErrorCode, type ApiErrorCodeValue } from './ApiErrorCode';
export { request, type RequestOptions } from './request';
export {
  query,
  withId,
  endpointUrl,
  encodeQueryValue,
  type QueryValue,
  type GivenQueryValue,
  type EndpointParams,
  type EndpointArgs,
  type EndpointBody,
  type EndpointCall,
  type JsonBody,
} from './query';
export { callEndpoint } from './callEndpoint';
export {
  GetFormFileBody,
  isFormFileRefusal,
  UNSUPPORTED_FILE_MESSAGE,
  type FileReference,
  type FormFileRefusal,
} from './GetFormFileBody';
export {
  checkUpdate,
  getAppConfig,
  getPopupList,
  popupRead,
  type UpdateCheck,
  type AppConfig,
  type ServerPopup,
} from './applicationApi';
export { uploadImage } from './assetApi';
