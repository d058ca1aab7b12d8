import { addCustomMetadata, trackEvent } from '../actions';
import type { AnalyticsState } from '../types';
import { createAnalyticsReducer, createInitialAnalytics, MAX_QUEUED_EVENTS } from './analytics';

const device = {
  device: { deviceModel: 'Pixel', isTablet: false },
  locale: { locale: 'en-GB', timezone: 'Europe/London', country: 'GB' },
  application: { storeAppName: 'Ostrel', bundleId: 'com.example' },
};

/**
 * Each call starts its own id count, so the first event of a test is `id-1`.
 */
function reducerWithClock() {
  let ids = 0;
  return createAnalyticsReducer({
    initialState: createInitialAnalytics(device),
    // Months count from 0, so 11 is December, as the expected UTC text shows.
    now: () => Date.UTC(2019, 11, 17, 15, 8, 0),
    newEventId: () => `id-${++ids}`,
  });
}

describe('analytics', () => {
  it('appends an event carrying copies of the slice records at that moment', () => {
    const reduce = reducerWithClock();
    const start = reduce(reduce(undefined, { type: '@@init' }), addCustomMetadata('screen', 'home'));
    const next = reduce(start, trackEvent('pageClicked', { page: 'p1' }));

    expect(next.eventQueue).toHaveLength(1);
    const [event] = next.eventQueue;
    expect(event).toEqual({
      applicationID: 'App ID',
      eventId: 'id-1',
      eventName: 'pageClicked',
      eventDetail: { page: 'p1' },
      eventUTCTime: 'Tue, 17 Dec 2019 15:08:00 GMT',
      device: start.device,
      locale: start.locale,
      application: start.application,
      customMetaData: { screen: 'home' },
    });
    // Equal content is not enough: a shared object would let the two drift together.
    expect(event?.customMetaData).not.toBe(start.customMetaData);

    // Changing the metadata afterwards must leave the queued event with the old value.
    const later = reduce(next, addCustomMetadata('screen', 'other'));
    expect(later.eventQueue[0]?.customMetaData).toEqual({ screen: 'home' });
  });

  it('gives each event a fresh UUID, in dispatch order', () => {
    const reduce = createAnalyticsReducer();
    const queue = [trackEvent('a', {}), trackEvent('b', {})].reduce<AnalyticsState>(reduce, reduce(undefined, { type: '@@init' })).eventQueue;
    expect(queue.map((e) => e.eventName)).toEqual(['a', 'b']);
    // The form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(queue[0]?.eventId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(queue[0]?.eventId).not.toBe(queue[1]?.eventId);
  });

  it('keeps only the newest events once the queue is full', () => {
    const reduce = reducerWithClock();
    let state = reduce(undefined, { type: '@@init' });
    // Sends 503 events for 500 places, so e0 to e2 fall out and the queue runs from e3 to e502.
    for (let n = 0; n < MAX_QUEUED_EVENTS + 3; n += 1) state = reduce(state, trackEvent(`e${n}`, {}));
    expect(state.eventQueue).toHaveLength(MAX_QUEUED_EVENTS);
    expect(state.eventQueue[0]?.eventName).toBe('e3');
    expect(state.eventQueue.at(-1)?.eventName).toBe(`e${MAX_QUEUED_EVENTS + 2}`);
  });

  it('fills the start value from the device details', () => {
    // Fields that the details lack, such as the manufacturer, keep their empty start value.
    expect(createInitialAnalytics(device)).toMatchObject({
      device: { deviceModel: 'Pixel', deviceManufacturer: '' },
      locale: device.locale,
      application: { storeAppName: 'Ostrel', codePushAppVersion: 'No Code Push Implemented yet' },
    });
  });
});
