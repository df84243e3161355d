/** One running HTTP metric. */
export type HttpMetricHandle = {
  /** Records the answer's status code and content type and stops the metric. */
  stop: (status: number, contentType: string | null) => void;
};

/** Firebase Performance Monitoring as the REST client uses it. Nothing here ever throws. */
export type PerformanceApi = {
  /** Creates and starts an HTTP metric for the request's full URL and method. */
  startHttpMetric: (url: string, method: string) => HttpMetricHandle;
};
