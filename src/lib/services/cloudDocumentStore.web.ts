// The app's one handle on the cloud document store, in the browser: the
// store's code loads with the first document read, write or listener, so no
// page pays for it before it asks for a document. Browser tests reach the
// store from the start all the same.
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import type { CloudStore } from 'ostrel-platform/src/cloudStore';
import { deferredCloudStore } from 'ostrel-platform/src/cloudStore/deferredStore';
import { installDeferredCloudStoreTestHook } from 'ostrel-platform/src/cloudStore/deferredTestHook';
import { importedOnce } from 'ostrel-platform/src/importedOnce';

export { FieldValue, Timestamp } from 'ostrel-platform/src/cloudStore/fieldValues';

const platformStore = importedOnce(() => import('ostrel-platform/src/cloudStore'));

export const cloudDocumentStore: CloudStore = deferredCloudStore(() =>
  platformStore.load().then((loaded) => loaded.initializeCloudStore({ ...buildSettings.CLOUD_PROJECT })),
);

installDeferredCloudStoreTestHook(platformStore);
