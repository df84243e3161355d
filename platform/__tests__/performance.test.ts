/*
 * Checks that HTTP metrics reach Firebase Performance and that their failures never reach the
 * caller. The first test follows one metric from start to stop; the table then breaks one SDK step
 * at a time.
 */
import { httpMetric } from '@react-native-firebase/perf';

import { Performance } from '../performance';

jest.unmock('../performance');
jest.mock('@react-native-firebase/perf', () => ({ getPerformance: jest.fn(() => ({})), httpMetric: jest.fn() }));

/**
 * A metric whose methods all succeed; the failure cases below override one method each.
 */
const sdkMetric = () => ({
  start: jest.fn(),
  stop: jest.fn(),
  setHttpResponseCode: jest.fn(),
  setResponseContentType: jest.fn(),
});

const mockedHttpMetric = httpMetric as jest.Mock;

it('starts a metric for the URL and method and stops it with the answer', () => {
  const metric = sdkMetric();
  mockedHttpMetric.mockReturnValue(metric);

  // The method goes in as 'get' and must reach the SDK as 'GET'.
  const handle = Performance.startHttpMetric('https://service.test/api/profile/get', 'get');
  expect(mockedHttpMetric).toHaveBeenCalledWith(expect.anything(), 'https://service.test/api/profile/get', 'GET');
  expect(metric.start).toHaveBeenCalled();

  handle.stop(422, 'application/json');
  expect(metric.setHttpResponseCode).toHaveBeenCalledWith(422);
  expect(metric.setResponseContentType).toHaveBeenCalledWith('application/json');
  expect(metric.stop).toHaveBeenCalled();
});

// Each row stores a function instead of running it, so the mock is arranged inside its own test.
it.each([
  ['creating the metric throws', () => mockedHttpMetric.mockImplementation(() => { throw new Error('no native module'); })],
  ['start throws', () => mockedHttpMetric.mockReturnValue({ ...sdkMetric(), start: () => { throw new Error('x'); } })],
  ['start rejects', () => mockedHttpMetric.mockReturnValue({ ...sdkMetric(), start: () => Promise.reject(new Error('x')) })],
  ['the status is refused', () => mockedHttpMetric.mockReturnValue({ ...sdkMetric(), setHttpResponseCode: () => { throw new Error('x'); } })],
  ['stop throws', () => mockedHttpMetric.mockReturnValue({ ...sdkMetric(), stop: () => { throw new Error('x'); } })],
])('ignores the failure when %s', async (_case, arrange) => {
  arrange();

  // A handle must come back even when no metric could be made, since stop is called on it
  // directly.
  expect(() => Performance.startHttpMetric('https://service.test/api/x', 'POST').stop(200, null)).not.toThrow();
  // Waits one turn of the event loop, so a rejection from start that nobody handled can surface
  // while this test is still running.
  await new Promise((resolve) => setImmediate(resolve));
});
