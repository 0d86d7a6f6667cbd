export * from './types';
export { ENDPOINTS } from './endpoints';
export type { Endpoint, HttpMethod } from './endpoints';
export {
  endpointClient,
  defaultHeader,
  fieldRefusalText,
  formatTemplate,
  makeRequest,
  toRequestFailure,
} from './endpointClient';
export type { EndpointClient, StandardHeaders, RequestRecord } from './endpointClient';
export * from './MainServices';
export * from './AuthServices';
export * from './ChangeServices';
export * from './EngagementServices';
