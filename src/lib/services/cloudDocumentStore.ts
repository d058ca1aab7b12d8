// The app's one handle on the cloud document store, made from the cloud
// project's seven settings when this module is first loaded.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { initializeCloudStore, type CloudStore } from 'ostrel-platform/src/cloudStore';

export { FieldValue, Timestamp } from 'ostrel-platform/src/cloudStore';

export const cloudDocumentStore: CloudStore = initializeCloudStore({ ...buildSettings.CLOUD_PROJECT });
