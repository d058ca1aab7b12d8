// The manifest compiled into the app; reports are labelled with its version.
export interface AppManifest {
  name: string;
  version: string;
}

export const appManifest: AppManifest = {
  name: 'ostrel-mobile',
  version: '0.0.3',
};
