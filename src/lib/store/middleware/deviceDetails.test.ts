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
  const middleware = createDeviceDetailsMiddleware(() => {
    reads += 1;
    return details;
  });
  const store = createStore(createRootReducer(), applyMiddleware(middleware));
  const analytics = () => (store.getState() as RootState).analytics;
  return { store, analytics, reads: () => reads };
}

describe('device details of analytics events', () => {
  it('are carried by every event, read once, and not before the first', () => {
    const t = setup();
    t.store.dispatch({ type: 'Application/SET_APP_ID', appId: 'app1' });
    expect(t.reads()).toBe(0);
    expect(t.analytics().device.deviceModel).toBe('');

    t.store.dispatch(trackEvent('pageClicked', { pageId: 'p1' }));
    t.store.dispatch(trackEvent('pageClicked', { pageId: 'p2' }));
    expect(t.reads()).toBe(1);
    const events = t.analytics().eventQueue;
    expect(events).toHaveLength(2);
    for (const event of events) {
      expect(event.device).toMatchObject(details.device!);
      expect(event.locale).toEqual(details.locale);
      expect(event.application).toMatchObject({ storeAppVersion: '4.2.0', codePushAppVersion: expect.any(String) });
    }
  });
});
