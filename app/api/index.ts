export { apiMonitor, create, REQUEST_TIMEOUT_MS, type ApiClient, type CreateOptions } from './client';
export { API_ENDPOINTS, type EndpointKey } from './endpoints';
export { getERPurl, getKelmUrl, getNuvekUrl, type ApiOperations } from './operations';
export type { ApiEnvelope, ApiProblem, ApiResponse, Body, Pagination, ServerDate, TokenResponse } from './types';
