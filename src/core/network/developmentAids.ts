import axios, { type AxiosInstance } from 'axios';
import { HttpInspector } from './HttpInspector';
import { RequestLogger } from './RequestLogger';
import { toLogged } from './RequestMeta';

/**
 * Appends the curl logger and then the traffic inspector to the engine's
 * chain. Both work only while the inspector is active and pass everything on
 * unchanged.
 */
export function installDevelopmentAids(dio: AxiosInstance, log: (line: string) => void): void {
  installLogger(dio, log);
  installInspector(dio);
}

function installLogger(dio: AxiosInstance, log: (line: string) => void): void {
  const logger = new RequestLogger(log, () => !import.meta.env.PROD);
  dio.interceptors.response.use(
    (response) => {
      if (HttpInspector.isActive()) logger.succeeded(toLogged(response.config), response.status, response.data);
      return response;
    },
    (error: unknown) => {
      if (HttpInspector.isActive() && axios.isAxiosError(error) && error.config) logger.failed(toLogged(error.config));
      return Promise.reject(error);
    },
  );
}

function installInspector(dio: AxiosInstance): void {
  // Request interceptors run last-added first, so this one sees the request
  // after the client's own interceptor has set its headers.
  dio.interceptors.request.use((cfg) => {
    const logged = toLogged(cfg);
    if (cfg.clientMeta) cfg.clientMeta.inspectorId = HttpInspector.recordRequest(logged.method, logged.url, logged.headers, logged.data);
    return cfg;
  });
  dio.interceptors.response.use(
    (response) => {
      HttpInspector.recordResult(response.config.clientMeta?.inspectorId ?? 0, { status: response.status, body: response.data });
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error)) {
        HttpInspector.recordResult(error.config?.clientMeta?.inspectorId ?? 0, {
          status: error.response?.status,
          body: error.response?.data,
          error: error.response ? undefined : `${error.code ?? 'ERROR'} ${error.message}`,
        });
      }
      return Promise.reject(error);
    },
  );
}
