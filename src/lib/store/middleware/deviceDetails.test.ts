import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { trackEvent } from '../actions';
import { createRootReducer } from '../rootReducer';
import type { AnalyticsDefaults } from '../slices/analytics';
import type { RootState } from '../types';
import { createDeviceDetailsMiddleware } from './deviceDetails';

const details: AnalyticsDefaults = {
  device: { deviceModel: 'Pixel 9', osName: 'Android', isTablet: false },
  locale: { locale: 'nl-NL', timezone: 'Europe/Amsterdam', country: 'NL' },
  application: { storeAppVersion: '4.2.0' },
};

function setup() {
  let reads = 0;
  let idle: (() => void) | null = null;
  const middleware = createDeviceDetailsMiddleware(
    () => {
      reads += 1;
      return details;
    },
    (work) => {
      idle = work;
    },
  );
  const store = createStore(createRootReducer(), applyMiddleware(middleware));
  const analytics = () => (store.getState() as RootState).analytics;
  return { store, analytics, reads: () => reads, runIdle: () => idle?.() };
}

describe('device details of analytics events', () => {
  it('are not read while the app starts', () => {
    const t = setup();
    expect(t.reads()).toBe(0);
    expect(t.analytics().device.deviceModel).toBe('');
  });

  it.each([
    ['before the app is idle', false],
    ['after the app was idle', true],
  ])('are carried by an event tracked %s, read once', (_when, idleFirst) => {
    const t = setup();
    if (idleFirst) t.runIdle();
    t.store.dispatch(trackEvent('pageClicked', { pageId: 'p1' }));
    t.runIdle();
    t.store.dispatch(trackEvent('pageClicked', { pageId: 'p2' }));

    expect(t.reads()).toBe(1);
    const [first, second] = t.analytics().eventQueue;
    for (const event of [first, second]) {
      expect(event?.device).toMatchObject(details.device!);
      expect(event?.locale).toEqual(details.locale);
      expect(event?.application).toMatchObject({ storeAppVersion: '4.2.0', codePushAppVersion: expect.any(String) });
    }
  });
});
